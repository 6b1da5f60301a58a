/*
 * Checks how gradient stops become the positions and the circle or line handed to Skia. Expected
 * values are worked out by hand from one box, placed off the origin and not square, so a dropped
 * offset or swapped axis changes the result.
 */
import { linearGeometry, radialGeometry, resolveStopPositions } from './layer-geometry';

const stops = (...at: (number | undefined)[]) => at.map((position, i) => ({ color: `#00000${i}`, at: position }));
const box = { x: 10, y: 20, width: 100, height: 50 };

describe('resolveStopPositions', () => {
  // A position above 1 stays as it is here, because stretching happens later; 0.3 after 0.5 is
  // raised to 0.5.
  test.each([
    [[undefined, undefined], [0, 1]],
    [[undefined, undefined, undefined], [0, 0.5, 1]],
    [[0.2, undefined, undefined, 0.8], [0.2, 0.4, 0.6, 0.8]],
    [[0.7, 1.5], [0.7, 1.5]],
    [[0.5, 0.3, 1], [0.5, 0.5, 1]],
  ])('%p resolves to %p', (positions, expected) => {
    resolveStopPositions(stops(...positions)).forEach((p, i) => expect(p).toBeCloseTo(expected[i], 10));
  });
});

describe('radialGeometry', () => {
  it('is centred in the box and reaches the farthest corner at 100%', () => {
    const geometry = radialGeometry(box, { x: 0.5, y: 0.5 }, stops(0.2, 1));
    expect(geometry.c).toEqual({ x: 60, y: 45 });
    expect(geometry.r).toBeCloseTo(Math.hypot(50, 25), 10);
    expect(geometry.positions).toEqual([0.2, 1]);
  });

  it('measures an off-centre circle to the corner farthest from its centre', () => {
    // The centre lies 60 from the right edge and 30 from the bottom, the larger distance on each
    // axis. A last stop of 0.6 does not shrink the radius.
    const geometry = radialGeometry(box, { x: 0.4, y: 0.4 }, stops(0, 0.3, 0.6));
    expect(geometry.c).toEqual({ x: 50, y: 40 });
    expect(geometry.r).toBeCloseTo(Math.hypot(60, 30), 10);
  });

  it('stretches the radius to stops beyond 100% and renumbers them', () => {
    // The last stop, 1.5, becomes position 1, and 0.7 becomes about 0.467.
    const geometry = radialGeometry(box, { x: 0.5, y: 0.5 }, stops(0.7, 1.5));
    expect(geometry.r).toBeCloseTo(1.5 * Math.hypot(50, 25), 10);
    expect(geometry.positions[0]).toBeCloseTo(0.7 / 1.5, 10);
    expect(geometry.positions[1]).toBe(1);
  });
});

describe('linearGeometry', () => {
  test.each([
    ['to right', { x: 10, y: 20 }, { x: 110, y: 20 }],
    ['to bottom', { x: 10, y: 20 }, { x: 10, y: 70 }],
  ] as const)('%s runs edge to edge across the box', (direction, start, end) => {
    const geometry = linearGeometry(box, direction, stops(undefined, undefined));
    expect([geometry.start, geometry.end, geometry.positions]).toEqual([start, end, [0, 1]]);
  });
});
