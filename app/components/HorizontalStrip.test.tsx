/*
 * Tests two things about the strip: when its edges fade and how smooth the fade is. A rendered
 * test has no real layout, so `renderStrip` feeds width, content size and scroll offset in as
 * events and reads the fades back by test id. The mouse scrolling service is replaced by a mock,
 * which leaves only its start and its undo to check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { stripScroll } from '../services/strip-scroll';
import { fadeOpacities, HorizontalStrip } from './HorizontalStrip';

const mockUndo = jest.fn();
// Jest lifts this call above the imports. The factory may still name `mockUndo` because of its
// `mock` prefix, and reads it only when `enable` is called.
jest.mock('../services/strip-scroll', () => ({ stripScroll: { enable: jest.fn(() => mockUndo) } }));

function renderStrip() {
  const view = render(
    <HorizontalStrip fadeColor="#222">
      <Text>Crop</Text>
    </HorizontalStrip>,
  );
  const strip = screen.UNSAFE_getByType(ScrollView);
  const measure = (width: number, content: number, x = 0) =>
    act(() => {
      fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } });
      fireEvent(strip, 'contentSizeChange', content, 80);
      fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 } } });
    });
  const fades = () => ({
    start: screen.queryByTestId('strip-fade-start') !== null,
    end: screen.queryByTestId('strip-fade-end') !== null,
  });
  return { ...view, measure, fades };
}

describe('a strip that shows it scrolls', () => {
  // With 900 units of content in a 360 wide strip, 540 lie beyond the right edge at offset 0. At
  // offset 540 none are left, so only the start fades.
  test.each([
    ['items beyond the right edge', 360, 900, 0, { start: false, end: true }],
    ['scrolled part way', 360, 900, 200, { start: true, end: true }],
    ['scrolled to the end', 360, 900, 540, { start: true, end: false }],
    ['every item in view', 360, 360, 0, { start: false, end: false }],
  ])('with %s fades %o', async (_case, width, content, x, expected) => {
    const { measure, fades } = renderStrip();
    await measure(width, content, x);
    expect(fades()).toEqual(expected);
  });

  test('a mouse may scroll it while it is shown, and not after', () => {
    mockUndo.mockClear();
    const { unmount } = renderStrip();
    // Earlier tests mounted strips too, so the last recorded call is the one that belongs to this
    // render.
    const [target] = (stripScroll.enable as jest.Mock).mock.calls.at(-1);
    expect(target).toBe(screen.UNSAFE_getByType(ScrollView).instance);
    unmount();
    expect(mockUndo).toHaveBeenCalledTimes(1);
  });
});

describe('the edge fade', () => {
  test.each([12, 43, 48.5])('over %d units rises in steps too small to see, from clear to nearly solid', (width) => {
    const opacities = fadeOpacities(width);
    expect(opacities.length).toBe(Math.round(width));
    // After `slice(1)` the index `band` points at the previous opacity in the full list, so each
    // entry is the rise from one band to the next.
    const steps = opacities.slice(1).map((opacity, band) => opacity - opacities[band]);
    // Eight bands over the fade showed as stripes: a step of an eighth of the whole.
    expect(Math.max(...steps)).toBeLessThanOrEqual(1 / width + 1e-9);
    expect(Math.min(...steps)).toBeGreaterThan(0);
    // The narrowest fade is the tightest case: 12 bands start at 1/13, about 0.08, and end at
    // 12/13, about 0.92.
    expect(opacities[0]).toBeLessThan(0.1);
    expect(opacities.at(-1)).toBeGreaterThan(0.9);
  });
});
