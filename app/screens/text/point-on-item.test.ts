/*
 * Checks the hit test with points built by the landing helper: a spot in the box's own coordinates
 * is carried to where the pose puts it, then tested there.
 */
import { landing } from '../../../test/helpers/item-geometry';
import { isPointOnItem } from './point-on-item';

const BOX = { x: 100, y: 0, width: 80, height: 20 };

describe('a point on a moved, turned item', () => {
  test.each<[string, [number, number], number]>([
    ['unturned, in place', [0, 0], 0],
    ['moved', [-150, 60], 0],
    ['a quarter turn', [10, 40], 90],
    ['a slant', [-30, 120], 33],
  ])('%s: just inside each edge is on it, just outside is not', (_name, offset, angle) => {
    const pose = { offset, angle, scale: 1 };
    const at = (u: number, v: number) => {
      const [x, y] = landing(BOX, pose, u, v);
      return isPointOnItem({ x, y }, BOX, { x: offset[0], y: offset[1] }, angle);
    };
    // The box is 80 by 20, so u 79 and v 19 fall one unit inside the far edges.
    for (const [u, v] of [[1, 1], [79, 1], [1, 19], [79, 19], [40, 10]]) expect(at(u, v)).toBe(true);
    for (const [u, v] of [[-1, 10], [81, 10], [40, -1], [40, 21]]) expect(at(u, v)).toBe(false);
  });
});
