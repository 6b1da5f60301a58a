/*
 * Runs the hook against real decoding, with pictures encoded in the test and served from blob
 * URLs. The tests follow a list of references through loading, replacing one photo, an unreadable
 * file and unmounting. Spies on Skia count the reads and record which images are disposed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Skia } from '@shopify/react-native-skia/lib/module/skia';

import { encodePng, markedPicture } from '../../../test/helpers/picture-fixtures';
import { COLLAGE_PHOTO_RELEASE_MS, useCollagePictures } from './use-collage-pictures';

/**
 * Each call makes a new URL, so every picture is a separate reference to the hook.
 */
const asBlobUrl = (bytes: Uint8Array) => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));

describe('useCollagePictures', () => {
  test('decodes every photo in order, and only the new one when one is replaced', async () => {
    const first = asBlobUrl(encodePng(markedPicture(12, 6)));
    const second = asBlobUrl(encodePng(markedPicture(5, 9)));
    const third = asBlobUrl(encodePng(markedPicture(7, 7)));
    // The spy still calls the real method; it is here to count reads.
    const fromURI = jest.spyOn(Skia.Data, 'fromURI');
    const { result, rerender } = renderHook(({ references }: { references: string[] }) => useCollagePictures(references), {
      initialProps: { references: [first, second] },
    });
    expect(result.current).toEqual({ images: [null, null], loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.images.map((image) => image?.width())).toEqual([12, 5]);

    const kept = result.current.images[0];
    // Forgets the first two reads, so the count of 1 below belongs to the third photo alone.
    fromURI.mockClear();
    rerender({ references: [first, third] });
    expect(result.current.loading).toBe(true);
    // Compared by identity: the first photo must be the same image, not a second decoding of it.
    expect(result.current.images[0]).toBe(kept);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.images.map((image) => image?.width())).toEqual([12, 7]);
    expect(fromURI).toHaveBeenCalledTimes(1);
  });

  test('a reference that cannot be read ends as an empty cell, not as loading forever', async () => {
    // Four bytes that form no picture. The hook stores null under the reference, and loading asks
    // whether the reference is known, not whether it has an image.
    const unreadable = asBlobUrl(new Uint8Array([1, 2, 3, 4]));
    const { result } = renderHook(() => useCollagePictures([unreadable]));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.images).toEqual([null]);
  });

  test('a photo dropped from the list is freed, and every photo once the collage is gone', async () => {
    // The widths differ so that each one identifies its photo in the freed list.
    const references = [12, 5, 7].map((width) => asBlobUrl(encodePng(markedPicture(width, 6))));
    const freed: number[] = [];
    // Bound before the spy replaces the method, or the mock would call itself.
    const make = Skia.Image.MakeImageFromEncoded.bind(Skia.Image);
    jest.spyOn(Skia.Image, 'MakeImageFromEncoded').mockImplementation((data) => {
      const image = make(data);
      if (image) {
        const dispose = image.dispose.bind(image);
        image.dispose = () => {
          freed.push(image.width());
          dispose();
        };
      }
      return image;
    });
    const { result, rerender, unmount } = renderHook(({ list }: { list: string[] }) => useCollagePictures(list), {
      initialProps: { list: references.slice(0, 2) },
    });
    await waitFor(() => expect(result.current.loading).toBe(false));

    rerender({ list: [references[0], references[2]] });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Disposal waits COLLAGE_PHOTO_RELEASE_MS after a photo leaves, which is as long as waitFor's
    // usual one-second limit, so these waits need more time.
    const waitLong = { timeout: COLLAGE_PHOTO_RELEASE_MS * 3 };
    await waitFor(() => expect(freed).toEqual([5]), waitLong);

    unmount();
    // Unmounting frees the remaining 12 and 7. The 5 must appear just once, since a photo already
    // let go may not be disposed again.
    await waitFor(() => expect([...freed].sort((a, b) => a - b)).toEqual([5, 7, 12]), waitLong);
  });
});
