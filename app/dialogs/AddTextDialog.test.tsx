/*
 * Drives the text dialog through its field, buttons and keys, and checks what reaches the text and
 * dialog stores. Store state that the opening depends on is set before the render, because the
 * dialog chooses its first words and cursor as it opens. One call log shared by both stores proves
 * the order of writes, while `storeChanges` proves which values changed. The dialog is rendered
 * without its modal host, so closing only turns `showDialog` off and leaves it mounted; the
 * reopening and Escape tests depend on that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestRootStore, storeWrapper } from '../../test/helpers/store';
import { storeChanges } from '../../test/helpers/store-changes';
import type { RootStore } from '../models';
import { type CallLog, logCallsOf } from '../../test/helpers/call-log';
import { color, palette } from '../theme';
import type { DialogAnswers } from '../services/dialog-keys.types';
import { AddTextDialog } from './AddTextDialog';

// The legibility check uses the color picker's color kit, which loads the animation library.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The keyboard as the web service reports it: the answers of the dialog that listens now.
const mockKeys: { answers: DialogAnswers[] } = { answers: [] };
// Jest lifts this call above the imports and lets the factory name an outside variable only if it
// starts with `mock`. `mockKeys` is read when a dialog subscribes, by which time it has been set.
jest.mock('../services/dialog-keys', () => ({
  dialogKeys: {
    subscribe(answers: DialogAnswers) {
      mockKeys.answers.push(answers);
      // Finds the entry by identity, so ending one subscription leaves the others listening.
      return () => mockKeys.answers.splice(mockKeys.answers.indexOf(answers), 1);
    },
  },
}));

let store: RootStore;
let log: CallLog;

beforeEach(() => {
  // Text left from an earlier visit of the text tool.
  store = createTestRootStore({
    textStore: { text: 'Earlier', showText: false, textColor: '#ff3366', font: 'Pacifico' },
    dialogStore: { showDialog: true, dialogType: 'ADD_TEXT' },
  });
  // A fresh array for each test, set before the three wrappers below receive it. Sharing one array
  // keeps calls to different stores in the order they happened.
  log = [];
  logCallsOf(log, 'setText', store.textStore, 'setText');
  logCallsOf(log, 'setShowText', store.textStore, 'setShowText');
  logCallsOf(log, 'setShowDialog', store.dialogStore, 'setShowDialog');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads `store` when called, so a test can still change the state beforehand. The lookup throws if
 * the field is missing, so each caller also checks that it is there.
 */
function renderDialog() {
  render(<AddTextDialog />, { wrapper: storeWrapper(store) });
  return screen.getByPlaceholderText('Enter Text');
}

// The store holds "Earlier" here, so an empty field shows that leftover text is not taken over
// when no placed text is being changed.
test('shows the title, an empty field and "Done" before "Cancel", whatever text the tool holds', () => {
  const field = renderDialog();
  expect(screen.getByRole('header', { name: 'Write text' })).toBeOnTheScreen();
  expect(field).toHaveDisplayValue('');
  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(2);
  expect(buttons[0]).toHaveTextContent('Done', { exact: true });
  expect(buttons[1]).toHaveTextContent('Cancel', { exact: true });
});

test('every change writes the whole content at once', () => {
  const field = renderDialog();
  fireEvent.changeText(field, 'H');
  fireEvent.changeText(field, 'Hi');
  // Emptying the field must be written too, or the tool would keep "Hi" while the field shows
  // nothing.
  fireEvent.changeText(field, '');
  expect(log).toEqual([
    ['setText', 'H'],
    ['setText', 'Hi'],
    ['setText', ''],
  ]);
  expect(store.textStore.text).toBe('');
  expect(store.dialogStore.showDialog).toBe(true);
});

test('"Done" puts the text on the picture, then closes', () => {
  const field = renderDialog();
  fireEvent.changeText(field, 'Hello');
  // Emptied in place, not replaced: the wrappers write to this same array. It drops the `setText`
  // entry so that only the calls of "Done" remain.
  log.length = 0;
  fireEvent.press(screen.getByText('Done'));
  expect(log).toEqual([
    ['setShowText', true],
    ['setShowDialog', false],
  ]);
  expect(store.textStore.text).toBe('Hello');
});

test('"Done" with the field untouched keeps the tool\'s text and shows it', () => {
  renderDialog();
  // The whole set of changes is compared, so a write that altered the text would show up as an
  // extra key.
  expect(storeChanges(store, () => fireEvent.press(screen.getByText('Done')))).toEqual({
    'textStore.showText': true,
    'dialogStore.showDialog': false,
  });
  expect(store.textStore.text).toBe('Earlier');
});

// Typing has already written to the store, and "Cancel" does not roll that back; it just skips
// `setShowText`.
test('"Cancel" after typing keeps the typed text but does not show it', () => {
  const field = renderDialog();
  fireEvent.changeText(field, 'Typed');
  expect(storeChanges(store, () => fireEvent.press(screen.getByText('Cancel')))).toEqual({
    'dialogStore.showDialog': false,
  });
  expect(store.textStore.text).toBe('Typed');
  expect(store.textStore.showText).toBe(false);
});

test('the entry is drawn in the text tool\'s color and font', () => {
  const field = renderDialog();
  expect(field).toHaveStyle({ color: '#ff3366', fontFamily: 'Pacifico' });
  // The store changes outside a user event, so `act` is needed to let the observer draw again
  // before the styles are read.
  act(() => {
    store.textStore.setTextColor('#00aa00');
    store.textStore.setFont('Roboto');
  });
  expect(field).toHaveStyle({ color: '#00aa00', fontFamily: 'Roboto' });
});

// Each row gives a text color and the field background expected for it: the two light colors get
// the theme background, the two dark ones get white.
test.each([
  ['white text', '#ffffff', color.background],
  ['pale yellow text', '#fff7a0', color.background],
  ['black text', '#000000', palette.white],
  ['dark blue text', '#102060', palette.white],
])('%s stays legible on the field', (_name, textColor, background) => {
  store.textStore.setTextColor(textColor);
  expect(renderDialog()).toHaveStyle({ color: textColor, backgroundColor: background });
});

test('a new opening starts empty even while the last one is still fading out', () => {
  const field = renderDialog();
  fireEvent.changeText(field, 'First');
  fireEvent.press(screen.getByText('Done'));
  // The host is asked again before it has unmounted the dialog.
  act(() => store.dialogStore.setShowDialog(true, 'ADD_TEXT'));
  // The component was never unmounted, so the empty field comes from the new opening resetting its
  // state. That reset does not touch the store, which still holds "First".
  expect(screen.getByPlaceholderText('Enter Text')).toHaveDisplayValue('');
  expect(store.textStore.text).toBe('First');
});

describe('answering from the keyboard', () => {
  // Plays a key press by calling the given answer on whatever dialogs are subscribed at that
  // moment; with none subscribed it does nothing.
  const key = (answer: keyof DialogAnswers) => act(() => mockKeys.answers.forEach((answers) => answers[answer]()));

  // The two rows reach "Done" by different routes: the field's own submit event and the key
  // service. The second row ignores the field it is passed.
  test.each([
    ['Enter in the field', (field: ReturnType<typeof renderDialog>) => fireEvent(field, 'submitEditing')],
    ['Enter', () => key('confirm')],
  ])('%s is "Done"', (_, press) => {
    const field = renderDialog();
    fireEvent.changeText(field, 'Hello');
    log.length = 0;
    press(field);
    expect(log).toEqual([
      ['setShowText', true],
      ['setShowDialog', false],
    ]);
  });

  test('Escape is "Cancel"; once the dialog has closed the keys answer it no more', () => {
    const field = renderDialog();
    fireEvent.changeText(field, 'Typed');
    expect(storeChanges(store, () => key('cancel'))).toEqual({ 'dialogStore.showDialog': false });
    // The dialog is still mounted here, so the subscription must end because `showDialog` turned
    // false, not because of an unmount.
    expect(mockKeys.answers).toHaveLength(0);
  });
});

describe('opened to change a placed text', () => {
  // `as const` keeps values such as 'text' as literal types; widened to `string`, they would no
  // longer tell the kinds of placed item apart.
  const text = (words: string) => ({
    type: 'text' as const,
    text: words,
    family: 'Pacifico' as const,
    fontSize: 20,
    color: '#ff3366',
    style: 'Plain' as const,
    pose: { offset: { x: 0, y: 0 }, angle: 0, scale: 1 },
  });
  // Goes first in the placed edit, so item 0 is the sticker and item 1 the text.
  const sticker = { type: 'sticker' as const, sticker: 0, pose: { offset: { x: 0, y: 0 }, angle: 0, scale: 1 } };

  // The hub's tap on item `item` of a placed edit; the text tool then holds that text's words.
  function reviseItem(item: number, words: string) {
    // The edit has to exist before `reviseEdit` can point at it as edit 0. The words are set
    // separately because the dialog reads them from the text store, not from the placed item.
    store.addEdit({ kind: 'overlay', area: { width: 300, height: 200 }, items: [sticker, text(words)] });
    store.reviseEdit({ at: store.welcomeStore.path, edit: 0, item });
    store.textStore.setText(words);
  }

  test('holds its words with the cursor after them; a change starts from them', () => {
    reviseItem(1, 'Helo world');
    const field = renderDialog();
    expect(field).toHaveDisplayValue('Helo world');
    // "Helo world" has 10 characters, so a cursor with start and end at 10 sits behind the last
    // letter with nothing selected.
    expect(field.props.selection).toEqual({ start: 10, end: 10 });
    fireEvent.changeText(field, 'Hello world');
    expect(store.textStore.text).toBe('Hello world');
    // Once typed in, the cursor is the person's.
    expect(screen.getByPlaceholderText('Enter Text').props.selection).toBeUndefined();
  });

  // The change is still in progress after "Done", so the next opening reads the text store again
  // and finds "Typed", not the "Typo" it first opened with.
  test('a second opening of the same change shows the words as they stand now', () => {
    reviseItem(1, 'Typo');
    const field = renderDialog();
    fireEvent.changeText(field, 'Typed');
    fireEvent.press(screen.getByText('Done'));
    act(() => store.dialogStore.setShowDialog(true, 'ADD_TEXT'));
    expect(screen.getByPlaceholderText('Enter Text')).toHaveDisplayValue('Typed');
  });

  // In both cases the text store holds "Earlier", so only the missing or different placed item can
  // explain the empty field and the unset cursor.
  test.each([
    ['no placed item is being changed', () => undefined],
    ['a placed sticker is being changed', () => reviseItem(0, 'Earlier')],
  ])('starts empty when %s', (_case, arrange) => {
    arrange();
    const field = renderDialog();
    expect(field).toHaveDisplayValue('');
    expect(field.props.selection).toBeUndefined();
  });
});
