import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import { storeChanges } from '../../test/helpers/store-changes';
import type { DialogType } from '../constants/dialogs';
import type { RootStore } from '../models';
import { type CallLog, logCallsOf, logCallsOfMock } from '../screens/shared/call-log';
import { exitApp } from '../services/process-exit';
import { color } from '../theme';
import { AddImageAlertDialog } from './AddImageAlertDialog';
import { EditErrorDialog } from './EditErrorDialog';
import { EditNewErrorDialog } from './EditNewErrorDialog';
import { ExitAppDialog } from './ExitAppDialog';

jest.mock('../services/process-exit', () => ({ exitApp: jest.fn() }));
jest.mock('../services/ads', () => ({ showInterstitial: jest.fn() }));

/** A store with an edit under way and the given dialog open. */
function storeShowing(type: DialogType): RootStore {
  return createTestRootStore({
    welcomeStore: { path: 'file:///cache/edited.png' },
    history: { steps: [{ before: '', after: 'file:///cache/edited.png' }], undoIdx: 1 },
    imageStore: { image: 'file:///photos/overlay.jpg', load: true },
    dialogStore: { showDialog: true, dialogType: type },
  });
}

function renderWith(Dialog: ComponentType, store: RootStore) {
  render(<Dialog />, { wrapper: storeWrapper(store) });
}

afterEach(() => jest.clearAllMocks());

describe('texts', () => {
  test.each([
    ['ExitAppDialog', ExitAppDialog, 'EXIT_APP', 'Really Exit?', 'Are you sure you want to exit?', ['Yes', 'No']],
    ['EditErrorDialog', EditErrorDialog, 'EDIT_ERROR', 'Alert!', 'Please edit the photo first.', ['Okay']],
    ['EditNewErrorDialog', EditNewErrorDialog, 'EDIT_NEW', 'Are you sure?', 'Your current editing will be lost!', ['Continue', 'Cancel']],
    ['AddImageAlertDialog', AddImageAlertDialog, 'ADD_IMAGE_ALERT_DIALOG', 'Alert!', 'Your currently added photo will be lost.', ['Okay', 'Dismiss']],
  ] as const)('%s shows its title, body and buttons in order', (_name, Dialog, type, title, body, buttons) => {
    renderWith(Dialog, storeShowing(type));
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    const shown = screen.getAllByRole('button');
    expect(shown).toHaveLength(buttons.length);
    buttons.forEach((label, i) => expect(shown[i]).toHaveTextContent(label, { exact: true }));
  });

  test('only the edit error shows its title in red', () => {
    renderWith(EditErrorDialog, storeShowing('EDIT_ERROR'));
    expect(screen.getByRole('header')).toHaveStyle({ color: color.error, fontSize: 18, textAlign: 'center' });
    screen.unmount();

    renderWith(AddImageAlertDialog, storeShowing('ADD_IMAGE_ALERT_DIALOG'));
    expect(screen.getByRole('header')).toHaveStyle({ color: color.text, fontSize: 18, textAlign: 'center' });
  });
});

test.each([
  ['ExitAppDialog', 'No', ExitAppDialog, 'EXIT_APP'],
  ['EditErrorDialog', 'Okay', EditErrorDialog, 'EDIT_ERROR'],
  ['EditNewErrorDialog', 'Cancel', EditNewErrorDialog, 'EDIT_NEW'],
  ['AddImageAlertDialog', 'Dismiss', AddImageAlertDialog, 'ADD_IMAGE_ALERT_DIALOG'],
] as const)('%s: "%s" changes nothing but closing the host', (_name, label, Dialog, type) => {
  const store = storeShowing(type);
  renderWith(Dialog, store);
  expect(storeChanges(store, () => fireEvent.press(screen.getByText(label)))).toEqual({
    'dialogStore.showDialog': false,
  });
  expect(exitApp).not.toHaveBeenCalled();
});

test.each([
  ['EditNewErrorDialog', 'Continue', 'SELECT_BG', EditNewErrorDialog, 'EDIT_NEW'],
  ['AddImageAlertDialog', 'Okay', 'ADD_IMAGE', AddImageAlertDialog, 'ADD_IMAGE_ALERT_DIALOG'],
] as const)('%s: "%s" passes straight to %s, the host staying open and nothing reset', (_name, label, next, Dialog, type) => {
  const store = storeShowing(type);
  renderWith(Dialog, store);
  expect(storeChanges(store, () => fireEvent.press(screen.getByText(label)))).toEqual({
    'dialogStore.dialogType': next,
  });
  expect(store.dialogStore.showDialog).toBe(true);
});

test('"Yes" of the exit-app dialog closes the host, then ends the app', () => {
  const store = storeShowing('EXIT_APP');
  const log: CallLog = [];
  logCallsOf(log, 'setShowDialog', store.dialogStore, 'setShowDialog');
  logCallsOfMock(log, 'exitApp', exitApp as jest.Mock);
  renderWith(ExitAppDialog, store);

  const changes = storeChanges(store, () => fireEvent.press(screen.getByText('Yes')));

  expect(log).toEqual([['setShowDialog', false], ['exitApp']]);
  expect(changes).toEqual({ 'dialogStore.showDialog': false });
});
