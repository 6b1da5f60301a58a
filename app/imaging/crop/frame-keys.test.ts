/*
 * Runs `frameAfterKey` on a 1200 by 800 picture and compares the frame it returns with hand-worked
 * ones. The upright cases take one press each from a fresh frame; the straightened case feeds each
 * result into the next press, so an error could build up. Keys other than arrows must give null.
 */
import { frameAfterKey, type FrameKeyRoom } from './frame-keys';
import { frameInsidePicture, largestFrameAtAngle } from './straighten';

const PICTURE = { width: 1200, height: 800 };
const room = (over: Partial<FrameKeyRoom> = {}): FrameKeyRoom => ({ size: PICTURE, degrees: 0, aspect: undefined, minSide: 50, stride: 10, ...over });
const rect = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

describe('the crop frame under the arrow keys', () => {
  // Where a stride of 10 does not fit, the frame takes what is left: from y 495 with height 300
  // the bottom is at 795, so Down moves it only 5, to 500.
  test.each([
    ['Right moves it right', 'ArrowRight', false, rect(100, 100, 400, 300), rect(110, 100, 400, 300)],
    ['Up moves it up', 'ArrowUp', false, rect(100, 100, 400, 300), rect(100, 90, 400, 300)],
    ['Left at the picture\'s edge stays', 'ArrowLeft', false, rect(0, 100, 400, 300), rect(0, 100, 400, 300)],
    ['Down stops at the bottom edge', 'ArrowDown', false, rect(100, 495, 400, 300), rect(100, 500, 400, 300)],
    ['Shift+Right widens it, its left edge put', 'ArrowRight', true, rect(100, 100, 400, 300), rect(100, 100, 410, 300)],
    ['Shift+Left narrows it', 'ArrowLeft', true, rect(100, 100, 400, 300), rect(100, 100, 390, 300)],
    ['Shift+Down makes it higher, its top put', 'ArrowDown', true, rect(100, 100, 400, 300), rect(100, 100, 400, 310)],
    ['Shift+Up makes it lower', 'ArrowUp', true, rect(100, 100, 400, 300), rect(100, 100, 400, 290)],
    ['Shift+Left stops at the shortest side', 'ArrowLeft', true, rect(100, 100, 55, 300), rect(100, 100, 50, 300)],
    ['Shift+Right stops at the picture\'s edge', 'ArrowRight', true, rect(800, 100, 395, 300), rect(800, 100, 400, 300)],
  ])('%s', (_name, key, shift, frame, expected) => {
    const next = frameAfterKey(frame, key, shift, room())!;
    // Six digits means within 0.0000005 of a pixel, which leaves room for float rounding only.
    for (const side of ['x', 'y', 'width', 'height'] as const) expect(next[side]).toBeCloseTo(expected[side], 6);
  });

  test('a frame held to 3:2 keeps it while Shift sizes it', () => {
    // The width drops by one stride to 590, so the height must follow to about 393.33.
    const next = frameAfterKey(rect(0, 0, 600, 400), 'ArrowLeft', true, room({ aspect: 1.5 }))!;
    expect(next.width).toBeCloseTo(590, 6);
    expect(next.width / next.height).toBeCloseTo(1.5, 6);
  });

  test('on a straightened picture the moved and sized frame stays inside the turned picture', () => {
    let frame = largestFrameAtAngle(PICTURE, 10, undefined);
    for (const [key, shift] of [['ArrowRight', false], ['ArrowDown', false], ['ArrowRight', true], ['ArrowDown', true]] as const) {
      // Thirty presses ask for 300 pixels each way, enough to push the frame against its limits.
      for (let n = 0; n < 30; n += 1) frame = frameAfterKey(frame, key, shift, room({ degrees: 10 }))!;
      expect(frameInsidePicture(frame, PICTURE, 10, 1e-3)).toBe(true);
    }
  });

  // Null differs from an unchanged frame, which an arrow gives at the picture's edge.
  test.each(['Enter', 'a', 'PageUp', ' '])('%p is not the frame\'s', (key) => {
    expect(frameAfterKey(rect(100, 100, 400, 300), key, false, room())).toBeNull();
  });
});
