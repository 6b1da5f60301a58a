/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import { storeChanges } from '../../test/helpers/store-changes';
import { type AppRouteName, PRIMARY_NAV } from '../constants/routes';
import type { RootStore } from '../models';
import { type CallLog, logCallsOf } from '../../test/helpers/call-log';
import { StatefulNavigator } from './StatefulNavigator';

// The tools' descriptors are real; their screens are not drawn here, each route shows its name.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../test/helpers/skia-unit')>('../../test/helpers/skia-unit').skiaForUnitTests(),
);
// Jest hoists these mock calls above the imports, so each factory fetches its helper with
// `requireActual` inside its own body instead of using an imported name.
jest.mock('../services/ads', () => jest.requireActual('../../test/helpers/fake-ads'));
jest.mock('./primary-routes', () => ({
  PRIMARY_ROUTES: jest.requireActual('../../test/helpers/route-stubs').routesShowingTheirNames(),
}));
// Only the EXIT dialog is registered, and it is the real one, so a press on its buttons runs the
// real discard code.
jest.mock('../dialogs/dialog-registry', () => ({
  DIALOGS: { EXIT: jest.requireActual('../dialogs/ExitDialog').ExitDialog },
}));

/** Every value that a discard could reset, away from its reset value. */
function storeMidEdit(): RootStore {
  // A reset shows up only if the field starts at another value. The eraser size starts at 7 and
  // the stroke at 9, for instance, so that a reset of both to 1 is visible as a change.
  return createTestRootStore({
    welcomeStore: { path: 'file:///cache/edited.png', bgColor: '#123456' },
    history: { steps: [{ before: '', after: 'file:///cache/edited.png' }], undoIdx: 1 },
    collageStore: { error: true },
    paintStore: { strokeSize: 9, eraserSize: 7, eraserBool: true },
    textStore: { showText: true, textSize: 40, text: 'Hello' },
    adjustStore: { filterValue: 3, selectedFilter: 'Contrast' },
    imageStore: { image: 'file:///photos/overlay.jpg', load: true },
  });
}

/**
 * The stack is nested inside the root navigator's state, so its routes are read from the
 * `primaryStack` entry. The result is undefined while that entry has no state of its own.
 */
const stackRoutes = () =>
  store.navigationStore.state?.routes.find((route) => route.name === 'primaryStack')?.state?.routes.map((r) => r.name);

/** Past the splash, with the hub open and the route on top, and the discard dialog shown. */
async function openDiscardOn(routeName: AppRouteName) {
  render(<StatefulNavigator />, { wrapper: storeWrapper(store) });
  // The fake clock has to run past the splash before any navigation; the async act also lets
  // promises settle.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  // A tool is opened on top of the hub, so that going back from it has the hub to land on. For
  // "paint" the stack becomes main, home, paint; for "home" it is main, home.
  const opened: AppRouteName[] = routeName === 'home' ? ['home'] : ['home', routeName];
  for (const name of opened) act(() => store.navigationStore.navigateTo(name));
  act(() => store.dialogStore.setShowDialog(true, 'EXIT'));
}

let store: RootStore;
let log: CallLog;

// The fake clock is installed before anything renders, so the timers that rendering starts are the
// ones `openDiscardOn` advances.
beforeEach(() => {
  jest.useFakeTimers();
  store = storeMidEdit();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Call this after `openDiscardOn`, since the calls made while opening would otherwise be in the
 * log as well. All the stores write to one array, which is what lets a test check the order of
 * calls across them.
 */
function logStoreCalls() {
  log = [];
  logCallsOf(log, 'setShowDialog', store.dialogStore, 'setShowDialog');
  logCallsOf(log, 'setError', store.collageStore, 'setError');
  logCallsOf(log, 'setEraserSize', store.paintStore, 'setEraserSize');
  logCallsOf(log, 'setStroke', store.paintStore, 'setStroke');
  logCallsOf(log, 'setShowText', store.textStore, 'setShowText');
  logCallsOf(log, 'setTextSize', store.textStore, 'setTextSize');
  logCallsOf(log, 'setValue', store.adjustStore, 'setValue');
  logCallsOf(log, 'setSelected', store.adjustStore, 'setSelected');
  logCallsOf(log, 'setImagePath', store.imageStore, 'setImagePath');
  logCallsOf(log, 'goBack', store.navigationStore, 'goBack');
  logCallsOf(log, 'navigateTo', store.navigationStore, 'navigateTo');
}

describe('"Yes" of the discard dialog closes it, resets what the route left and leaves it', () => {
  // Each row holds the route, the reset calls in order, the fields that end up different by store
  // and name, and the call that leaves the route. The fields are listed apart from the calls
  // because a call alone does not prove that a value changed.
  test.each<[AppRouteName, unknown[][], Record<string, unknown>, unknown[]]>([
    ['collage', [['setError', false]], { 'collageStore.error': false }, ['goBack']],
    ['home', [], {}, ['navigateTo', PRIMARY_NAV.MAIN]],
    [
      'paint',
      [
        ['setEraserSize', 1],
        ['setStroke', 1],
      ],
      { 'paintStore.eraserSize': 1, 'paintStore.strokeSize': 1 },
      ['goBack'],
    ],
    [
      'text',
      [
        ['setShowText', false],
        ['setTextSize', 15],
      ],
      { 'textStore.showText': false, 'textStore.textSize': 15 },
      ['goBack'],
    ],
    [
      'adjust',
      [
        ['setValue', 1],
        ['setSelected', null],
      ],
      { 'adjustStore.filterValue': 1, 'adjustStore.selectedFilter': null },
      ['goBack'],
    ],
    ['image', [['setImagePath']], { 'imageStore.image': '' }, ['goBack']],
    ['crop', [], {}, ['goBack']],
    ['filters', [], {}, ['goBack']],
    ['sticker', [], {}, ['goBack']],
    ['emojis', [], {}, ['goBack']],
  ])('on "%s"', async (routeName, resets, changedFields, leave) => {
    await openDiscardOn(routeName);
    logStoreCalls();

    // The press happens inside the callback, so the changes reported are those made by the press
    // and not those made by opening the dialog.
    const changes = storeChanges(store, () => fireEvent.press(screen.getByText('Yes')));

    // The comparison is exact: the dialog closes first, the resets follow and leaving comes last.
    // On "text" that is setShowDialog, setShowText, setTextSize, goBack. An extra reset or another
    // order fails.
    expect(log).toEqual([['setShowDialog', false], ...resets, leave]);
    // The working picture, its history and everything else stay as they were.
    expect(changes).toEqual({ 'dialogStore.showDialog': false, ...changedFields });
    // The hub leaves by navigating to the start, which takes it off the stack; a tool goes back
    // one step, which leaves the hub on top.
    expect(stackRoutes()).toEqual(routeName === 'home' ? ['main'] : ['main', 'home']);
  });
});

// The mode starts as true in `storeMidEdit`, so a reset to false would show here. Only the two
// sizes belong to the reset.
test('"Yes" on "paint" leaves the eraser mode as it was', async () => {
  await openDiscardOn('paint');
  fireEvent.press(screen.getByText('Yes'));
  expect(store.paintStore.eraserBool).toBe(true);
});

// The log must hold the closing call alone, so neither a reset nor a move may run, and the stack
// keeps the route the dialog was opened on.
test.each<AppRouteName>(['text', 'home'])('"Dismiss" on "%s" only closes the dialog', async (routeName) => {
  await openDiscardOn(routeName);
  logStoreCalls();
  const changes = storeChanges(store, () => fireEvent.press(screen.getByText('Dismiss')));
  expect(changes).toEqual({ 'dialogStore.showDialog': false });
  expect(log).toEqual([['setShowDialog', false]]);
  expect(stackRoutes()).toEqual(routeName === 'home' ? ['main', 'home'] : ['main', 'home', 'text']);
});

// The Save starts after the dialog is already open, which is the case the check in `discardEdit`
// covers: the back button ignores presses during a Save, but a dialog opened earlier can still be
// answered.
test('"Yes" on the hub while Save works waits: the hub and the picture being written stay', async () => {
  await openDiscardOn('home');
  act(() => store.setSaving(true));
  logStoreCalls();
  fireEvent.press(screen.getByText('Yes'));
  // Only the calls that leave a route are looked at here; whatever else the press logs is not
  // judged by this test.
  expect(log.filter(([name]) => name === 'navigateTo' || name === 'goBack')).toEqual([]);
  expect(stackRoutes()).toEqual(['main', 'home']);
  expect(store.welcomeStore.path).toBe('file:///cache/edited.png');
});
