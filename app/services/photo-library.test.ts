/*
 * Runs the phone's save from end to end against a fake file service and a mocked media library.
 * Each test queues a one-shot permission answer and, where a file gets written, the path the file
 * service hands back, then saves the same four bytes. The assertions follow the path through:
 * permission, written file, library photo, release of the file.
 */
import * as MediaLibrary from 'expo-media-library';

import type { SavedFile } from '../imaging/saved-file';
import { files } from './files';
import { saveToLibrary } from './photo-library';

// Jest lifts these mocks above the imports, so the photo library module already loads with the
// fakes.
jest.mock('./files', () => jest.requireActual('../../test/helpers/fake-files'));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn(() => Promise.resolve({ id: 'asset-1' })) },
}));

const library = MediaLibrary as jest.Mocked<typeof MediaLibrary>;
const fakeFiles = files as jest.Mocked<typeof files>;
/**
 * The answer serves a single request. Without one queued, the bare mock resolves to nothing and
 * reading `granted` from it throws.
 */
const granted = (value: boolean) =>
  library.requestPermissionsAsync.mockResolvedValueOnce({
    granted: value,
    status: (value ? 'granted' : 'denied') as MediaLibrary.PermissionStatus,
    canAskAgain: true,
    expires: 'never',
  });

// Save's file as the hub hands it on: the bytes Save encoded.
const SAVED: SavedFile = { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), format: 'jpeg', width: 4, height: 3 };

// Only recorded calls are cleared. Asset.create keeps its default answer, but an unused one-shot
// answer would also leak into the next test.
beforeEach(() => jest.clearAllMocks());

describe('saveToLibrary on phones', () => {
  test.each([
    ['a file URI', 'file:///cache/framelux-1.jpg', 'file:///cache/framelux-1.jpg'],
    ['a plain path', '/data/cache/framelux-1.jpg', 'file:///data/cache/framelux-1.jpg'],
  ])('writes the very bytes Save made, stores that file (%s) as a photo, then frees it', async (_name, written, stored) => {
    granted(true);
    fakeFiles.writePicture.mockResolvedValueOnce(written);
    await saveToLibrary(SAVED);
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(fakeFiles.writePicture).toHaveBeenCalledWith(SAVED.bytes, 'jpeg');
    expect(library.Asset.create).toHaveBeenCalledWith(stored);
    expect(fakeFiles.releasePicture).toHaveBeenCalledWith(written);
  });

  test('a refused permission rejects and writes nothing', async () => {
    granted(false);
    await expect(saveToLibrary(SAVED)).rejects.toThrow();
    expect(fakeFiles.writePicture).not.toHaveBeenCalled();
    expect(library.Asset.create).not.toHaveBeenCalled();
  });

  test('a failed library write rejects, and the file written for it is freed all the same', async () => {
    granted(true);
    fakeFiles.writePicture.mockResolvedValueOnce('file:///cache/framelux-2.webp');
    (library.Asset.create as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(saveToLibrary({ ...SAVED, format: 'webp' })).rejects.toThrow('disk full');
    expect(fakeFiles.writePicture).toHaveBeenCalledWith(SAVED.bytes, 'webp');
    // The release runs in a finally block, so it happens although the library's error still
    // reaches the caller.
    expect(fakeFiles.releasePicture).toHaveBeenCalledWith('file:///cache/framelux-2.webp');
  });
});
