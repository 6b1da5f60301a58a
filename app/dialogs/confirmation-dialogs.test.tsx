/*
 * Tests the five confirmation dialogs against the table that describes them. One test pins the
 * table to literal values; the others derive their cases from it, rendering each dialog and
 * pressing each button. Steps that lead out of the dialog are mocks, so a press is judged by the
 * order of logged calls and by the store fields that changed. Loggers are attached before the
 * render and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import { storeChanges } from '../../test/helpers/store-changes';
import { type Confirmation, type ConfirmationPress, CONFIRMATION_DIALOGS, type ConfirmationType } from '../constants/dialog-texts';
import type { RootStore } from '../models';
import { type CallLog, logCallsOf, logCallsOfMock } from '../../test/helpers/call-log';
import { exitApp } from '../services/process-exit';
import { color } from '../theme';
import { AddImageAlertDialog } from './AddImageAlertDialog';
import { DiscardEditProvider } from './discard-edit';
import { cancelEditNew, continueEditNew } from './edit-new-choice';
import { EditErrorDialog } from './EditErrorDialog';
import { EditNewErrorDialog } from './EditNewErrorDialog';
import { ExitAppDialog } from './ExitAppDialog';
import { ExitDialog } from './ExitDialog';

// With the mock, "Yes" in the exit dialog is only recorded and the app exit is not carried out.
jest.mock('../services/process-exit', () => ({ exitApp: jest.fn() }));
jest.mock('../services/ads', () => jest.requireActual('../../test/helpers/fake-ads'));
// What "Edit New" goes on to, a dropped picture or the background choice, is tested with its choice.
jest.mock('./edit-new-choice', () => ({ continueEditNew: jest.fn(), cancelEditNew: jest.fn() }));

// As the host's registry holds them.
const DIALOGS: Record<ConfirmationType, ComponentType> = {
  EXIT: ExitDialog,
  EXIT_APP: ExitAppDialog,
  EDIT_ERROR: EditErrorDialog,
  EDIT_NEW: EditNewErrorDialog,
  ADD_IMAGE_ALERT_DIALOG: AddImageAlertDialog,
};
// What "Yes" of the exit dialog resets on each route is tested with the discard action itself.
const discardEdit = jest.fn();
/**
 * The keys double as log names and must equal the step names in the table's "then" and "run"
 * fields, because the button test compares the two.
 */
const STEPS = {
  exitApp: exitApp as jest.Mock,
  discardEdit,
  continueEditNew: continueEditNew as jest.Mock,
  cancelEditNew: cancelEditNew as jest.Mock,
};
/**
 * Taken from the table, so a new entry is tested without further listing, while the Record type of
 * DIALOGS demands a component for it.
 */
const TYPES = Object.keys(CONFIRMATION_DIALOGS) as ConfirmationType[];

/** A store with an edit under way and the given dialog open. */
function storeShowing(type: ConfirmationType): RootStore {
  // The edit and the loaded overlay give an unwanted reset something to alter, so it would appear
  // among the store changes.
  return createTestRootStore({
    welcomeStore: { path: 'file:///cache/edited.png' },
    history: { steps: [{ before: '', after: 'file:///cache/edited.png' }], undoIdx: 1 },
    imageStore: { image: 'file:///photos/overlay.jpg', load: true },
    dialogStore: { showDialog: true, dialogType: type },
  });
}

/** The dialog of the type, showing in the host. */
function renderDialog(type: ConfirmationType, store = storeShowing(type)) {
  // A caller passes its own store when it has to attach loggers first; otherwise the default
  // builds one for the type.
  const Dialog = DIALOGS[type];
  const Stores = storeWrapper(store);
  render(
    <DiscardEditProvider value={discardEdit}>
      <Dialog />
    </DiscardEditProvider>,
    { wrapper: Stores },
  );
  return store;
}

afterEach(() => jest.clearAllMocks());

const CLOSE = { close: true };

// The tests below read their expectations from the table, so a changed wording or press would
// still pass them. This literal copy is what catches such a change.
test('the five confirmations keep their texts, their buttons in order and what each does', () => {
  expect(CONFIRMATION_DIALOGS).toEqual({
    EXIT: {
      title: 'Are you sure?',
      body: 'Your current editing will be lost!',
      buttons: [
        { label: 'Yes', press: { close: true, then: 'discardEdit' } },
        { label: 'Dismiss', press: CLOSE, safe: true },
      ],
    },
    EXIT_APP: {
      title: 'Really Exit?',
      body: 'Are you sure you want to exit?',
      buttons: [
        { label: 'Yes', press: { close: true, then: 'exitApp' } },
        { label: 'No', press: CLOSE, safe: true },
      ],
    },
    EDIT_ERROR: { title: 'Alert!', alert: true, body: 'Please edit the photo first.', buttons: [{ label: 'Okay', press: CLOSE, safe: true }] },
    EDIT_NEW: {
      title: 'Are you sure?',
      body: 'Your current editing will be lost!',
      buttons: [
        { label: 'Continue', press: { run: 'continueEditNew' } },
        { label: 'Cancel', press: { close: true, then: 'cancelEditNew' }, safe: true },
      ],
    },
    ADD_IMAGE_ALERT_DIALOG: {
      title: 'Alert!',
      body: 'Your currently added photo will be lost.',
      buttons: [
        { label: 'Okay', press: { passTo: 'ADD_IMAGE' } },
        { label: 'Dismiss', press: CLOSE, safe: true },
      ],
    },
  });
  // Equality says nothing about freezing. Checking a press object, nested inside the buttons
  // array, shows that the freeze goes deeper than the top level.
  expect(Object.isFrozen(CONFIRMATION_DIALOGS.EXIT.buttons[0].press)).toBe(true);
});

test.each(TYPES)('the %s dialog shows its entry: title, body, then its buttons in order', (type) => {
  // The annotation lets "alert" be read on entries that don't define it; there it is undefined and
  // the normal title color is expected.
  const { title, alert, body, buttons }: Confirmation = CONFIRMATION_DIALOGS[type];
  renderDialog(type);
  // Only an alert's title is red.
  expect(screen.getByRole('header', { name: title })).toHaveStyle({
    color: alert ? color.error : color.text,
    fontSize: 18,
    textAlign: 'center',
  });
  expect(screen.getByText(body)).toBeOnTheScreen();
  const shown = screen.getAllByRole('button');
  expect(shown).toHaveLength(buttons.length);
  buttons.forEach(({ label }, i) => expect(shown[i]).toHaveTextContent(label, { exact: true }));
});

/**
 * Flattens the table to one row per button. EDIT_ERROR gives one row and the other four types two
 * each, nine in all.
 */
const BUTTONS = TYPES.flatMap((type) =>
  CONFIRMATION_DIALOGS[type].buttons.map(({ label, press }): [ConfirmationType, string, ConfirmationPress] => [type, label, press]),
);

test.each(BUTTONS)('%s: "%s" does what its entry says, and nothing else', (type, label, press) => {
  const store = storeShowing(type);
  const log: CallLog = [];
  logCallsOf(log, 'setShowDialog', store.dialogStore, 'setShowDialog');
  // All four steps are logged whichever button is pressed, so a wrong or additional step shows up
  // in the log.
  for (const [name, step] of Object.entries(STEPS)) logCallsOfMock(log, name, step);
  renderDialog(type, store);

  const changes = storeChanges(store, () => fireEvent.press(screen.getByText(label)));

  // A press has one of three shapes, told apart by its key: "passTo" opens another dialog, "run"
  // hands over to a step, and "close" shuts the host with an optional step after it.
  if ('passTo' in press) {
    // Straight to the next dialog: the host stays open and nothing is reset.
    expect(log).toEqual([['setShowDialog', true, press.passTo]]);
    // The host was already open, so setting showDialog to true again is no change and only the
    // type differs.
    expect(changes).toEqual({ 'dialogStore.dialogType': press.passTo });
  } else if ('run' in press) {
    // The step alone decides what the host shows next.
    expect(log.map(([name]) => name)).toEqual([press.run]);
    // The step is a mock, so an empty result proves that the dialog itself touched nothing in the
    // store.
    expect(changes).toEqual({});
  } else {
    // The host closes first; then the step runs, if one is named.
    expect(log[0]).toEqual(['setShowDialog', false]);
    // The first entry is the close, checked above. A press without "then", such as "Dismiss", must
    // leave nothing after it.
    expect(log.slice(1).map(([name]) => name)).toEqual(press.then ? [press.then] : []);
    expect(changes).toEqual({ 'dialogStore.showDialog': false });
  }
});
