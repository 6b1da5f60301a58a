import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { DataModule } from '@shopify/react-native-skia';

import { watchDecodedImages } from '../../../test/helpers/freed-images';
import { encodePng, markedPicture } from '../../../test/helpers/picture-fixtures';
import { useAssetImages } from './use-asset-images';

const assetOf = (width: number): DataModule => ({
  __esModule: true,
  default: URL.createObjectURL(new Blob([encodePng(markedPicture(width, 4)) as Uint8Array<ArrayBuffer>])),
});

const widthsOf = (images: readonly ({ width(): number } | null)[]) => images.map((image) => image?.width() ?? null);

describe('useAssetImages decodes each picture once for the run', () => {
  let decoded: ReturnType<typeof watchDecodedImages>;
  beforeEach(() => {
    decoded = watchDecodedImages();
  });
  afterEach(() => decoded.restore());

  test('a second visit shows the first one’s copies and decodes nothing', async () => {
    const sources = [assetOf(3), assetOf(5), assetOf(7)];
    const first = renderHook(() => useAssetImages(sources));
    await waitFor(() => expect(widthsOf(first.result.current)).toEqual([3, 5, 7]));
    first.unmount();
    // Still drawable: the next visit (and the file) draws these very copies.
    expect(decoded.live()).toHaveLength(3);

    const second = renderHook(() => useAssetImages(sources));
    await waitFor(() => expect(widthsOf(second.result.current)).toEqual([3, 5, 7]));
    expect(second.result.current).toEqual(decoded.made);
    expect(decoded.made).toHaveLength(3);
    second.unmount();
  });

  test('a visit left before its pictures arrived leaves them for the next one', async () => {
    const sources = [assetOf(9), assetOf(11)];
    renderHook(() => useAssetImages(sources)).unmount();
    await act(async () => {
      await waitFor(() => expect(decoded.made).toHaveLength(2));
    });
    const next = renderHook(() => useAssetImages(sources));
    await waitFor(() => expect(widthsOf(next.result.current)).toEqual([9, 11]));
    expect(decoded.made).toHaveLength(2);
    expect(decoded.live()).toHaveLength(2);
    next.unmount();
  });

  test('a picture that cannot be read is null and is read again next time', async () => {
    const broken: DataModule = {
      __esModule: true,
      default: URL.createObjectURL(new Blob([new Uint8Array([1, 2, 3, 4])])),
    };
    const sources = [broken, assetOf(13)];
    const first = renderHook(() => useAssetImages(sources));
    await waitFor(() => expect(widthsOf(first.result.current)).toEqual([null, 13]));
    first.unmount();
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      const second = renderHook(() => useAssetImages(sources));
      await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(widthsOf(second.result.current)).toEqual([null, 13]));
      expect(spy.mock.calls[0]?.[0]).toBe(broken.default);
      second.unmount();
    } finally {
      spy.mockRestore();
    }
  });
});
