import { colorKit } from 'reanimated-color-picker';

import { color, palette } from '../theme';

const CANDIDATES = [palette.white, color.background] as const;

/**
 * The field background on which text of the given color stays legible: the entry shows the
 * text in the color it will have on the picture, and white text on a white field is invisible.
 */
export function readableFieldBackground(textColor: string): string {
  const contrast = (background: string) => colorKit.contrastRatio(textColor, background);
  return contrast(CANDIDATES[0]) >= contrast(CANDIDATES[1]) ? CANDIDATES[0] : CANDIDATES[1];
}
