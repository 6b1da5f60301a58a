import type { FontFamily } from '../../constants/fonts';
import { EMOJI_FONT_FAMILY } from '../overlay/emoji-font-file';
import { FALLBACK_TEXT_FAMILY } from './fonts';
import { CJK_FONT_FILES, SCRIPT_FONT_FILES } from './script-fonts';

/**
 * Where each character's glyph comes from: the chosen family first, then the fallback family,
 * then the script fonts, then the emoji font. A family not loaded (yet) is passed over.
 */
export function textFontFamilies(chosen: FontFamily): string[] {
  return [...new Set([chosen, FALLBACK_TEXT_FAMILY, ...Object.keys(SCRIPT_FONT_FILES), ...Object.keys(CJK_FONT_FILES), EMOJI_FONT_FAMILY])];
}
