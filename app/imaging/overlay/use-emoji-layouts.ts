import { useEffect, useMemo, useState } from 'react';
import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';

import { type EmojiLayout, layoutEmoji } from './emoji-layout';

/**
 * The laid-out emoji of a slot tool, item i at the font size of slot i; null while the font
 * loads. Layouts are kept per emoji and size for the screen's life: a slider move reuses them
 * rather than shaping every item again, and none is freed while a capture may still draw it.
 */
export function useEmojiLayouts(
  fonts: SkTypefaceFontProvider | null,
  items: readonly string[],
  fontSizes: readonly number[],
): readonly (EmojiLayout | null)[] {
  const [cache] = useState(() => new Map<string, EmojiLayout>());

  useEffect(() => {
    return () => {
      cache.forEach((layout) => layout.paragraph.dispose());
      cache.clear();
    };
  }, [cache]);

  return useMemo(
    () =>
      items.map((text, slot) => {
        if (!fonts) return null;
        const key = `${fontSizes[slot]} ${text}`;
        let layout = cache.get(key);
        if (!layout) {
          layout = layoutEmoji(fonts, text, fontSizes[slot]);
          cache.set(key, layout);
        }
        return layout;
      }),
    [cache, fonts, items, fontSizes],
  );
}
