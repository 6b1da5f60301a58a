import { landing } from '../../../test/helpers/item-geometry';
import { isPointOnItem } from './point-on-item';

const BOX = { x: 100, y: 0, width: 80, height: 20 };

describe('a point on a moved, turned item', () => {
  test.each<[string, [number, number], number, number]>([
    ['unturned, in place', [0, 0], 0, 1],
    ['moved', [-150, 60], 0, 1],
    ['a quarter turn', [10, 40], 90, 1],
    ['a slant', [-30, 120], 33, 1],
    // The picture shown smaller or larger since the text was placed: the text is drawn so much smaller or larger.
    ['drawn at a third of its size, turned', [40, 20], 30, 1 / 3],
    ['drawn at twice its size', [-20, 50], 0, 2],
  ])('%s: just inside each edge is on it, just outside is not', (_name, offset, angle, scale) => {
    const pose = { offset, angle, scale };
    // A point of the box as drawn, in drawn points from its top-left corner.
    const at = (u: number, v: number) => {
      const [x, y] = landing(BOX, pose, u / scale, v / scale);
      return isPointOnItem({ x, y }, BOX, { x: offset[0], y: offset[1] }, angle, scale);
    };
    const [w, h] = [BOX.width * scale, BOX.height * scale];
    for (const [u, v] of [[1, 1], [w - 1, 1], [1, h - 1], [w - 1, h - 1], [w / 2, h / 2]]) expect(at(u, v)).toBe(true);
    for (const [u, v] of [[-1, h / 2], [w + 1, h / 2], [w / 2, -1], [w / 2, h + 1]]) expect(at(u, v)).toBe(false);
  });
});
