/*
 * Checks the zoom arithmetic against numbers worked by hand in two layouts whose pictures leave
 * bars on opposite axes, so the centred and the bounded branch of the pan clamp both run across
 * and up and down. A view draws a point at offset + scale * point, so an expected offset follows
 * from the point that must stay put: 200 - 4 * 200 = -600 for the portrait centre. The functions
 * keep no state; a view and its bounds go in, and the returned view is compared.
 */
import {
  clampView,
  FIT_VIEW,
  isFitView,
  maxZoomScale,
  panBy,
  stepZoom,
  toggleZoomAt,
  toLocal,
  toScreen,
  viewAfterResize,
  viewTransform,
  type ZoomBounds,
  type ZoomView,
  zoomAt,
  zoomBoundsOf,
} from './view-zoom';

// A 1200x900 photo in a 400x600 portrait area: fitted 400x300 at y 150; 8 points per pixel is 24x fit.
const PORTRAIT: ZoomBounds = { area: { width: 400, height: 600 }, fit: { x: 0, y: 150, width: 400, height: 300 }, maxScale: 24 };
// A 600x1000 photo in a 1000x500 landscape area: fitted 300x500 at x 350; 16x fit is 8 points per pixel.
const LANDSCAPE: ZoomBounds = { area: { width: 1000, height: 500 }, fit: { x: 350, y: 0, width: 300, height: 500 }, maxScale: 16 };

const view = (scale: number, x: number, y: number): ZoomView => ({ scale, x, y });

describe('maxZoomScale', () => {
  // The tiny picture works out at 8 * 20 / 390, about 0.41, and is raised to 1 so the limit never
  // falls below fit. A zero width on either side also answers 1, before any division by it.
  test.each([
    ['a 12 MP photo on a phone', 390, 4000, (8 * 4000) / 390],
    ['a photo shown at its own size', 1200, 1200, 8],
    ['a tiny picture already shown larger than 8 points per pixel', 390, 20, 1],
    ['no layout yet', 0, 4000, 1],
    ['no picture yet', 390, 0, 1],
  ])('%s', (_, fitWidth, pixelWidth, expected) => {
    expect(maxZoomScale(fitWidth, pixelWidth)).toBeCloseTo(expected, 9);
  });

  test('the bounds take it from the fitted width', () => {
    expect(zoomBoundsOf(PORTRAIT.area, PORTRAIT.fit, 1200).maxScale).toBe(24);
  });
});

describe('screen and picture points', () => {
  // The third row by hand: (300 + 600) / 4 = 225 across and (300 + 900) / 4 = 300 down.
  test.each([
    ['fit leaves points as they are', FIT_VIEW, { x: 120, y: 340 }, { x: 120, y: 340 }],
    ['4x from the area centre', view(4, -600, -900), { x: 200, y: 300 }, { x: 200, y: 300 }],
    ['4x: a point right of the centre is a quarter as far in the picture', view(4, -600, -900), { x: 300, y: 300 }, { x: 225, y: 300 }],
    ['2x panned to the top-left', view(2, 0, -300), { x: 10, y: 20 }, { x: 5, y: 160 }],
  ])('%s', (_, zoomView, screen, local) => {
    // Both directions are checked on the same pair, which keeps the two functions inverse. Exact
    // equality is fine here, as dividing these whole numbers by 1, 2 or 4 loses nothing.
    expect(toLocal(zoomView, screen)).toEqual(local);
    expect(toScreen(zoomView, local)).toEqual(screen);
  });
});

describe('clampView', () => {
  // At 4x in the portrait area the vertical offset may run from 600 - 4 * 450 = -1200 to -4 * 150
  // = -600. At 2x in the landscape area the picture is 600 wide in 1000, so the horizontal offset
  // has one legal value: (1000 - 600) / 2 - 2 * 350 = -500.
  test.each([
    ['below fit goes back to fit, centred', PORTRAIT, view(0.5, 37, -12), view(1, 0, 0)],
    ['beyond 8 points per pixel stops there', PORTRAIT, view(30, -7000, -5000), view(24, -7000, -5000)],
    ['2x: no gap at the left edge', PORTRAIT, view(2, 100, -300), view(2, 0, -300)],
    ['2x: no gap at the right edge', PORTRAIT, view(2, -500, -300), view(2, -400, -300)],
    ['2x: the picture still fits the height, so it stays centred up and down', PORTRAIT, view(2, -200, 0), view(2, -200, -300)],
    ['4x: the top edge of the picture, not of the area, bounds the pan', PORTRAIT, view(4, -600, -100), view(4, -600, -600)],
    ['4x: and so does its bottom edge', PORTRAIT, view(4, -600, -1500), view(4, -600, -1200)],
    ['a tall photo in a wide area at 2x: centred across, bounded up and down', LANDSCAPE, view(2, 0, 100), view(2, -500, 0)],
    ['a broken view falls back to fit', PORTRAIT, view(Number.NaN, Number.NaN, Number.POSITIVE_INFINITY), view(1, 0, 0)],
  ])('%s', (_, bounds, wanted, expected) => {
    // toEqual tells 0 from -0. At the left edge the bound is -2 * 0, which is -0, so that row
    // relies on clampOffset turning it into plain 0.
    expect(clampView(wanted, bounds)).toEqual(expected);
  });
});

describe('zooming and panning', () => {
  // Each row holds a function, so the call runs inside its own test. For the picture corner,
  // keeping (0, 150) in place would need y = 150 - 2 * 150 = -150, but at 2x the picture is
  // exactly as high as the area and is held centred at -300.
  test.each([
    ['zoomAt 4x about the centre', () => zoomAt(FIT_VIEW, 4, { x: 200, y: 300 }, PORTRAIT), view(4, -600, -900)],
    ['zoomAt the picture corner is held by the bounds', () => zoomAt(FIT_VIEW, 2, { x: 0, y: 150 }, PORTRAIT), view(2, 0, -300)],
    ['zoomAt past the limit stops at it', () => zoomAt(FIT_VIEW, 100, { x: 200, y: 300 }, PORTRAIT).scale, 24],
    ['a double tap at fit goes to 2x there', () => toggleZoomAt(FIT_VIEW, { x: 100, y: 300 }, PORTRAIT), view(2, -100, -300)],
    ['a double tap while zoomed goes back to fit', () => toggleZoomAt(view(3, -400, -700), { x: 10, y: 10 }, PORTRAIT), view(1, 0, 0)],
    ['"+" twice is 4x about the centre', () => stepZoom(stepZoom(FIT_VIEW, 1, PORTRAIT), 1, PORTRAIT), view(4, -600, -900)],
    ['"-" from 4x is 2x about the centre', () => stepZoom(view(4, -600, -900), -1, PORTRAIT), view(2, -200, -300)],
    ['"-" at fit stays at fit', () => stepZoom(FIT_VIEW, -1, PORTRAIT), view(1, 0, 0)],
    ['a pan at fit moves nothing', () => panBy(FIT_VIEW, 80, -40, PORTRAIT), view(1, 0, 0)],
    ['a pan at 4x moves by the fingers', () => panBy(view(4, -600, -900), 80, -40, PORTRAIT), view(4, -520, -940)],
  ])('%s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });

  test('the point under the fingers stays under them while pinching', () => {
    const focal = { x: 130, y: 410 };
    const before = toLocal(view(2, -150, -300), focal);
    // The point held is (140, 355), which gives offsets -570 and -1365 at 5x. Both lie inside the
    // pan bounds; a focal point whose offsets had to be clamped would move away from the fingers.
    const after = zoomAt(view(2, -150, -300), 5, focal, PORTRAIT);
    expect(toLocal(after, focal).x).toBeCloseTo(before.x, 9);
    expect(toLocal(after, focal).y).toBeCloseTo(before.y, 9);
  });

  // The middle row lies within the 0.001 tolerance, so a pinch that ends just above 1 still counts
  // as fit.
  test.each([
    [FIT_VIEW, true],
    [view(1.0001, 0, 0), true],
    [view(1.1, 0, 0), false],
  ])('isFitView(%o) is %s', (zoomView, expected) => {
    expect(isFitView(zoomView)).toBe(expected);
  });
});

describe('viewAfterResize', () => {
  // An 800x600 photo beside a desktop panel (fitted 1080x810 at y 45) and in a phone's column
  // (390x292.5 at y 3.75, or at y 203.75 in a taller area).
  const DESKTOP = zoomBoundsOf({ width: 1080, height: 900 }, { x: 0, y: 45, width: 1080, height: 810 }, 800);
  // The zoom limit changes with the fitted width: 8 * 800 / 390 is about 16.4 times fit here,
  // against about 5.9 on the desktop.
  const PHONE = zoomBoundsOf({ width: 390, height: 300 }, { x: 0, y: 3.75, width: 390, height: 292.5 }, 800);
  const TALL_PHONE = zoomBoundsOf({ width: 390, height: 700 }, { x: 0, y: 203.75, width: 390, height: 292.5 }, 800);

  // In the tall phone row the picture's point lands at (195, 301.25), which alone would give y =
  // 350 - 602.5 = -252.5. Centring overrides it: (700 - 585) / 2 - 2 * 203.75 = -350.
  test.each([
    // 4x with picture pixel (600, 300) at the centre: shown at (810, 450) at fit on the desktop,
    // at (292.5, 150) on the phone, so the phone's centre (195, 150) takes it there.
    ['desktop to phone, 4x about (600, 300)', view(4, -2700, -1350), DESKTOP, PHONE, view(4, -975, -450)],
    ['and back', view(4, -975, -450), PHONE, DESKTOP, view(4, -2700, -1350)],
    // 2x about (400, 200); at 2x the picture is 585 high in a 700 high area: centred up and down.
    ['the picture now fits the height at that zoom', view(2, -540, -180), DESKTOP, TALL_PHONE, view(2, -195, -350)],
    ['fit stays fit', FIT_VIEW, DESKTOP, PHONE, view(1, 0, 0)],
  ])('%s', (_, zoomView, before, after, expected) => {
    const resized = viewAfterResize(zoomView, before, after);
    expect(resized.scale).toBeCloseTo(expected.scale, 9);
    expect(resized.x).toBeCloseTo(expected.x, 9);
    expect(resized.y).toBeCloseTo(expected.y, 9);
  });

  test('a zoom closer than 8 points per pixel of the new size stops there, still about the same point', () => {
    // 10x about the middle (400, 300) on the phone; the desktop shows 800 pixels 1080 wide, 6400/1080 times fit at most.
    const resized = viewAfterResize(view(10, -1755, -1350), PHONE, DESKTOP);
    expect(resized.scale).toBeCloseTo(6400 / 1080, 9);
    // The desktop area's centre is also the picture's middle (45 + 405 = 450), so it must map to
    // itself whatever the scale.
    expect(toLocal(resized, { x: 540, y: 450 }).x).toBeCloseTo(540, 6);
    expect(toLocal(resized, { x: 540, y: 450 }).y).toBeCloseTo(450, 6);
  });
});

describe('viewTransform', () => {
  // A transform about the area's centre: translate, then scale about the centre.
  const applied = (transform: ReturnType<typeof viewTransform>, area: { width: number; height: number }, x: number, y: number) => {
    // The order of the entries matters: with the translations listed before the scale, they move
    // the picture in screen points and are not multiplied by the zoom.
    const [{ translateX }, { translateY }, { scale }] = transform as [{ translateX: number }, { translateY: number }, { scale: number }];
    return { x: area.width / 2 + translateX + scale * (x - area.width / 2), y: area.height / 2 + translateY + scale * (y - area.height / 2) };
  };

  // For the first row the translation is -100 + 400 / 2 = 100 across and -300 + 600 / 2 = 0 down,
  // so the corner lands at 200 + 100 - 2 * 200 = -100 and 300 - 2 * 300 = -300, the view's own
  // offsets.
  test.each([
    [view(2, -100, -300), { x: 0, y: 0 }, { x: -100, y: -300 }],
    [view(2, -100, -300), { x: 400, y: 600 }, { x: 700, y: 900 }],
    [view(4, -600, -900), { x: 225, y: 300 }, { x: 300, y: 300 }],
  ])('%o draws %o at %o', (zoomView, local, screen) => {
    expect(applied(viewTransform(zoomView, PORTRAIT.area), PORTRAIT.area, local.x, local.y)).toEqual(screen);
  });
});
