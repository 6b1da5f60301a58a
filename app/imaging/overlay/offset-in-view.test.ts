import { offsetInView } from './offset-in-view';

describe('a new item lands in the middle of the part of the picture in view', () => {
  // A 400x200 picture centred in a 400x300 area: its rectangle starts 50 points down.
  const frame = { x: 0, y: 50, width: 400, height: 200 };
  const box = { x: 0, y: 0, width: 100, height: 100 };
  it.each([
    // At fit the area's middle (200, 150) is the picture's middle (200, 100); the box's centre is (50, 50).
    ['at fit', { scale: 1, x: 0, y: 0 }, { x: 150, y: 50 }],
    // 4x about the middle: x = 200 - 4 * 200, y = 150 - 4 * 150; the middle still shows (200, 100).
    ['4x about the middle', { scale: 4, x: -600, y: -450 }, { x: 150, y: 50 }],
    // 4x panned right and up: the area's middle shows (1400 / 4, 350 / 4) = (350, 87.5) of the
    // area, (350, 37.5) of the picture.
    ['4x panned to the top right', { scale: 4, x: -1200, y: -200 }, { x: 300, y: -12.5 }],
  ])('%s', (_, view, expected) => {
    expect(offsetInView(view, frame, box)).toEqual(expected);
  });
});
