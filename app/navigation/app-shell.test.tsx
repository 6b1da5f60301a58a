/*
 * Runs the back button handler and the navigators together against a real root store, with stub
 * screens and a fake clock. Each test renders the shell, usually lets the splash pass, moves about
 * through the navigation store and presses back through a captured callback. The results are read
 * from the nested stack state and the dialog store, so the handler, the decision and the navigator
 * are checked as one chain.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import { type AppRouteName, PRIMARY_NAV } from '../constants/routes';
import type { RootStore } from '../models';
import { backButton } from '../services/back-button';
import { BackButtonHandler } from './BackButtonHandler';
import { canExit } from './exit-routes';
import { StatefulNavigator } from './StatefulNavigator';

// The navigation is under test here, not the screens: each route shows its own name, and the
// tools' descriptors (with their screens) stay unloaded.
jest.mock('./primary-routes', () => ({
  PRIMARY_ROUTES: jest.requireActual('../../test/helpers/route-stubs').routesShowingTheirNames(),
}));
jest.mock('../screens/tools', () => ({ ROUTE_TOOLS: [] }));
jest.mock('../dialogs/dialog-registry', () => ({ DIALOGS: {} }));

/**
 * Assigned only when BackButtonHandler subscribes, so a test must call renderShell before pressing
 * back.
 */
let pressBack: () => void;
let store: RootStore;

/**
 * Gives undefined until the primary stack has a state of its own, as during the splash.
 */
function stackRoutes() {
  const primary = store.navigationStore.state?.routes.find((r) => r.name === 'primaryStack');
  return primary?.state?.routes.map((r) => r.name);
}

function renderShell() {
  render(
    <BackButtonHandler canExit={canExit}>
      <StatefulNavigator />
    </BackButtonHandler>,
    { wrapper: storeWrapper(store) },
  );
}

/**
 * The async act also lets promise callbacks queued by the timers run before the test goes on.
 */
async function passSplash() {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}

beforeEach(() => {
  // The fake clock has to be in place before anything renders, or the splash would wait on a real
  // timer.
  jest.useFakeTimers();
  store = createTestRootStore();
  // Keeps the handler's callback instead of listening to the platform, and returns an empty
  // unsubscribe for the effect to call on unmount.
  jest.spyOn(backButton, 'subscribe').mockImplementation((onBack) => {
    pressBack = () => act(() => onBack());
    return () => undefined;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('app shell', () => {
  test('the splash stays 3000 ms, then the start screen shows alone', async () => {
    renderShell();
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(store.navigationStore.findCurrentRoute()?.routeName).toBe('splash');
    await passSplash();
    expect(screen.getByText('screen main')).toBeTruthy();
    expect(stackRoutes()).toEqual(['main']);
  });

  test('back during the splash asks to leave; the start screen still comes at 3000 ms', async () => {
    renderShell();
    pressBack();
    expect(store.dialogStore).toMatchObject({ showDialog: true, dialogType: 'EXIT_APP' });
    act(() => store.dialogStore.setShowDialog(false));
    await passSplash();
    expect(store.navigationStore.findCurrentRoute()?.routeName).toBe('main');
  });

  // The columns are the route on top, the routes opened after the start screen, the stack after
  // back, and the dialog expected. A dialog leaves the stack alone; "color" goes back one route,
  // while "save" returns to "main" and so closes "home" too.
  test.each<[string, AppRouteName[], string[], string | undefined]>([
    ['main', [], ['main'], 'EXIT_APP'],
    ['home', ['home'], ['main', 'home'], 'EXIT'],
    ['filters', ['home', 'filters'], ['main', 'home', 'filters'], 'EXIT'],
    ['color', ['color'], ['main'], undefined],
    ['save', ['home', 'save'], ['main'], undefined],
  ])('back on %s', async (_route, opened, stackAfter, dialog) => {
    renderShell();
    await passSplash();
    // Each step has its own act, so the navigator settles before the next route is opened.
    for (const name of opened) act(() => store.navigationStore.navigateTo(name));
    pressBack();
    expect(stackRoutes()).toEqual(stackAfter);
    expect(store.dialogStore.showDialog).toBe(dialog !== undefined);
    if (dialog) expect(store.dialogStore.dialogType).toBe(dialog);
  });

  test('back while a dialog is shown changes nothing', async () => {
    renderShell();
    await passSplash();
    act(() => store.navigationStore.navigateTo(PRIMARY_NAV.COLOR_SCREEN));
    act(() => store.dialogStore.setShowDialog(true, 'COLOR_DIALOG'));
    // Without the dialog this press would close "color"; with it the action is "ignore".
    pressBack();
    expect(stackRoutes()).toEqual(['main', 'color']);
    expect(store.dialogStore).toMatchObject({ showDialog: true, dialogType: 'COLOR_DIALOG' });
  });

  test('navigating to an open route returns to it and closes what lies above', async () => {
    renderShell();
    await passSplash();
    for (const name of ['home', 'crop'] as const) act(() => store.navigationStore.navigateTo(name));
    act(() => store.navigationStore.navigateTo('save', { type: 'simple' }));
    expect(store.navigationStore.findCurrentRoute()).toMatchObject({
      routeName: 'save',
      params: { type: 'simple' },
    });
    // The stack is main, home, crop, save here, so both "crop" and "save" are removed.
    act(() => store.navigationStore.navigateTo('home'));
    expect(stackRoutes()).toEqual(['main', 'home']);
  });
});

