/*
 * Checks saving on phones with both the media library and the copying step mocked, so no real file
 * is touched. Each test queues one permission answer, saves, and then looks at what reached
 * Asset.create or how the save failed.
 */
import * as MediaLibrary from 'expo-media-library';

import { saveToLibrary } from './photo-library';

// The copy Save writes: a JPEG beside the working PNG.
jest.mock('./saved-copy', () => ({
  savedCopyOf: jest.fn(async (source: string) => ({ reference: source.replace(/\.png$/, '.jpg'), format: 'jpeg' })),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn(() => Promise.resolve({ id: 'asset-1' })) },
}));

const library = MediaLibrary as jest.Mocked<typeof MediaLibrary>;
/**
 * The answer serves a single request, so each test queues its own before saving.
 */
const granted = (value: boolean) =>
  library.requestPermissionsAsync.mockResolvedValueOnce({
    granted: value,
    status: (value ? 'granted' : 'denied') as MediaLibrary.PermissionStatus,
    canAskAgain: true,
    expires: 'never',
  });

// Clears the recorded calls but keeps the mocks' implementations; the check that nothing was
// stored depends on earlier calls being forgotten.
beforeEach(() => jest.clearAllMocks());

describe('saveToLibrary on phones', () => {
  test.each([
    ['a file URI', 'file:///cache/render-1.png', 'file:///cache/render-1.jpg'],
    ['a plain path', '/data/cache/render-1.png', 'file:///data/cache/render-1.jpg'],
  ])('stores the saved copy of %s as a photo after asking for write access to photos', async (_name, reference, stored) => {
    granted(true);
    await saveToLibrary(reference);
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(library.Asset.create).toHaveBeenCalledWith(stored);
  });

  test('a refused permission rejects and stores nothing', async () => {
    granted(false);
    await expect(saveToLibrary('file:///cache/render-1.png')).rejects.toThrow();
    expect(library.Asset.create).not.toHaveBeenCalled();
  });

  test('a failed write rejects', async () => {
    granted(true);
    (library.Asset.create as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(saveToLibrary('file:///cache/render-1.png')).rejects.toThrow('disk full');
  });
});
