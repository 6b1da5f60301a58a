/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Skia } from '@shopify/react-native-skia';

import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { fakePictures } from '../../../test/helpers/fake-picture-image';
import { Toast } from '../../dialogs/toast';
import type { LookEdit, RootStore } from '../../models';
import { EditTransferRow } from './EditTransferRow';

// Jest hoists these mocks above the imports, so a factory cannot lean on imported names and loads
// its helper through requireActual instead.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
// Both hooks resolve to the same helper module that fakePictures is imported from, so a picture
// put there reaches the row under test.
jest.mock('../../imaging/document/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../imaging/document/use-document-scene', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../dialogs/toast', () => ({ Toast: { show: jest.fn() } }));

const FIRST = 'file:///cache/first.jpg';
const SECOND = 'file:///cache/second.jpg';
const AREA = { width: 360, height: 270 };
const inkwell: LookEdit = { kind: 'look', area: AREA, look: 'Inkwell', strength: 100 };

let store: RootStore;

/**
 * The async act lets state updates and promises started by the press settle before the test goes
 * on.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}
const disabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

// Each test gets its own store, so copied edits do not carry over, and cleared mocks keep an
// earlier toast from satisfying a later check.
beforeEach(() => {
  jest.clearAllMocks();
  // A 300 by 500 portrait, unlike the 360 by 270 AREA of the edits, so a paste that kept the old
  // area would show up.
  const surface = Skia.Surface.Make(300, 500)!;
  fakePictures.putBehindAny(surface.makeImageSnapshot());
  store = createTestRootStore({ welcomeStore: { path: FIRST } });
});

test('"Paste edits" waits for a copy; a copy says what it took and a paste adds it over the next picture as one step', async () => {
  store.addEdit(inkwell);
  // This single edit yields two labels, Contrast from its step and Flip from flipY at 180, which
  // is why two edits are announced as three names.
  store.addEdit({ kind: 'adjust', area: AREA, steps: [{ name: 'Contrast', amount: 2, flipX: '0', flipY: '180' }] });
  render(<EditTransferRow />, { wrapper: storeWrapper(store) });
  expect(disabled('Paste edits')).toBe(true);
  // A disabled paste is not pressed by a stray tap.
  await press('Paste edits');
  expect(store.history.steps).toHaveLength(2);

  await press('Copy edits');
  expect(Toast.show).toHaveBeenLastCalledWith('Copied: Inkwell, Contrast, Flip');
  expect(disabled('Paste edits')).toBe(false);

  // The copy has to outlive the change of picture, since the paste lands on the second one.
  await act(async () => store.welcomeStore.setPath(SECOND));
  await press('Paste edits');
  expect(Toast.show).toHaveBeenLastCalledWith('Pasted: Inkwell, Contrast, Flip');
  const { source, edits } = store.documents.documentOf(store.welcomeStore.path);
  expect(source).toBe(SECOND);
  // Laid out over the picture it lands on: the portrait drawn for the hub.
  expect(edits.map((edit) => ('area' in edit ? edit.area : null))).toEqual([
    { width: 300, height: 500 },
    { width: 300, height: 500 },
  ]);
  // One undo must not reach back past the paste to the change of path.
  store.undo();
  expect(store.welcomeStore.path).toBe(SECOND);
});

// A picture is present here, so paste stays disabled purely because nothing was copied.
test('"Copy edits" on a picture without looks or adjustments says so and copies nothing', async () => {
  render(<EditTransferRow />, { wrapper: storeWrapper(store) });
  await press('Copy edits');
  expect(Toast.show).toHaveBeenLastCalledWith('Nothing to copy: this picture has no looks or adjustments.');
  expect(disabled('Paste edits')).toBe(true);
});

test('"Save as look" asks the name, once for a double tap', async () => {
  render(<EditTransferRow />, { wrapper: storeWrapper(store) });
  await press('Save as look');
  // By the second press showDialog is already true, so the handler returns early and the naming
  // dialog stays as it was.
  await press('Save as look');
  expect(store.dialogStore).toMatchObject({ showDialog: true, dialogType: 'NAME_LOOK' });
});
