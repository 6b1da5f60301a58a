/*
 * Checks sharing on phones: Save's file is written through files, the path that comes back goes to
 * the sheet with the file's MIME type, and the outcome is 'sheet' after a share and after a cancel
 * alike. The file store and react-native-share are both mocked, so each test decides how the sheet
 * ends.
 */
import Share from 'react-native-share';

import type { SavedFile } from '../imaging/saved-file';
import { files } from './files';
import { share } from './share.native';

jest.mock('./files', () => jest.requireActual('../../test/helpers/fake-files'));
// With __esModule set, the default import is the object under default, so the test and
// share.native.ts hold the same open mock.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = Share.open as jest.MockedFunction<typeof Share.open>;
const fakeFiles = files as jest.Mocked<typeof files>;
const MESSAGE = 'Check-out Framelux, the Best Photo-Editing App! https://example.com';
const saved = (format: SavedFile['format']): SavedFile => ({ bytes: new Uint8Array([1, 2, 3]), format, width: 3, height: 1 });
const request = (file: SavedFile) => ({ title: 'Share file via', file, message: MESSAGE });

beforeEach(() => {
  jest.clearAllMocks();
  // Success is the usual ending; a rejection queued with Once applies to a single open.
  open.mockResolvedValue({ success: true, message: 'shared' });
});

describe('share on phones', () => {
  test.each([
    ['a JPEG', 'jpeg', 'image/jpeg'],
    ['a PNG', 'png', 'image/png'],
    ['a WebP', 'webp', 'image/webp'],
  ] as const)('writes Save\'s file (%s) and hands it over with the message, under the title', async (_name, format, type) => {
    // The path has no extension, so the type expected below can only come from the file's format.
    fakeFiles.writePicture.mockResolvedValueOnce('file:///cache/framelux-7');
    const file = saved(format);
    await expect(share(request(file))).resolves.toBe('sheet');
    expect(fakeFiles.writePicture).toHaveBeenCalledWith(file.bytes, format);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({ title: 'Share file via', url: 'file:///cache/framelux-7', type, message: MESSAGE });
  });

  test('a sheet closed without sharing is the cancel outcome, not a failure', async () => {
    open.mockRejectedValueOnce(new Error('User did not share'));
    await expect(share(request(saved('jpeg')))).resolves.toBe('sheet');
  });

  // The second error begins with the cancel text but goes on. share.native.ts compares the whole
  // message, since matching a part would report this failure as 'sheet'.
  test.each([
    ['an error of the sheet', new Error('No Activity found to handle Intent')],
    ['an error that only mentions the cancel', new Error('User did not share: file missing')],
  ])('%s rejects with its message', async (_name, error) => {
    open.mockRejectedValueOnce(error);
    await expect(share(request(saved('jpeg')))).rejects.toThrow(error.message);
  });
});
