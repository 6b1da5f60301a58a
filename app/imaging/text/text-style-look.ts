import { Skia } from '@shopify/react-native-skia';

const BLACK = '#000000';
const WHITE = '#ffffff';

// Outline about a twelfth of the letter height; the stroke straddles the glyph's edge, so it is
// drawn twice as wide and the fill covers its inner half.
const OUTLINE_SHARE = 1 / 12;
// A box's margin around the words, about a third of the letter height.
const BOX_MARGIN_SHARE = 1 / 3;
const BOX_RADIUS_SHARE = 1 / 4;
const SHADOW_OFFSET_SHARE = 1 / 12;
const SHADOW_BLUR_SHARE = 1 / 12;
export const SHADOW_COLOR = 'rgba(0, 0, 0, 0.7)';

/** Relative luminance of a color text (sRGB). */
function luminanceOf(color: string): number {
  const [r, g, b] = Array.from(Skia.Color(color)).map((channel) =>
    channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Black or white, whichever reads better against `color`: the one with the larger contrast ratio. */
export function contrastingInk(color: string): string {
  const luminance = luminanceOf(color);
  return (luminance + 0.05) / 0.05 >= 1.05 / (luminance + 0.05) ? BLACK : WHITE;
}

export const outlineWidthOf = (fontSize: number) => fontSize * OUTLINE_SHARE;
export const boxMarginOf = (fontSize: number) => fontSize * BOX_MARGIN_SHARE;
export const boxRadiusOf = (fontSize: number) => fontSize * BOX_RADIUS_SHARE;
export const shadowOffsetOf = (fontSize: number) => fontSize * SHADOW_OFFSET_SHARE;
export const shadowBlurOf = (fontSize: number) => fontSize * SHADOW_BLUR_SHARE;
