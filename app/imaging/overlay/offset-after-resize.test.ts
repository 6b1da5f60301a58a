import { offsetAfterResize, sizeFactorOf } from './offset-after-resize';

describe('an item keeps its spot on the picture when the picture is shown at another size', () => {
  const box = { x: 0, y: 0, width: 40, height: 20 };
  const centredBox = { x: 180, y: 90, width: 40, height: 20 };
  it.each([
    // A 40x20 item centred at (540, 360) of a 1080x720 picture, halfway across and down:
    // shown 390x260, its centre belongs at (195, 130).
    ['centred, desktop to phone', { width: 1080, height: 720 }, box, { x: 520, y: 350 }, { width: 390, height: 260 }, box, { x: 175, y: 120 }],
    // Centre at (810, 180) of 1080x720, three quarters across and a quarter down: (292.5, 65) of 390x260.
    ['right and up', { width: 1080, height: 720 }, box, { x: 790, y: 170 }, { width: 390, height: 260 }, box, { x: 272.5, y: 55 }],
    // Back the other way: (100, 50) of 400x200 is (300, 150) of 1200x600.
    ['phone to desktop', { width: 400, height: 200 }, box, { x: 80, y: 40 }, { width: 1200, height: 600 }, box, { x: 280, y: 140 }],
    // A box laid out afresh for the new size (a text centred on the picture): centre (200, 100) + (50, 0)
    // = (250, 100) of 400x200 is (500, 200) of 800x400, and the new box's own centre is (400, 200).
    ['a box laid out afresh', { width: 400, height: 200 }, centredBox, { x: 50, y: 0 }, { width: 800, height: 400 }, { x: 380, y: 190, width: 40, height: 20 }, { x: 100, y: 0 }],
  ])('%s', (_, picture, beforeBox, offset, after, afterBox, expected) => {
    const moved = offsetAfterResize({ picture, box: beforeBox, offset }, after, afterBox);
    expect(moved.x).toBeCloseTo(expected.x, 6);
    expect(moved.y).toBeCloseTo(expected.y, 6);
  });

  it.each([
    ['the picture was not laid out before', { width: 0, height: 0 }, { width: 390, height: 260 }],
    ['the picture is gone now', { width: 1080, height: 720 }, { width: 0, height: 0 }],
  ])('keeps the offset when %s', (_, picture, after) => {
    expect(offsetAfterResize({ picture, box, offset: { x: 12, y: 34 } }, after, box)).toEqual({ x: 12, y: 34 });
  });
});

describe('an item keeps its size on the picture when the picture is shown at another size', () => {
  it.each([
    // Placed on a picture shown 1080 wide, now 390 wide: drawn at 390/1080 of its points.
    ['desktop to phone', 1080, 390, 390 / 1080],
    ['phone to desktop', 400, 1200, 3],
    ['the size it was placed at', 390, 390, 1],
    ['not placed yet', 0, 390, 1],
    ['the picture is gone now', 1080, 0, 1],
  ])('%s', (_, placedWidth, pictureWidth, expected) => {
    expect(sizeFactorOf(placedWidth, pictureWidth)).toBeCloseTo(expected, 9);
  });
});
