/*
 * Checks the arithmetic that turns a laid-out area into a file size. The tests go from the bare
 * scale factor, through the rectangle and file of a picture capture, to rounding into whole pixels
 * and the combined result for a plain color. Expected values are mostly written out as numbers or
 * quotients, so a changed limit or rounding rule shows up here.
 */
import { areaCaptureFrame, captureScale, captureSize, pictureCaptureFrame } from './capture-scale';
import { pixelBudgetFor, sizeWithinBudget } from './pixel-budget';

describe('captureScale', () => {
  // With a source, the larger of the two side ratios wins: 4000/400 is 10 and 3000/500 is 6, so
  // the scale is 10. The pixel ratio is a floor under that, and the budget caps the result last.
  test.each([
    // No picture: the device pixel ratio decides.
    ['plain area on a 3x phone', { areaWidth: 390, areaHeight: 550, pixelRatio: 3 }, 3],
    ['plain area on a 1x screen', { areaWidth: 800, areaHeight: 600, pixelRatio: 1 }, 1],
    ['a nonsensical pixel ratio counts as 1', { areaWidth: 400, areaHeight: 300, pixelRatio: 0 }, 1],
    // A contained picture: the binding side keeps its source pixels.
    [
      'a 4000x3000 photo in a 400x500 area keeps its width',
      { areaWidth: 400, areaHeight: 500, pixelRatio: 2, sourceWidth: 4000, sourceHeight: 3000 },
      10,
    ],
    [
      'a 1200x1600 photo in a 400x400 area keeps its height',
      { areaWidth: 400, areaHeight: 400, pixelRatio: 2, sourceWidth: 1200, sourceHeight: 1600 },
      4,
    ],
    [
      'a small picture does not go below the pixel ratio',
      { areaWidth: 400, areaHeight: 400, pixelRatio: 3, sourceWidth: 200, sourceHeight: 100 },
      3,
    ],
    // The budget bounds everything, the pixel ratio included.
    [
      'a huge photo is bounded by the long side of the area',
      { areaWidth: 1000, areaHeight: 500, pixelRatio: 2, sourceWidth: 12000, sourceHeight: 6000 },
      8192 / 1000,
    ],
    // 8192 x 8192 would be 67 MP: a square area stops at 52,428,800 pixels.
    [
      'a huge photo in a square area is bounded by the pixel count',
      { areaWidth: 1000, areaHeight: 1000, pixelRatio: 2, sourceWidth: 10000, sourceHeight: 10000 },
      Math.sqrt(52_428_800 / 1_000_000),
    ],
    ['an oversized web area at 2x is bounded', { areaWidth: 5000, areaHeight: 1000, pixelRatio: 2 }, 8192 / 5000],
    // A plain color: its long side is asked for, whatever the pixel ratio and the shape.
    ['a long side asked on a 1x phone', { areaWidth: 390, areaHeight: 549, pixelRatio: 1, fileLongSide: 2048 }, 2048 / 549],
    ['a long side asked on a 3x phone', { areaWidth: 390, areaHeight: 549, pixelRatio: 3, fileLongSide: 2048 }, 2048 / 549],
    ['a long side asked on a 4x screen', { areaWidth: 1400, areaHeight: 1000, pixelRatio: 4, fileLongSide: 2048 }, 2048 / 1400],
  ])('%s', (_name, input, expected) => {
    // The scales are floating-point quotients, so they are compared to ten decimals instead of
    // exactly.
    expect(captureScale(input)).toBeCloseTo(expected, 10);
  });

  test('the GPU\'s texture limit bounds the file below the budget', () => {
    const input = { areaWidth: 1000, areaHeight: 500, pixelRatio: 2, sourceWidth: 12000, sourceHeight: 6000 };
    // The source alone asks for a scale of 12, but 1024 pixels over a 1000 point side allow only
    // 1.024.
    expect(captureScale(input, pixelBudgetFor(1024))).toBeCloseTo(1.024, 10);
    // An explicit long side is capped too: 2048 would need 2.048.
    expect(captureScale({ ...input, fileLongSide: 2048 }, pixelBudgetFor(1024))).toBeCloseTo(1.024, 10);
  });

  test.each([
    [0, 300],
    [300, 0],
    [Number.NaN, 300],
  ])('refuses an area of %p x %p', (areaWidth, areaHeight) => {
    // Zero and NaN are refused up front, since the scale is found by dividing by these sides.
    expect(() => captureScale({ areaWidth, areaHeight, pixelRatio: 2 })).toThrow(RangeError);
  });
});

describe('pictureCaptureFrame', () => {
  // Portrait, fractional and landscape areas, so that either side can be the binding one.
  const AREAS = [
    { width: 360, height: 468 },
    { width: 411.4, height: 597.3 },
    { width: 1280, height: 520 },
  ];
  // The 7x5000 strip is the extreme shape, where the fitted rectangle becomes less than one point
  // wide.
  const PICTURES = [
    { width: 4000, height: 3000 },
    { width: 3024, height: 4032 },
    { width: 1200, height: 800 },
    { width: 1080, height: 1920 },
    { width: 7, height: 5000 },
  ];
  test.each(AREAS.flatMap((area) => PICTURES.map((picture) => [area, picture] as const)))(
    'in a %p area a %p picture is captured in its own rectangle at its own size',
    (area, picture) => {
      const { rect, file } = pictureCaptureFrame(area, picture);
      // The file's size depends on the picture and the budget alone; the area affects only the
      // rectangle.
      const expected = sizeWithinBudget(picture);
      expect(file).toEqual(expected);
      // Fitted whole and centred: it touches the area on the binding side and keeps its shape.
      expect(rect.width / rect.height).toBeCloseTo(picture.width / picture.height, 6);
      // The small allowance absorbs floating-point error on the side that exactly fills the area.
      expect(rect.width <= area.width + 1e-9 && rect.height <= area.height + 1e-9).toBe(true);
      expect(Math.max(rect.width / area.width, rect.height / area.height)).toBeCloseTo(1, 9);
      // Equal margins on both sides mean twice the offset plus the size gives the area back.
      // 4000x3000 in 360x468 fits as 360x270 at y 99, and 2 x 99 + 270 is 468.
      expect(rect.x * 2 + rect.width).toBeCloseTo(area.width, 9);
      expect(rect.y * 2 + rect.height).toBeCloseTo(area.height, 9);
      // The file of a capture, captured again, keeps the same size.
      expect(pictureCaptureFrame(area, file).file).toEqual(file);
    },
  );

  test('refuses an area or a picture without a size', () => {
    expect(() => pictureCaptureFrame({ width: 0, height: 300 }, { width: 10, height: 10 })).toThrow(RangeError);
    expect(() => pictureCaptureFrame({ width: 300, height: 300 }, { width: 10, height: Number.NaN })).toThrow(RangeError);
  });
});

describe('captureSize', () => {
  // Sides are rounded down and then held between 1 and the long-side limit, each on its own. 333 x
  // 1.5 is 499.5 and becomes 499; 1000 x 10 is cut to 8192 while the other side stays 5000; 0.2
  // would round to 0 and becomes 1.
  test.each([
    [{ width: 40, height: 30 }, 2, { width: 80, height: 60 }],
    [{ width: 333, height: 250 }, 1.5, { width: 499, height: 375 }],
    [{ width: 507, height: 390 }, 4032 / 507, { width: 4032, height: 3101 }],
    [{ width: 1000, height: 500 }, 4.096, { width: 4096, height: 2048 }],
    [{ width: 1000, height: 500 }, 10, { width: 8192, height: 5000 }],
    [{ width: 0.2, height: 10 }, 1, { width: 1, height: 10 }],
  ])('%p at %p is %p', (area, scale, expected) => {
    expect(captureSize(area, scale)).toEqual(expected);
  });
});

describe('areaCaptureFrame of a plain color', () => {
  // The hub's work area on a phone-sized and on a desktop window, at several pixel densities:
  // 2048 on the long side, the other side the area's shape rounded down.
  test.each([
    [{ width: 390, height: 549 }, 1, { width: 1454, height: 2048 }],
    [{ width: 390, height: 549 }, 3, { width: 1454, height: 2048 }],
    [{ width: 360, height: 468.5 }, 2, { width: 1573, height: 2048 }],
    [{ width: 1380, height: 1000 }, 1, { width: 2048, height: 1484 }],
    [{ width: 1380, height: 1000 }, 2.625, { width: 2048, height: 1484 }],
  ])('a %p area at %px has a %p file', (area, pixelRatio, file) => {
    // The long side fixes the scale, so the pixel ratio has no effect. For 390x549 it is 2048/549,
    // and 390 times that is about 1454.9, rounded down to 1454.
    expect(areaCaptureFrame(area, { pixelRatio, longSide: 2048 })).toEqual({ rect: { x: 0, y: 0, ...area }, file });
  });
});
