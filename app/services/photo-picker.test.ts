/*
 * Drives the phone's photo picker with both of its ends faked: the system picker's answers and the
 * import of a chosen file. What runs for real is the flow between them, which sorts out cancels,
 * refusals, batches and notices. A test queues one picker result, sets how imports behave, picks,
 * and then checks the answer and the notices. Notices arrive by two routes: refusals through the
 * toast function registered below, reductions through the mocked tellPhotoReduced.
 */
import * as FakePicker from '../../test/helpers/fake-image-picker';
import { PICTURE_REFUSED_MESSAGE, PictureRefusedError } from '../imaging/picture-import';
import { PhotoPicker } from './photo-picker';
import { PhotoPickCancelledError, showPickRefusalsWith } from './photo-picker-flow';
import { importPictureFromReference, tellPhotoReduced } from './picture-import';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('expo-image-picker', () => require('../../test/helpers/fake-image-picker'));
// Only the refusal class is needed from the imaging side; decoding is faked below.
jest.mock('@shopify/react-native-skia', () => ({}));
// tellPhotoReduced has to be mocked along with the import, because the flow uses it by default
// when a single photo is reduced.
jest.mock('./picture-import', () => ({ importPictureFromReference: jest.fn(), tellPhotoReduced: jest.fn() }));

/**
 * The mocked module as the picker under test gets it, so results queued here are the ones it
 * receives.
 */
const picker = jest.requireMock<typeof FakePicker>('expo-image-picker');
const importPicture = importPictureFromReference as jest.MockedFunction<typeof importPictureFromReference>;
const { chosen, cancelled } = FakePicker;

/** Imports every file as "<name>.png" except those named in `refused`. */
function importRefusing(...refused: string[]) {
  // Replaces the import's behaviour until the next call of this helper, so a test can override the
  // default set before it. The function is async, so the throw arrives as a rejection.
  importPicture.mockImplementation(async (uri) => {
    if (refused.includes(uri)) throw new PictureRefusedError();
    return `${uri}.png`;
  });
}

const toast = jest.fn<void, [string]>();
// The flow holds the notice function in a module variable, so registering it once serves all the
// tests below that use this picker.
showPickRefusalsWith(toast);
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks leaves their implementations in place, so the default import is put back here;
  // otherwise a test's refusing or failing import would carry over into the next.
  importRefusing();
});

describe('pickFromGallery, one photo', () => {
  test('opens the gallery for one picture and answers the imported copy', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(chosen('file:///dcim/a.jpg'));
    await expect(PhotoPicker.pickFromGallery({ mediaType: 'photo' })).resolves.toEqual({ path: 'file:///dcim/a.jpg.png' });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1 }),
    );
    // Only the first argument is compared, because the flow also passes a callback for reduced
    // photos.
    expect(importPicture.mock.calls.map(([uri]) => uri)).toEqual(['file:///dcim/a.jpg']);
  });

  // A cancel has its own error class. The flow shows a notice only for PictureRefusedError, so
  // this one passes through silently.
  test('a cancel rejects, and nothing is imported or shown', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(cancelled);
    await expect(PhotoPicker.pickFromGallery({ mediaType: 'photo' })).rejects.toBeInstanceOf(PhotoPickCancelledError);
    expect(importPicture).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a file that is not a picture shows the notice and rejects', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(chosen('file:///dcim/notes.txt'));
    importRefusing('file:///dcim/notes.txt');
    await expect(PhotoPicker.pickFromGallery({ mediaType: 'photo' })).rejects.toBeInstanceOf(PictureRefusedError);
    // Comparing the whole call list proves there was exactly one notice, not merely that the
    // message appeared.
    expect(toast.mock.calls).toEqual([[PICTURE_REFUSED_MESSAGE]]);
  });

  // These are ordinary errors, not refusals. The flow turns them into a refusal before the notice
  // is chosen, so the user never sees the technical message.
  test.each([
    ['a read', new Error('Could not read file:///dcim/a.jpg (404).')],
    ['an encoding', new Error('The encoder gave nothing.')],
    ['a write', new Error('No space left on device')],
  ])('%s that fails is told as a photo that could not be opened, and rejects', async (_name, failure) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(chosen('file:///dcim/a.jpg'));
    // The one-shot rejection goes ahead of the default import, which stays in place behind it.
    importPicture.mockRejectedValueOnce(failure);
    await expect(PhotoPicker.pickFromGallery({ mediaType: 'photo' })).rejects.toThrow('This photo could not be opened.');
    expect(toast.mock.calls).toEqual([['This photo could not be opened.']]);
  });
});

describe('photos reduced to the pixel budget', () => {
  const told = tellPhotoReduced as jest.MockedFunction<typeof tellPhotoReduced>;
  /** Imports every file; those named in `reduced` come out at the size given, and say so. */
  function importReducing(reduced: Record<string, { width: number; height: number }>) {
    // Reports the reduction through the callback it was given, so the test sees whether the flow
    // passed on its own collector or the default notice.
    importPicture.mockImplementation(async (uri, onReduced) => {
      if (reduced[uri]) onReduced?.(reduced[uri]);
      return `${uri}.png`;
    });
  }

  // A single photo is told directly, without the batch's collecting step. The launcher column
  // names the mock that the pick in the same row will call.
  test.each([
    ['one from the gallery', () => PhotoPicker.pickFromGallery({ mediaType: 'photo' }), () => picker.launchImageLibraryAsync],
    ['from the camera', () => PhotoPicker.takeWithCamera(), () => picker.launchCameraAsync],
  ])('%s: the reduction is told once, with its size', async (_name, pick, launcher) => {
    launcher().mockResolvedValueOnce(chosen('big.jpg'));
    importReducing({ 'big.jpg': { width: 8192, height: 6144 } });
    await expect(pick()).resolves.toEqual({ path: 'big.jpg.png' });
    expect(told.mock.calls).toEqual([[{ width: 8192, height: 6144 }]]);
  });

  // "big" comes second and "bigger" fourth. The flow keeps the first size it hears, 8192 by 5461,
  // ignores 6144 by 8192, and tells only after the loop has taken in all four.
  test('several: one notice for the whole batch, told by the first reduced photo, once all are in', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(chosen('a', 'big', 'b', 'bigger'));
    importReducing({ big: { width: 8192, height: 5461 }, bigger: { width: 6144, height: 8192 } });
    const picked = PhotoPicker.pickFromGallery({ mediaType: 'photo', multiple: true });
    await expect(picked).resolves.toHaveLength(4);
    expect(told.mock.calls).toEqual([[{ width: 8192, height: 5461 }]]);
  });

  test('photos within the budget tell nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(chosen('a', 'b'));
    importReducing({});
    await PhotoPicker.pickFromGallery({ mediaType: 'photo', multiple: true });
    expect(told).not.toHaveBeenCalled();
  });
});

describe('pickFromGallery, several photos', () => {
  // `as const` keeps `multiple` as the literal true, which selects the overload that answers an
  // array.
  const several = { mediaType: 'photo', multiple: true } as const;

  test('answers every picture in the order chosen', async () => {
    // Deliberately not in alphabetical order, so a sorted answer would fail.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(chosen('c', 'a', 'b'));
    await expect(PhotoPicker.pickFromGallery(several)).resolves.toEqual([
      { path: 'c.png' },
      { path: 'a.png' },
      { path: 'b.png' },
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true, orderedSelection: true }),
    );
  });

  test('takes the photos in one at a time', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(chosen('a', 'b'));
    // `running` counts the imports under way and `most` keeps the peak. Two imports started
    // together would raise the peak to 2 during the short wait.
    let running = 0;
    let most = 0;
    importPicture.mockImplementation(async (uri) => {
      most = Math.max(most, ++running);
      // The pause leaves each import open long enough for another to overlap it, if the flow
      // allowed that.
      await new Promise((resolve) => setTimeout(resolve, 1));
      running -= 1;
      return `${uri}.png`;
    });
    await PhotoPicker.pickFromGallery(several);
    expect(most).toBe(1);
  });

  // In the second row bad1 is remembered, a is taken in and bad2 changes nothing, since only the
  // first refusal is kept. One picture remains, so the pick succeeds with a single notice.
  test.each([
    ['one refused file', ['a', 'bad', 'b'], ['bad'], ['a.png', 'b.png']],
    ['two refused files', ['bad1', 'a', 'bad2'], ['bad1', 'bad2'], ['a.png']],
  ])('%s: left out with one notice, the rest in order', async (_name, files, refused, answered) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(chosen(...files));
    importRefusing(...refused);
    await expect(PhotoPicker.pickFromGallery(several)).resolves.toEqual(answered.map((path) => ({ path })));
    expect(toast.mock.calls).toEqual([[PICTURE_REFUSED_MESSAGE]]);
  });

  // The batch goes on past refusals only and stops at any other error. This passes because the
  // failed read is turned into a refusal first.
  test('a photo that fails to open is left out like a refused one, told once', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(chosen('a', 'lost', 'b'));
    importPicture.mockImplementation(async (uri) => {
      if (uri === 'lost') throw new Error('Could not read lost (404).');
      return `${uri}.png`;
    });
    await expect(PhotoPicker.pickFromGallery(several)).resolves.toEqual([{ path: 'a.png' }, { path: 'b.png' }]);
    expect(toast.mock.calls).toEqual([['This photo could not be opened.']]);
  });

  // With no picture left, the batch throws its refusal without showing it, and the wrapper around
  // the pick shows it. Doing both would give two notices.
  test('nothing usable: one notice and the pick fails, so no empty collage starts', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(chosen('bad1', 'bad2'));
    importRefusing('bad1', 'bad2');
    await expect(PhotoPicker.pickFromGallery(several)).rejects.toBeInstanceOf(PictureRefusedError);
    expect(toast.mock.calls).toEqual([[PICTURE_REFUSED_MESSAGE]]);
  });

  test('a cancel rejects', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(cancelled);
    await expect(PhotoPicker.pickFromGallery(several)).rejects.toBeInstanceOf(PhotoPickCancelledError);
  });
});

describe('takeWithCamera', () => {
  test('asks for the camera, takes the photo and answers the imported copy', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce(chosen('file:///cache/shot.jpg'));
    await expect(PhotoPicker.takeWithCamera()).resolves.toEqual({ path: 'file:///cache/shot.jpg.png' });
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  test('a refused camera permission rejects without opening the camera', async () => {
    // A one-shot refusal; the tests that do get a photo from the camera rely on the fake granting
    // permission by default.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: 'denied',
      canAskAgain: false,
      expires: 'never',
    });
    await expect(PhotoPicker.takeWithCamera()).rejects.toThrow();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(importPicture).not.toHaveBeenCalled();
  });

  // Each row sets itself up inside a function because the table is built before beforeEach runs,
  // which would overwrite the refusing import. A cancel expects no notice, an unreadable shot one.
  test.each([
    ['a cancelled shot', () => picker.launchCameraAsync.mockResolvedValueOnce(cancelled), 0],
    [
      'an unreadable shot',
      () => {
        picker.launchCameraAsync.mockResolvedValueOnce(chosen('shot'));
        importRefusing('shot');
      },
      1,
    ],
  ])('%s rejects', async (_name, arrange, notices) => {
    arrange();
    await expect(PhotoPicker.takeWithCamera()).rejects.toBeInstanceOf(Error);
    expect(toast).toHaveBeenCalledTimes(notices);
  });
});

describe('the phone pickers hand over a JPEG, even for a HEIC photo', () => {
  // A row holds its name, the pick to run and the launcher mock that receives the options. The
  // pick takes the service as an argument, so the same rows serve both the iOS and the Android
  // picker.
  type Launch = [string, (service: typeof PhotoPicker) => Promise<unknown>, () => jest.Mock];
  const launches: Launch[] = [
    ['one from the gallery', (service) => service.pickFromGallery({ mediaType: 'photo' }), () => picker.launchImageLibraryAsync],
    ['several from the gallery', (service) => service.pickFromGallery({ mediaType: 'photo', multiple: true }), () => picker.launchImageLibraryAsync],
    ['from the camera', (service) => service.takeWithCamera(), () => picker.launchCameraAsync],
  ];

  /** The options the launch gave the picker. */
  async function optionsOf(service: typeof PhotoPicker, launch: Launch) {
    const [, pick, launcher] = launch;
    launcher().mockResolvedValueOnce(chosen('file:///dcim/IMG_0001.HEIC'));
    await pick(service);
    // The first recorded call is the right one because beforeEach clears the calls and each test
    // launches once.
    return launcher().mock.calls[0][0] as Record<string, unknown>;
  }

  // test.each spreads a row into separate arguments; the rest parameter gathers them into a tuple
  // again.
  test.each(launches)('iOS, %s: the compatible form, at full quality', async (...launch) => {
    expect(await optionsOf(PhotoPicker, launch)).toMatchObject({
      preferredAssetRepresentationMode: FakePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
      quality: 1,
    });
  });

  test.each(launches)('Android, %s: a quality below full, which makes the picker write a JPEG', async (...launch) => {
    let onAndroid: typeof PhotoPicker | undefined;
    // The picker merges the format into its options while its module loads, so swapping the format
    // needs a fresh copy of the module. doMock is not lifted to the top like jest.mock, so it
    // affects only what is loaded after it; it must come before the picker is required.
    jest.isolateModules(() => {
      jest.doMock('./photo-picker-format', () => jest.requireActual('./photo-picker-format.android'));
      onAndroid = (jest.requireActual('./photo-picker.native') as { PhotoPicker: typeof PhotoPicker }).PhotoPicker;
    });
    // The isolated callback runs synchronously, so the picker is already assigned here.
    const options = await optionsOf(onAndroid!, launch);
    // A range rather than the exact setting: it must stay under 1 for the picker to re-encode, yet
    // high enough to keep the photo's quality.
    expect(options.quality).toBeGreaterThan(0.9);
    expect(options.quality).toBeLessThan(1);
  });
});
