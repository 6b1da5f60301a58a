/*
 * Checks the geometry of a level frame over a picture tilted by some degrees, mostly through
 * properties that must hold at many angles, with a few results worked by hand. Frames are given in
 * the box around the tilted picture, and boxToPicture carries their points back to the picture for
 * comparison. frameInsidePicture is the common judge: a result must pass it, and where the largest
 * size is claimed, a slightly grown copy must fail it. The later groups follow a frame through
 * straightening, dragging, resizing, quarter turns and rounding to whole pixels.
 */
import {
  boxToPicture,
  frameAfterTurnAtAngle,
  frameAtAngle,
  frameInsidePicture,
  heldFrame,
  largestFrameAtAngle,
  largestFrameNear,
  moveFrameInside,
  pictureToBox,
  resizeFrameInside,
  straightenedBounds,
  wholePixelSize,
} from './straighten';
import type { FrameRect } from './crop-frame';

const LANDSCAPE = { width: 400, height: 300 };
const PORTRAIT = { width: 300, height: 400 };
const STRIP = { width: 1000, height: 100 };
/**
 * Both signs, both 45 degree ends, and tilts close to zero, where a frame barely has to shrink.
 */
const ANGLES = [0, 0.1, -0.1, 2.5, -3, 10, -17.3, 30, 44.9, -45, 45];
const ASPECTS: [string, number | undefined][] = [
  ['free', undefined],
  ['square', 1],
  ['2:3', 2 / 3],
  ['3:2', 3 / 2],
  ['9:16', 9 / 16],
  ['16:9', 16 / 9],
];

const centre = (frame: FrameRect) => ({ x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 });
/** The frame grown about its centre by `by` pixels of its shorter side, shape kept. */
const grown = (frame: FrameRect, by: number): FrameRect => {
  // The shorter side grows by exactly `by` and the longer one by more: 300x200 grown by 1 becomes
  // 301.5x201.
  const scale = 1 + by / Math.min(frame.width, frame.height);
  const { x, y } = centre(frame);
  return { x: x - (frame.width * scale) / 2, y: y - (frame.height * scale) / 2, width: frame.width * scale, height: frame.height * scale };
};

describe('the largest level frame of a ratio inside a picture turned by an angle', () => {
  const cases = [LANDSCAPE, PORTRAIT, STRIP].flatMap((size) =>
    ANGLES.flatMap((degrees) => ASPECTS.map(([name, aspect]) => [size, degrees, name, aspect] as const)),
  );
  test.each(cases)('%o at %p degrees, %s: inside, ratio kept, largest within a pixel', (size, degrees, _name, aspect) => {
    const frame = largestFrameAtAngle(size, degrees, aspect);
    expect(frameInsidePicture(frame, size, degrees)).toBe(true);
    // Without an aspect, the frame is expected to take the picture's own proportions.
    expect(frame.width / frame.height).toBeCloseTo(aspect ?? size.width / size.height, 9);
    // One more pixel on the shorter side must already break out, which proves that no larger frame
    // of this shape fits about the same centre.
    expect(frameInsidePicture(grown(frame, 1), size, degrees)).toBe(false);
    // Centred on the picture's centre.
    const middle = boxToPicture(centre(frame), size, degrees);
    // Rounding to six decimals removes float noise, so the exact comparison can be used.
    expect([middle.x, middle.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([size.width / 2, size.height / 2]);
  });

  // Worked by hand: a square turned by 45 degrees holds a level square of side s / sqrt(2);
  // at 0 degrees a 4:3 picture holds a 16:9 frame of its full width.
  test.each([
    [{ width: 100, height: 100 }, 45, 1, 70.7107, 70.7107],
    [{ width: 100, height: 100 }, -45, 1, 70.7107, 70.7107],
    [LANDSCAPE, 0, 16 / 9, 400, 225],
    [LANDSCAPE, 0, undefined, 400, 300],
    [PORTRAIT, 0, 3 / 2, 300, 200],
  ])('%o at %p degrees with aspect %p is %p x %p', (size, degrees, aspect, width, height) => {
    // In the portrait case the width limits the frame: 300 / 1.5 gives a height of 200.
    const frame = largestFrameAtAngle(size, degrees, aspect);
    expect(frame.width).toBeCloseTo(width, 3);
    expect(frame.height).toBeCloseTo(height, 3);
  });

  test('the box around the turned picture holds all of it', () => {
    expect(straightenedBounds(LANDSCAPE, 0)).toEqual(LANDSCAPE);
    // Each side of the box is 100 * cos 45 + 100 * sin 45, about 141.42.
    const box = straightenedBounds({ width: 100, height: 100 }, 45);
    expect(box.width).toBeCloseTo(141.4214, 3);
    expect(box.height).toBeCloseTo(141.4214, 3);
  });

  test.each(ANGLES)('picture and box points map back and forth at %p degrees', (degrees) => {
    // Well off the centre (200, 150), which a rotation about the centre would leave in place
    // whatever the angle.
    const point = { x: 37, y: 211 };
    const back = boxToPicture(pictureToBox(point, LANDSCAPE, degrees), LANDSCAPE, degrees);
    expect(back.x).toBeCloseTo(point.x, 9);
    expect(back.y).toBeCloseTo(point.y, 9);
  });
});

describe('straightening a frame the user placed', () => {
  // A 3:2 frame off to the right of a landscape picture.
  const placed: FrameRect = { x: 150, y: 40, width: 240, height: 160 };
  // Taken once at 0 degrees and reused for every angle below, so no case starts from a frame that
  // another angle has already shrunk.
  const held = heldFrame(placed, LANDSCAPE, 0);

  test.each(ANGLES)('at %p degrees it keeps its centre and shape and shrinks only as far as it must', (degrees) => {
    const frame = frameAtAngle(held, LANDSCAPE, degrees);
    expect(frameInsidePicture(frame, LANDSCAPE, degrees)).toBe(true);
    expect(frame.width / frame.height).toBeCloseTo(1.5, 9);
    const middle = boxToPicture(centre(frame), LANDSCAPE, degrees);
    // The centre of `placed`: 150 + 240 / 2 and 40 + 160 / 2.
    expect(middle.x).toBeCloseTo(270, 6);
    expect(middle.y).toBeCloseTo(120, 6);
    // Only a frame that had to shrink must touch the picture's edge; one at full size may still
    // have room around it. The tiny margin keeps float noise from counting as shrinking.
    if (frame.width < placed.width - 1e-9) expect(frameInsidePicture(grown(frame, 0.5), LANDSCAPE, degrees)).toBe(false);
  });

  test('straightened and back to 0 it is the frame it was', () => {
    const there = frameAtAngle(held, LANDSCAPE, 20);
    expect(there.width).toBeLessThan(placed.width);
    // Starts from `held`, not from the smaller `there`, which is how the full size can come back.
    const back = frameAtAngle(held, LANDSCAPE, 0);
    (['x', 'y', 'width', 'height'] as const).forEach((side) => expect(back[side]).toBeCloseTo(placed[side], 9));
  });
});

describe('moving and sizing the frame over a straightened picture', () => {
  const degrees = -7;
  const start = largestFrameNear({ x: 200, y: 150, width: 0, height: 0 }, LANDSCAPE, degrees, 1);
  // The spread puts the top left corner on the centre of `start`; taking off 40, half of 80, then
  // centres the square there.
  const small: FrameRect = { ...centre(start), width: 80, height: 80 };
  small.x -= 40;
  small.y -= 40;

  test.each([
    [500, 0],
    [-500, 0],
    [0, 500],
    [0, -500],
    [400, 400],
    [-300, 250],
  ])('a drag by (%p, %p) stays inside and keeps the size', (dx, dy) => {
    // Each drag reaches far beyond the room that a 400x300 picture leaves, so the result has to be
    // held back without resizing.
    const moved = moveFrameInside(small, dx, dy, LANDSCAPE, degrees);
    expect(frameInsidePicture(moved, LANDSCAPE, degrees)).toBe(true);
    expect([moved.width, moved.height]).toEqual([80, 80]);
  });

  test('a drag along a tilted edge slides the frame along it rather than stopping', () => {
    const moved = moveFrameInside(small, 500, 0, LANDSCAPE, degrees);
    // The first drag has already pushed the frame against the right side. If contact simply froze
    // it, this upward drag could not lower y by more than 10.
    const further = moveFrameInside(moved, 0, -500, LANDSCAPE, degrees);
    expect(further.y).toBeLessThan(moved.y - 10);
  });

  test.each([
    ['bottomRight', 600, 600, 1],
    ['topLeft', -600, -100, 1],
    ['topRight', 300, -300, undefined],
    ['bottomLeft', -50, 400, 1],
  ] as const)('pulling the %s corner far out stops at the turned picture, ratio kept', (corner, dx, dy, aspect) => {
    const sized = resizeFrameInside(small, corner, dx, dy, LANDSCAPE, degrees, aspect, 10);
    expect(frameInsidePicture(sized, LANDSCAPE, degrees)).toBe(true);
    if (aspect) expect(sized.width / sized.height).toBeCloseTo(aspect, 6);
    // Returning the 80x80 start unchanged would satisfy the checks above, so the longer side must
    // really have grown.
    expect(Math.max(sized.width, sized.height)).toBeGreaterThan(80);
  });
});

describe('a quarter turn of a straightened picture', () => {
  test.each([
    [12, 3 / 2],
    [-30, 1],
    [5, undefined],
  ])('at %p degrees with aspect %p: four turns bring the frame back, each one inside', (degrees, aspect) => {
    let size = LANDSCAPE;
    const first = largestFrameAtAngle(size, degrees, aspect);
    let frame = first;
    for (let turn = 0; turn < 4; turn += 1) {
      frame = frameAfterTurnAtAngle(frame, size, degrees, true, aspect);
      // The call above takes the size before the turn, while the checks below need the size after
      // it, so the swap belongs between them.
      size = { width: size.height, height: size.width };
      expect(frameInsidePicture(frame, size, degrees, 1e-6)).toBe(true);
      if (aspect) expect(frame.width / frame.height).toBeCloseTo(aspect, 9);
    }
    // After four turns the size is 400x300 again, so the frames compare directly, and any
    // shrinking or drift per turn would have added up.
    (['x', 'y', 'width', 'height'] as const).forEach((side) => expect(frame[side]).toBeCloseTo(first[side], 6));
  });
});

describe('the straightened frame in whole pixels', () => {
  test.each([
    [{ x: 10.3, y: 20.7, width: 300.9, height: 200.6 }, { width: 3, height: 2 }, 300, 200],
    [{ x: 0.5, y: 0.5, width: 161.99, height: 288.5 }, { width: 9, height: 16 }, 153, 272],
    [{ x: 3, y: 4, width: 99.9, height: 50.2 }, undefined, 99, 50],
    // A ratio larger than the frame in whole units: the shape is kept as near as pixels allow.
    [{ x: 3, y: 4, width: 99.9, height: 50.2 }, { width: 4001, height: 2000 }, 99, 50],
  ])('%o held to %o is %p x %p about the same centre, never larger', (frame, ratio, width, height) => {
    // For 9:16, a width of 161.99 holds 17 whole units of 9, giving 153x272; an 18th would need
    // 162 and exceed the frame.
    const whole = wholePixelSize(frame, ratio);
    expect([whole.width, whole.height]).toEqual([width, height]);
    // Only the size becomes whole. Keeping the centre leaves fractional corners: in the first case
    // x moves from 10.3 to 10.75.
    expect(whole.x + whole.width / 2).toBeCloseTo(frame.x + frame.width / 2, 9);
    expect(whole.y + whole.height / 2).toBeCloseTo(frame.y + frame.height / 2, 9);
  });
});
