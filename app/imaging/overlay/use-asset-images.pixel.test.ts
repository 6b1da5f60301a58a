/*
 * Runs the hook on small PNGs served from blob URLs and checks that each decoded picture is
 * disposed, whether the unmount comes after loading or before it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { DataModule } from '@shopify/react-native-skia';

import { watchDecodedImages } from '../../../test/helpers/freed-images';
import { encodePng, markedPicture } from '../../../test/helpers/picture-fixtures';
import { useAssetImages } from './use-asset-images';

const assetOf = (width: number): DataModule => ({
  __esModule: true,
  default: URL.createObjectURL(new Blob([encodePng(markedPicture(width, 4)) as Uint8Array<ArrayBuffer>])),
});

describe('useAssetImages frees what it decoded', () => {
  // Built once, outside the render callback: the hook's effect depends on this array's identity,
  // so a new list per render would free and reload everything. Distinct widths reveal the order.
  const sources = [assetOf(3), assetOf(5), assetOf(7)];
  let decoded: ReturnType<typeof watchDecodedImages>;
  beforeEach(() => {
    decoded = watchDecodedImages();
  });
  afterEach(() => decoded.restore());

  test('every picture once the screen has gone', async () => {
    const { result, unmount } = renderHook(() => useAssetImages(sources));
    await waitFor(() => expect(result.current.map((image) => image?.width())).toEqual([3, 5, 7]));
    expect(decoded.live()).toHaveLength(3);
    unmount();
    expect(decoded.made).toHaveLength(3);
    expect(decoded.live()).toEqual([]);
  });

  test('pictures that arrive after the screen has gone', async () => {
    const { unmount } = renderHook(() => useAssetImages(sources));
    unmount();
    await act(async () => {
      // Before any decode nothing is live, so without this wait the last check could pass too
      // early.
      await waitFor(() => expect(decoded.made).toHaveLength(3));
    });
    await waitFor(() => expect(decoded.live()).toEqual([]));
  });
});
