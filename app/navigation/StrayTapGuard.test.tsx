/*
 * Checks when a tap soon after a screen change reaches the button under it. A mocked
 * findCurrentRoute supplies the route, fake timers supply the time, and taps at fixed window
 * positions go through the responder helper. Its result tells whether the tap pressed, while the
 * shared pressed list records which buttons fired and in what order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { tapThroughResponders } from '../../test/helpers/responder-tap';
import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import type { RootStore } from '../models';
import { StrayTapGuard } from './StrayTapGuard';

// The tool's tick and the hub's Save sit in the same place of the window; Undo lies elsewhere.
const SPOT = { pageX: 340, pageY: 30 };
const ELSEWHERE = { pageX: 120, pageY: 30 };

let store: RootStore;
let route: { routeName: string; key: string };
const pressed: string[] = [];

function Button({ label }: { label: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => pressed.push(label)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const Tool = () => <Button label="Apply" />;
const Hub = () => (
  <>
    <Button label="Undo" />
    <Button label="Save" />
  </>
);

function show(screenKey: 'filters-1' | 'home-1') {
  // The route changes before the rerender, so a read of the mocked route during that render
  // already gets the new screen; "home-1" gives the name "home" and the key "home-1".
  route = { routeName: screenKey.split('-')[0], key: screenKey };
  screen.rerender(<StrayTapGuard>{screenKey === 'home-1' ? <Hub /> : <Tool />}</StrayTapGuard>);
}

const tap = (label: string, { pageX, pageY }: typeof SPOT) =>
  tapThroughResponders(screen.getByRole('button', { name: label }), pageX, pageY);

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The tick is tapped on the tool, and the hub takes its place. */
function tickThenHub() {
  render(<StrayTapGuard><Tool /></StrayTapGuard>, { wrapper: storeWrapper(store) });
  show('filters-1');
  expect(tap('Apply', SPOT)).toBe(true);
  show('home-1');
}

beforeEach(() => {
  jest.useFakeTimers({ now: 10_000 });
  pressed.length = 0;
  store = createTestRootStore();
  jest.spyOn(store.navigationStore, 'findCurrentRoute').mockImplementation(() => route);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the stray tap guard, around the screens', () => {
  test('a double tap, and second taps 500 and 700 ms after the tick, press nothing on the hub', () => {
    tickThenHub();
    // The waits add up from the tick: 4 ms, then 500, then 700.
    later(4);
    expect(tap('Save', SPOT)).toBe(false);
    later(496);
    expect(tap('Save', SPOT)).toBe(false);
    later(200);
    expect(tap('Save', SPOT)).toBe(false);
    expect(pressed).toEqual(['Apply']);
  });

  test('once the moment has passed, the same spot presses Save', () => {
    tickThenHub();
    later(1001);
    expect(tap('Save', SPOT)).toBe(true);
    expect(pressed).toEqual(['Apply', 'Save']);
  });

  test('a press elsewhere on the hub at once works, and after it a deliberate Save on the spot does', () => {
    // Save is tapped 300 ms after the tick, sooner than the refused taps at 500 and 700 ms, so it
    // is the press on Undo, not the time passed, that lets it through.
    tickThenHub();
    later(150);
    expect(tap('Undo', ELSEWHERE)).toBe(true);
    later(150);
    expect(tap('Save', SPOT)).toBe(true);
    expect(pressed).toEqual(['Apply', 'Undo', 'Save']);
  });

  test('taps on a screen that did not change are never held back', () => {
    render(<StrayTapGuard><Hub /></StrayTapGuard>, { wrapper: storeWrapper(store) });
    show('home-1');
    expect(tap('Save', SPOT)).toBe(true);
    // The same 4 ms gap that holds a tap back after a screen change lets it through here, so both
    // taps count.
    later(4);
    expect(tap('Save', SPOT)).toBe(true);
    expect(pressed).toEqual(['Save', 'Save']);
  });
});
