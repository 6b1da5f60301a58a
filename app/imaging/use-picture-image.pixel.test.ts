/*
 * Runs the hook on encoded fixture pictures served through blob URLs and follows it across a
 * change of reference, telling the two pictures apart by their sizes.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { encodePng, markedPicture } from '../../test/helpers/picture-fixtures';
import { usePictureImage } from './use-picture-image';

const asBlobUrl = (bytes: Uint8Array) => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));

describe('usePictureImage', () => {
  test('loads the picture behind a reference and never answers the previous one for a new reference', async () => {
    const first = asBlobUrl(encodePng(markedPicture(12, 6)));
    const second = asBlobUrl(encodePng(markedPicture(5, 9)));
    const { result, rerender } = renderHook(({ reference }: { reference: string }) => usePictureImage(reference), {
      initialProps: { reference: first },
    });
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current?.width()).toBe(12));

    rerender({ reference: second });
    // The hook's state still holds the 12x6 picture here; it answers null because the reference
    // stored with that picture differs from the new one.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current?.height()).toBe(9));
  });
});
