import * as fs from 'fs';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Skia } from '@shopify/react-native-skia/lib/module/skia';

import { useEmojiFontProvider } from './emoji-font';

// The web bundle hands the font over as its address.
jest.mock('./emoji-font-file', () => ({ EMOJI_FONT_FAMILY: 'Twemoji', EMOJI_FONT_FILE: '/assets/twemoji.woff2' }));

const FONT_BYTES = new Uint8Array(fs.readFileSync(require.resolve('twemoji-colr-font/twemoji.woff2')));

describe('the emoji screen’s font', () => {
  test('is read once for the run and shared by every later visit', async () => {
    // The file as the browser serves it, from the package the app bundles.
    const reads = jest.spyOn(Skia.Data, 'fromURI').mockImplementation(async () => Skia.Data.fromBytes(FONT_BYTES));
    const parses = jest.spyOn(Skia.Typeface, 'MakeFreeTypeFaceFromData');
    try {
      const first = renderHook(() => useEmojiFontProvider());
      await waitFor(() => expect(first.result.current).not.toBeNull());
      const fonts = first.result.current!;
      expect(reads).toHaveBeenCalledWith('/assets/twemoji.woff2');
      expect(fonts.matchFamilyStyle('Twemoji', { weight: 400, width: 5, slant: 0 })).not.toBeNull();
      first.unmount();

      const second = renderHook(() => useEmojiFontProvider());
      // Shown at once: the second visit has its font from its first frame, the very same one.
      expect(second.result.current).not.toBeNull();
      expect(second.result.current === fonts).toBe(true);
      second.unmount();
      expect(reads).toHaveBeenCalledTimes(1);
      expect(parses).toHaveBeenCalledTimes(1);
    } finally {
      reads.mockRestore();
      parses.mockRestore();
    }
  });
});
