/*
 * Checks the web picker against a fake expo-image-picker and a mocked import. What differs from
 * the phones is covered here: no permission request before the camera, the release of `blob:` URLs
 * after each import, and the chooser's own rejection of foreign files turned into a refusal. Each
 * test queues a launcher result or error, picks, and reads the outcome from the promise, the
 * notice mock and the spy on `URL.revokeObjectURL`.
 */
import * as FakePicker from '../../test/helpers/fake-image-picker';
import { PICTURE_REFUSED_MESSAGE, PictureRefusedError } from '../imaging/picture-import';
import { PhotoPicker } from './photo-picker.web';
import { showPickRefusalsWith } from './photo-picker-flow';
import { importPictureFromReference } from './picture-import';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('expo-image-picker', () => require('../../test/helpers/fake-image-picker'));
jest.mock('@shopify/react-native-skia', () => ({}));
// No import in these tests reports a reduction, so the function that tells of one is not needed in
// the mock.
jest.mock('./picture-import', () => ({ importPictureFromReference: jest.fn() }));

const picker = jest.requireMock<typeof FakePicker>('expo-image-picker');
const importPicture = importPictureFromReference as jest.MockedFunction<typeof importPictureFromReference>;
const { chosen } = FakePicker;

const toast = jest.fn<void, [string]>();
showPickRefusalsWith(toast);
let revoke: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The URLs in these tests are made up, so the spy records the calls and revokes nothing. It is
  // installed afresh each time because `afterEach` restores the real function.
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  importPicture.mockImplementation(async (uri) => `${uri}-imported`);
});
afterEach(() => jest.restoreAllMocks());

describe('the web photo picker', () => {
  test('the camera is the file chooser with capture of the back camera', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce(chosen('blob:shot'));
    await expect(PhotoPicker.takeWithCamera()).resolves.toEqual({ path: 'blob:shot-imported' });
    // An exact match, not `objectContaining`: any further option passed to the camera launch would
    // fail here.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], cameraType: 'back' });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  test("the chooser's object URLs are freed once the pictures are taken in or refused", async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(chosen('blob:a', 'blob:bad'));
    importPicture.mockImplementation(async (uri) => {
      if (uri === 'blob:bad') throw new PictureRefusedError();
      return `${uri}-imported`;
    });
    await expect(PhotoPicker.pickFromGallery({ mediaType: 'photo', multiple: true })).resolves.toEqual([
      { path: 'blob:a-imported' },
    ]);
    // The refused file is in the list too: its URL is released although its import threw, and in
    // the order of the files. Otherwise the browser would hold that file in memory until the page
    // closes.
    expect(revoke.mock.calls).toEqual([['blob:a'], ['blob:bad']]);
  });

  test('a chosen file that is neither picture nor video is refused with the notice', async () => {
    // Here the launcher itself rejects, before there is a URL to import. The service recognises
    // the case by the start of the message, "Unsupported file type", and throws the refusal that
    // the shared flow answers with a notice.
    picker.launchImageLibraryAsync.mockRejectedValueOnce(
      new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
    );
    await expect(PhotoPicker.pickFromGallery({ mediaType: 'photo' })).rejects.toBeInstanceOf(PictureRefusedError);
    expect(toast.mock.calls).toEqual([[PICTURE_REFUSED_MESSAGE]]);
    expect(importPicture).not.toHaveBeenCalled();
  });

  test('other chooser failures reject without a notice', async () => {
    // This message lacks that prefix, so the error is passed on unchanged and counts as a failure,
    // not a refusal.
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('Failed to read the selected media'));
    await expect(PhotoPicker.pickFromGallery({ mediaType: 'photo' })).rejects.toThrow('Failed to read');
    expect(toast).not.toHaveBeenCalled();
  });
});
