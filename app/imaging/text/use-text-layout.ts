import { useEffect, useMemo } from 'react';
import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';

import { disposeTextLayout, layoutText, type TextLayout, type TextLook } from './text-layout';

// A capture records the scene it was given a moment before it draws; a paragraph replaced
// meanwhile (a slider move) must still be there when it does.
const RELEASE_DELAY_MS = 1000;

/** The text laid out for the scene, again only when what it looks like changes; null while the fonts load. */
export function useTextLayout(
  fonts: SkTypefaceFontProvider | null,
  { text, family, fontSize, color, style }: TextLook,
  maxWidth: number,
): TextLayout | null {
  const layout = useMemo(
    () => (fonts ? layoutText(fonts, { text, family, fontSize, color, style }, maxWidth) : null),
    [fonts, text, family, fontSize, color, style, maxWidth],
  );
  useEffect(() => {
    if (!layout) return undefined;
    return () => {
      setTimeout(() => disposeTextLayout(layout), RELEASE_DELAY_MS);
    };
  }, [layout]);
  return layout;
}
