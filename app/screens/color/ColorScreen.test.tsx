/*
 * Drives the color screen through its picker's callback props and checks what reaches the stores.
 * The setter and the navigation write to one shared log, so a test can check their order as well
 * as their arguments. A new store and an empty log are made before each test, and the render
 * helper wraps the screen in whatever store is current.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { ColorPicker } from '../../components/ColorPicker';
import type { RootStore } from '../../models';
import { type CallLog, logCallsOf } from '../../../test/helpers/call-log';
import { ColorScreen } from './ColorScreen';

// The picker's animation libraries ship their own stand-ins for running without a phone.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const STORED = '#336699';

let store: RootStore;
let log: CallLog;
let goBack: jest.SpyInstance;

function renderColor() {
  return render(<ColorScreen />, { wrapper: storeWrapper(store) });
}

const picker = () => screen.UNSAFE_getByType(ColorPicker);

/**
 * Calls the picker's prop directly, with no gesture involved; `act` lets the state change render
 * before the test looks again.
 */
function report(kind: 'onChange' | 'onComplete', hex: string) {
  act(() => picker().props[kind](hex));
}

beforeEach(() => {
  jest.clearAllMocks();
  store = createTestRootStore({ welcomeStore: { bgColor: STORED, plainBg: true } });
  log = [];
  logCallsOf(log, 'setColor', store.welcomeStore, 'setColor');
  logCallsOf(log, 'navigateTo', store.navigationStore, 'navigateTo');
  goBack = jest.spyOn(store.navigationStore, 'goBack');
});

afterEach(() => jest.restoreAllMocks());

test('opens on the stored background color', () => {
  renderColor();
  expect(screen.getByText('Pick background color')).toBeOnTheScreen();
  expect(picker().props.value).toBe(STORED);
});

// The last report wins, whichever callback brought it. In the third row the release gives
// '#aa5500', a different color from the drag before it, so ignoring `onComplete` would leave
// '#ff0000' and fail.
test.each([
  ['untouched', [], STORED],
  ['dragged', [['onChange', '#ff0000'], ['onChange', '#00ff00']], '#00ff00'],
  ['dragged and let go', [['onChange', '#ff0000'], ['onComplete', '#aa5500']], '#aa5500'],
] as const)('"Done" with the picker %s stores the chosen color and opens the hub', (_, reports, stored) => {
  renderColor();
  for (const [kind, hex] of reports) report(kind, hex);
  expect(picker().props.value).toBe(stored);
  fireEvent.press(screen.getByText('Done'));
  expect(log).toEqual([['setColor', stored], ['navigateTo', 'home']]);
  expect(store.welcomeStore.bgColor).toBe(stored);
});

test('Back goes back storing nothing, and the next visit starts from the stored color again', () => {
  const { unmount } = renderColor();
  report('onChange', '#ff0000');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(log).toEqual([]);
  expect(store.welcomeStore.bgColor).toBe(STORED);
  expect(store.welcomeStore.plainBg).toBe(true);
  // Unmounting drops the screen's own state, so the second render has to take its color from the
  // store.
  unmount();
  renderColor();
  expect(picker().props.value).toBe(STORED);
});
