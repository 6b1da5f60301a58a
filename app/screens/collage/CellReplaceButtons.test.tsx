/*
 * Checks that the replace badge takes its width from the column and not from the window. The
 * window's size comes from a mocked hook, which the column provider turns into theme sizes for the
 * badge.
 */
import { render, screen } from '@testing-library/react-native';

import type { CollageCell } from '../../imaging/collage/collage-cells';
import { ColumnProvider, themeSizes, windowLayoutFor } from '../../theme';
import { CellReplaceButtons } from './CellReplaceButtons';

/**
 * Changed in place by the tests, because the mocked hook hands out this same object.
 */
const mockWindow = { width: 360, height: 640, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

const CELLS: CollageCell[] = [{ strip: 0, cell: 0, position: 0, x: 0, y: 0, width: 100, height: 100 }];

function badgeWidth(): number {
  const [badge] = screen.getAllByRole('button', { name: 'Replace photo' });
  // Merges the nested style arrays into one object; a `false` part, as when the badge is not
  // pressed, adds nothing.
  const flat = [badge.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
  return flat.width;
}

const app = (
  <ColumnProvider>
    <CellReplaceButtons cells={CELLS} onReplace={() => undefined} />
  </ColumnProvider>
);

describe('the replace badge is a tenth of the column wide', () => {
  test.each([
    // A phone is its own column; a phone on its side holds a 9:16 one; a desktop lays the
    // collage in a column as wide as its side panel (340 at 1280 wide).
    [{ width: 360, height: 640 }, 36],
    [{ width: 1280, height: 800 }, 34],
    [{ width: 820, height: 400 }, 22.5],
  ])('in a %o window: %p px', (window, expected) => {
    Object.assign(mockWindow, window);
    render(app);
    // Zero digits accept a difference below 0.5; the next check is exact.
    expect(badgeWidth()).toBeCloseTo(expected, 0);
    expect(badgeWidth()).toBe(themeSizes(windowLayoutFor(window).column).spacing.huge);
  });

  test('and follows a window resize', () => {
    Object.assign(mockWindow, { width: 1280, height: 800 });
    render(app);
    const wide = badgeWidth();
    Object.assign(mockWindow, { width: 820, height: 400 });
    // A new provider element makes React run it again. The same `app` element would be skipped, as
    // the mocked hook triggers no render.
    screen.rerender(<ColumnProvider>{app.props.children}</ColumnProvider>);
    expect(badgeWidth()).toBe(themeSizes({ width: 225, height: 400 }).spacing.huge);
    expect(badgeWidth()).toBeLessThan(wide);
  });
});
