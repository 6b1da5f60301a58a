/*
 * Checks naming a look, from typing through refusal or saving to the toast, against a test store
 * that already holds a look called "Mine". The dialog is rendered in `beforeEach` without its
 * modal host, so it stays mounted after closing. The tests use that to press "Done" again and to
 * reopen it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import type { LookEdit, RootStore } from '../models';
import { NameLookDialog } from './NameLookDialog';
import { Toast } from './toast';

// Replaced so that the number of messages and their wording can be checked.
jest.mock('./toast', () => ({ Toast: { show: jest.fn() } }));
// `subscribe` must still return a function, since its caller expects a way to unsubscribe.
jest.mock('../services/dialog-keys', () => ({ dialogKeys: { subscribe: () => () => undefined } }));

const inkwell: LookEdit = { kind: 'look', area: { width: 400, height: 300 }, look: 'Inkwell', strength: 100 };
let store: RootStore;

beforeEach(() => {
  // Clears the toast calls counted in the previous test; without it `toHaveBeenCalledTimes(1)`
  // would depend on test order.
  jest.clearAllMocks();
  store = createTestRootStore({ dialogStore: { showDialog: true, dialogType: 'NAME_LOOK' } });
  store.welcomeStore.setPath('file:///cache/photo.jpg');
  // Gives the picture an edit that a look can be made from.
  store.addEdit(inkwell);
  store.ownLooks.add('Mine', [inkwell]);
  render(<NameLookDialog />, { wrapper: storeWrapper(store) });
});

/**
 * Looks the field up at each call, and the async `act` lets pending updates finish before the next
 * check.
 */
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText('Look name'), text));
const press = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

test('asks "Name this look"; a refused name stays in the field with its reason, and the dialog stays', async () => {
  expect(screen.getByText('Name this look')).toBeOnTheScreen();
  await press('Done');
  expect(screen.getByText('Give the look a name.')).toBeOnTheScreen();
  // Differs from the stored "Mine" only in case, so the refusal below shows that names are
  // compared without regard to it.
  await type('mine');
  // Typing takes the reason away until the next "Done".
  expect(screen.queryByText('Give the look a name.')).toBeNull();
  await press('Done');
  expect(screen.getByText('A look of that name is already there.')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Look name').props.value).toBe('mine');
  expect(store.dialogStore.showDialog).toBe(true);
  expect(store.ownLooks.looks.map((look) => look.name)).toEqual(['Mine']);
});

test('"Done" keeps the look once, even pressed twice, and says so; "Cancel" keeps nothing', async () => {
  await type('Evening');
  await press('Done');
  // The button is still there although the dialog has closed; this press must add neither a second
  // look nor a second toast.
  await press('Done');
  expect(store.ownLooks.looks.map((look) => look.name)).toEqual(['Mine', 'Evening']);
  expect(store.dialogStore.showDialog).toBe(false);
  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith('Saved look: Evening');

  await act(async () => store.dialogStore.setShowDialog(true, 'NAME_LOOK'));
  // A new opening starts empty.
  expect(screen.getByPlaceholderText('Look name').props.value).toBe('');
  await type('Night');
  await press('Cancel');
  expect(store.ownLooks.looks.map((look) => look.name)).toEqual(['Mine', 'Evening']);
});
