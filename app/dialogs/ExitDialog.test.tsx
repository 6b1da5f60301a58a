import { fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import { storeChanges } from '../../test/helpers/store-changes';
import { PRIMARY_STACK } from '../constants/routes';
import type { RootStore } from '../models';
import { type CallLog, logCallsOf } from '../screens/shared/call-log';
import { ExitDialog } from './ExitDialog';

const WORKING_PICTURE = 'file:///cache/edited.png';

/** Every value that a discard could reset, away from its reset value. */
function storeMidEdit(): RootStore {
  return createTestRootStore({
    welcomeStore: { path: WORKING_PICTURE, bgColor: '#123456' },
    history: { steps: [{ before: '', after: WORKING_PICTURE }], undoIdx: 1 },
    dialogStore: { showDialog: true, dialogType: 'EXIT' },
    collageStore: { error: true },
    paintStore: { strokeSize: 9, eraserSize: 7, eraserBool: true },
    textStore: { showText: true, textSize: 40, text: 'Hello' },
    adjustStore: { filterValue: 3, selectedFilter: 'Contrast' },
    imageStore: { image: 'file:///photos/overlay.jpg', load: true },
  });
}

/** The primary stack with the hub under the route on top, as the tools leave it. */
function onRoute(store: RootStore, routeName: string) {
  const stack = routeName === 'home' ? ['main', 'home'] : ['main', 'home', routeName];
  const state = {
    index: 0,
    routes: [
      {
        key: PRIMARY_STACK,
        name: PRIMARY_STACK,
        state: { index: stack.length - 1, routes: stack.map((name) => ({ key: `${name}-key`, name })) },
      },
    ],
  } as unknown as NavigationState;
  store.navigationStore.setState(state);
}

let store: RootStore;
let log: CallLog;

beforeEach(() => {
  store = storeMidEdit();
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
});

afterEach(() => jest.restoreAllMocks());

function renderDialog() {
  render(<ExitDialog />, { wrapper: storeWrapper(store) });
}

test('asks whether to drop the editing, with "Yes" before "Dismiss"', () => {
  renderDialog();
  expect(screen.getByRole('header', { name: 'Are you sure?' })).toBeOnTheScreen();
  expect(screen.getByText('Your current editing will be lost!')).toBeOnTheScreen();
  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(2);
  expect(buttons[0]).toHaveTextContent('Yes');
  expect(buttons[1]).toHaveTextContent('Dismiss');
});

describe('"Yes" closes the dialog, resets what the route left and leaves it', () => {
  test.each([
    ['collage', [['setError', false]], { 'collageStore.error': false }, ['goBack']],
    ['home', [], {}, ['navigateTo', 'main']],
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
  ])('on "%s"', (routeName, resets, changedFields, leave) => {
    onRoute(store, routeName);
    renderDialog();
    log.length = 0;

    const changes = storeChanges(store, () => fireEvent.press(screen.getByText('Yes')));

    expect(log).toEqual([['setShowDialog', false], ...resets, leave]);
    // The working picture, its history and everything else stay as they were.
    expect(changes).toEqual({ 'dialogStore.showDialog': false, ...changedFields });
  });
});

test('"Yes" on "paint" leaves the eraser mode as it was', () => {
  onRoute(store, 'paint');
  renderDialog();
  fireEvent.press(screen.getByText('Yes'));
  expect(store.paintStore.eraserBool).toBe(true);
});

test('"Dismiss" only closes the dialog, on a tool as on the hub', () => {
  for (const routeName of ['text', 'home']) {
    store = storeMidEdit();
    onRoute(store, routeName);
    const goBack = jest.spyOn(store.navigationStore, 'goBack');
    const navigateTo = jest.spyOn(store.navigationStore, 'navigateTo');
    render(<ExitDialog />, { wrapper: storeWrapper(store) });

    const changes = storeChanges(store, () => fireEvent.press(screen.getByText('Dismiss')));

    expect(changes).toEqual({ 'dialogStore.showDialog': false });
    expect(goBack).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
    screen.unmount();
  }
});
