/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Skia } from '@shopify/react-native-skia';

import { createTestRootStore, storeWrapper } from '../../../test/helpers/store';
import { fakePictures } from '../../../test/helpers/fake-picture-image';
import { platformWrites } from '../../../test/helpers/fake-saved-formats';
import type { RootStore } from '../../models';
import { SaveOptionsSheet } from './SaveOptionsSheet';

// Jest lifts these mocks above the imports, so each factory loads its helper with `requireActual`
// inside itself instead of using an imported name.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../../test/helpers/skia-unit')>('../../../test/helpers/skia-unit').skiaForUnitTests(),
);
// The hook and the `fakePictures` imported above come from the same helper module, so a picture
// put there by a test is the one the sheet measures.
jest.mock('../../imaging/document/use-document-picture', () => jest.requireActual('../../../test/helpers/fake-picture-image'));
jest.mock('../../services/saved-formats', () => jest.requireActual('../../../test/helpers/fake-saved-formats'));

const PICTURE = 'file:///cache/photo.jpg';
let store: RootStore;
let onClose: jest.Mock;

/** The hub's picture, a screen's copy of a file of `fileSize`. */
function pictureOf(fileSize: { width: number; height: number }) {
  // The drawn image is just 40 by 30, while the file's size is handed over separately. The sizes
  // offered must follow `fileSize`, so a sheet that measured the image would fail these tests.
  fakePictures.putCopyOf(PICTURE, Skia.Surface.Make(40, 30)!.makeImageSnapshot(), fileSize);
}

/**
 * Call it after the picture and the platform's formats are set, since the sheet asks for both once
 * it mounts. Without the empty `act` the list would still hold the formats shown before the
 * answer, with no WebP.
 */
async function openSheet() {
  render(<SaveOptionsSheet open onClose={onClose} />, { wrapper: storeWrapper(store) });
  // The platform's formats arrive as a promise.
  await act(async () => undefined);
}

/**
 * Both radio groups come back as one list in screen order, formats first. With all four formats
 * offered, the sizes start at index 4.
 */
const radios = () => screen.queryAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
const checked = () => screen.queryAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked).map((radio) => radio.props.accessibilityLabel);

async function choose(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: label }));
  });
}

// The path in the store has to be the one `pictureOf` puts its picture under, or the sheet finds
// no size to go by.
beforeEach(() => {
  fakePictures.clear();
  platformWrites(['jpeg', 'png', 'webp']);
  onClose = jest.fn();
  store = createTestRootStore({ welcomeStore: { path: PICTURE } });
});

describe('Save options', () => {
  test('offers the formats and the sizes the picture reaches, "Automatic" and "Original" chosen at first', async () => {
    pictureOf({ width: 4000, height: 3000 });
    await openSheet();
    expect(screen.getByText('Format')).toBeOnTheScreen();
    expect(screen.getByText('Size')).toBeOnTheScreen();
    expect(radios()).toEqual(['Automatic', 'JPEG', 'PNG', 'WebP', 'Original', '2048 px', '1080 px']);
    expect(checked()).toEqual(['Automatic', 'Original']);
    // "Automatic" keeps its own quality: no slider.
    expect(screen.queryByRole('adjustable', { name: 'Quality' })).toBeNull();
  });

  // The long side decides, whichever way the picture stands: 3072 by 4096 reaches 2048, 1600 by
  // 1200 reaches only 1080, and 900 by 600 reaches neither.
  test.each([
    ['a 1600 px photo', { width: 1600, height: 1200 }, ['Original', '1080 px']],
    ['a portrait 4096 px picture', { width: 3072, height: 4096 }, ['Original', '2048 px', '1080 px']],
    ['a small picture', { width: 900, height: 600 }, ['Original']],
  ])('never offers a size above %s', async (_name, fileSize, sizes) => {
    pictureOf(fileSize);
    await openSheet();
    expect(radios().slice(4)).toEqual(sizes);
  });

  // With a long side of 1600 the sheet offers "Original" and "1080 px". The stored 2048 matches
  // neither, so "Original" has to be checked in its place or the group would show no choice at
  // all.
  test('a kept size the picture does not reach shows "Original", which is what Save writes', async () => {
    store.saveOptions.setSize(2048);
    pictureOf({ width: 1600, height: 1200 });
    await openSheet();
    expect(checked()).toEqual(['Automatic', 'Original']);
  });

  test('WebP is offered only where the platform writes it', async () => {
    // This replaces the answer set in `beforeEach`, and must come before the sheet opens, because
    // the formats are asked for once at mount.
    platformWrites(['jpeg', 'png']);
    pictureOf({ width: 1600, height: 1200 });
    await openSheet();
    // The fourth entry is already the first size, which shows that WebP left the list and no empty
    // place behind.
    expect(radios().slice(0, 4)).toEqual(['Automatic', 'JPEG', 'PNG', 'Original']);
  });

  // One sheet is walked through all the formats, so a value lost on the way shows up later: the
  // quality of 60 set under JPEG must still be there under WebP, and stay in the store while PNG
  // hides the slider.
  test('JPEG and WebP show "Quality" from 50 to 100; PNG and "Automatic" hide it; each choice goes to the store', async () => {
    pictureOf({ width: 4000, height: 3000 });
    await openSheet();
    await choose('JPEG');
    const quality = screen.getByRole('adjustable', { name: 'Quality' });
    expect(quality.props.accessibilityValue).toMatchObject({ min: 50, max: 100, now: 92 });
    await act(async () => fireEvent(quality, 'valueChange', 60));
    await choose('1080 px');
    expect(store.saveOptions.options).toEqual({ format: 'jpeg', quality: 60, size: 1080 });
    expect(checked()).toEqual(['JPEG', '1080 px']);
    await choose('WebP');
    expect(screen.getByRole('adjustable', { name: 'Quality' }).props.accessibilityValue).toMatchObject({ now: 60 });
    await choose('PNG');
    expect(screen.queryByRole('adjustable', { name: 'Quality' })).toBeNull();
    expect(store.saveOptions.options).toEqual({ format: 'png', quality: 60, size: 1080 });
  });

  // `open` is fixed to true and `onClose` is a mock, so the sheet stays up after "Done" and the
  // second button can still be pressed. Two calls mean one from each.
  test('"Done" closes the choices, as does a tap above the sheet', async () => {
    pictureOf({ width: 4000, height: 3000 });
    await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close save options' }));
    });
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
