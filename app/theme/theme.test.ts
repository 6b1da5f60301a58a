import { columnFor } from './column';
import { windowLayoutFor } from './window-layout';
import { shareOfWidth, themeSizes } from './sizes';

interface WindowSize {
  width: number;
  height: number;
  scale: number;
}

type Theme = typeof import('./index');

/**
 * Loads the theme afresh as if the app started on a window of this size and pixel ratio, and
 * reads it inside the same module registry (react-native resolves PixelRatio lazily).
 */
function onWindow<T>(window: WindowSize, read: (theme: Theme) => T): T {
  let result!: T;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry is reached through require
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    result = read(require('./index'));
  });
  return result;
}

describe('the column the app is laid out in', () => {
  it.each([
    // window, column: phones keep the whole window; wider windows get a centred 9:16 column.
    [{ width: 360, height: 640 }, { width: 360, height: 640 }],
    [{ width: 412, height: 860 }, { width: 412, height: 860 }],
    [{ width: 400, height: 820 }, { width: 400, height: 820 }],
    [{ width: 820, height: 400 }, { width: 225, height: 400 }],
    [{ width: 1280, height: 800 }, { width: 450, height: 800 }],
    [{ width: 1920, height: 1080 }, { width: 608, height: 1080 }],
    [{ width: 600, height: 800 }, { width: 450, height: 800 }],
  ])('a %o window holds a %o column', (window, column) => {
    expect(columnFor(window)).toEqual(column);
  });

  it.each([
    ['a phone', { width: 400, height: 800, scale: 2 }, { screenWidth: 400, screenHeight: 800 }, 20],
    // A desktop window scales from its side panel: a quarter of 1280 is below the panel's 340.
    ['a desktop window', { width: 1280, height: 800, scale: 1 }, { screenWidth: 340, screenHeight: 800 }, 17],
    ['a phone on its side', { width: 800, height: 400, scale: 2 }, { screenWidth: 225, screenHeight: 400 }, 11.5],
  ])('on %s the scaled sizes come from the column', (_, window, dimensions, medium) => {
    const measured = onWindow(window, (theme) => ({ dimensions: theme.dimensions, medium: theme.spacing.medium }));
    expect(measured).toEqual({ dimensions, medium });
  });

  it('the sizes follow the column: each entry is its share of the column width', () => {
    expect(themeSizes({ width: 450, height: 800 })).toMatchObject({
      dimensions: { screenWidth: 450, screenHeight: 800 },
      spacing: { none: 0 },
    });
    const [narrow, wide] = [themeSizes({ width: 225, height: 400 }), themeSizes({ width: 608, height: 1080 })];
    expect([narrow.spacing.medium, wide.spacing.medium]).toEqual([shareOfWidth(225, '5%'), shareOfWidth(608, '5%')]);
    expect(wide.fontSize.medium).toBeGreaterThan(narrow.fontSize.medium * 2.5);
  });
});

describe('the layout a window gets', () => {
  it.each([
    // window, kind, the column the sizes scale from, the work area beside the panel
    ['a phone', { width: 390, height: 844 }, 'phone', { width: 390, height: 844 }, null],
    ['a small phone', { width: 360, height: 640 }, 'phone', { width: 360, height: 640 }, null],
    ['a phone on its side', { width: 844, height: 390 }, 'phone', { width: 219, height: 390 }, null],
    ['a tablet upright', { width: 1024, height: 1366 }, 'phone', { width: 768, height: 1366 }, null],
    ['a square window', { width: 1000, height: 1000 }, 'phone', { width: 563, height: 1000 }, null],
    ['just too narrow', { width: 899, height: 600 }, 'phone', { width: 338, height: 600 }, null],
    // a quarter of 900 is 225, below the panel's 340
    ['the narrowest desktop', { width: 900, height: 600 }, 'desktop', { width: 340, height: 600 }, { width: 560, height: 600 }],
    ['a laptop', { width: 1440, height: 900 }, 'desktop', { width: 360, height: 900 }, { width: 1080, height: 900 }],
    // a quarter of 1920 is 480, above the panel's 420
    ['a full HD screen', { width: 1920, height: 1080 }, 'desktop', { width: 420, height: 1080 }, { width: 1500, height: 1080 }],
    ['a wide screen', { width: 2560, height: 1080 }, 'desktop', { width: 420, height: 1080 }, { width: 2140, height: 1080 }],
  ])('%s (%o) is laid out as a %s, scaled from %o, work area %o', (_, window, kind, column, workArea) => {
    const layout = windowLayoutFor(window);
    expect(layout).toEqual({ kind, column, frame: kind === 'desktop' ? window : column, workArea });
  });

  it.each([
    [{ width: 1440, height: 900 }],
    [{ width: 1920, height: 1080 }],
  ])('on %o a 3:2 photo fitted in the work area covers more than 55%% of the window', (window) => {
    const { workArea } = windowLayoutFor(window);
    const scale = Math.min(workArea!.width / 1200, workArea!.height / 800);
    expect((1200 * scale * 800 * scale) / (window.width * window.height)).toBeGreaterThan(0.55);
  });
});

describe('getScaleValueFromWidthPer', () => {
  it.each([
    // percent, window, expected size
    ['2.5%', { width: 400, height: 800, scale: 2 }, 10],
    ['11.5%', { width: 400, height: 800, scale: 2 }, 46],
    ['1%', { width: 400, height: 800, scale: 2 }, 4],
    // 9.375 units sit between two physical pixels at 3x; the nearest is 28 px = 9.333… units
    ['2.5%', { width: 375, height: 812, scale: 3 }, 28 / 3],
    // the same 9.375 units at 1x round to 9 whole pixels
    ['2.5%', { width: 375, height: 812, scale: 1 }, 9],
  ])('scales %s of the width on %o to %d', (percent, window, expected) => {
    expect(onWindow(window, (theme) => theme.getScaleValueFromWidthPer(percent))).toBeCloseTo(expected, 6);
  });

  it.each(['', '%', 'wide'])('refuses %p, which holds no number', (percent) => {
    const scale = onWindow({ width: 400, height: 800, scale: 2 }, (theme) => theme.getScaleValueFromWidthPer);
    expect(() => scale(percent)).toThrow(RangeError);
  });
});

describe('scaled tables', () => {
  it('computes each entry from its share of the width, with a plain 0 for no spacing', () => {
    const { spacing, fontSize, lineHeight, statusBarHeight } = onWindow({ width: 400, height: 800, scale: 1 }, (theme) => theme);
    expect(spacing).toMatchObject({ none: 0, tiny: 4, small: 12, large: 36, massive: 48 });
    expect(fontSize).toMatchObject({ tiny: 8, medium: 20, massive: 44 });
    expect(lineHeight).toMatchObject({ tiny: 10, smaller: 14, massive: 46 });
    expect(statusBarHeight).toBe(44);
  });
});
