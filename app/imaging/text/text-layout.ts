import { Skia, type SkParagraph, type SkTypefaceFontProvider, TextAlign } from '@shopify/react-native-skia';

import type { FontFamily } from '../../constants/fonts';
import { EMOJI_FONT_FAMILY } from '../overlay/emoji-font';
import type { ItemBox } from '../overlay/item-box';
import { emojiRuns } from './emoji-runs';
import { textFontFamilies } from './font-chain';
import { textDirectionOf } from './text-direction';

export interface TextLook {
  text: string;
  family: FontFamily;
  fontSize: number;
  color: string;
}

export interface TextLayout {
  paragraph: SkParagraph;
  /** The width the paragraph is laid out and drawn at. */
  width: number;
  height: number;
}

/**
 * The text shaped in its family, lines centred. It is as wide as its longest line, and a
 * text longer than the canvas is wide wraps onto more lines rather than running off it.
 */
export function layoutText(fonts: SkTypefaceFontProvider, look: TextLook, maxWidth: number): TextLayout {
  const builder = Skia.ParagraphBuilder.Make({ textAlign: TextAlign.Center, textDirection: textDirectionOf(look.text) }, fonts);
  const families = textFontFamilies(look.family);
  const style = { fontSize: look.fontSize, color: Skia.Color(look.color) };
  // Emoji come from the emoji font first: the text fonts have plain glyphs for some (❤, ☀,
  // keycap digits) that would otherwise win over the picture the user chose.
  for (const run of emojiRuns(look.text)) {
    builder.pushStyle({ ...style, fontFamilies: run.emoji ? [EMOJI_FONT_FAMILY, ...families] : families }).addText(run.text).pop();
  }
  const paragraph = builder.build();
  const limit = Math.max(1, maxWidth);
  paragraph.layout(limit);
  // One spare unit, so rounding never wraps a line that fitted when measured.
  const width = Math.min(limit, Math.ceil(paragraph.getMaxIntrinsicWidth()) + 1);
  paragraph.layout(width);
  return { paragraph, width, height: paragraph.getHeight() };
}

/** The text lies at the top edge of the capture area, centred across it. */
export function textBox(layout: Pick<TextLayout, 'width' | 'height'>, areaWidth: number): ItemBox {
  return { x: (areaWidth - layout.width) / 2, y: 0, width: layout.width, height: layout.height };
}
