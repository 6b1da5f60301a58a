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

describe('screen measure', () => {
  const portrait = { width: 400, height: 800, scale: 2 };
  const landscape = { width: 800, height: 400, scale: 2 };

  it.each([
    ['portrait', portrait],
    ['landscape', landscape],
  ])('takes the shorter side as the width when started in %s', (_, window) => {
    const measured = onWindow(window, (theme) => ({
      dimensions: theme.dimensions,
      fivePercent: theme.getScaleValueFromWidthPer('5%'),
      medium: theme.spacing.medium,
    }));
    expect(measured).toEqual({ dimensions: { screenWidth: 400, screenHeight: 800 }, fivePercent: 20, medium: 20 });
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
