/*
 * Renders the exit dialog over a real root store and checks its texts and the effect of its two
 * buttons. The setup hook builds a new store with an edit under way, then hooks the store's close
 * action and the discard mock to one log, so a test can compare their order. The render helper
 * reads the shared store variable when called, so it works only after that hook has run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import { storeChanges } from '../../test/helpers/store-changes';
import type { RootStore } from '../models';
import { type CallLog, logCallsOf, logCallsOfMock } from '../../test/helpers/call-log';
import { DiscardEditProvider } from './discard-edit';
import { ExitDialog } from './ExitDialog';

// What a discard resets on each route is the app's to say; here it is a stand-in.
const discardEdit = jest.fn();

let store: RootStore;
let log: CallLog;

beforeEach(() => {
  // The discard mock is shared by the whole file, so its recorded calls are dropped before each
  // test.
  jest.clearAllMocks();
  store = createTestRootStore({
    welcomeStore: { path: 'file:///cache/edited.png' },
    history: { steps: [{ before: '', after: 'file:///cache/edited.png' }], undoIdx: 1 },
    dialogStore: { showDialog: true, dialogType: 'EXIT' },
  });
  log = [];
  logCallsOf(log, 'setShowDialog', store.dialogStore, 'setShowDialog');
  logCallsOfMock(log, 'discardEdit', discardEdit);
});

afterEach(() => jest.restoreAllMocks());

function renderDialog() {
  const Stores = storeWrapper(store);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Stores>
      <DiscardEditProvider value={discardEdit}>{children}</DiscardEditProvider>
    </Stores>
  );
  render(<ExitDialog />, { wrapper });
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

test('"Yes" closes the dialog, then drops the edit through the app\'s discard', () => {
  renderDialog();
  fireEvent.press(screen.getByText('Yes'));
  // The whole log is compared, so a discard before the close, or a second call, fails. The last
  // entry also shows that the discard receives the root store.
  expect(log).toEqual([['setShowDialog', false], ['discardEdit', store]]);
});

test('"Dismiss" only closes the dialog', () => {
  renderDialog();
  const changes = storeChanges(store, () => fireEvent.press(screen.getByText('Dismiss')));
  expect(changes).toEqual({ 'dialogStore.showDialog': false });
  expect(discardEdit).not.toHaveBeenCalled();
});
