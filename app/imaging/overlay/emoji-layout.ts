import { Skia, type SkParagraph, type SkTypefaceFontProvider } from '@shopify/react-native-skia';

import { EMOJI_FONT_FAMILY } from './emoji-font';

export interface EmojiLayout {
  paragraph: SkParagraph;
  width: number;
  height: number;
}

export const EMOJI_COLOR = '#ffffff';

// Wide enough that a single emoji never wraps while it is measured.
const MEASURING_WIDTH = 100000;

/**
 * An emoji as one line of text in the emoji font, shaped, so sequences (families, flags,
 * skin tones) become single glyphs. Its box is the line: the text's width by its height.
 */
export function layoutEmoji(fonts: SkTypefaceFontProvider, text: string, fontSize: number): EmojiLayout {
  const paragraph = Skia.ParagraphBuilder.Make({}, fonts)
    .pushStyle({ fontFamilies: [EMOJI_FONT_FAMILY], fontSize, color: Skia.Color(EMOJI_COLOR) })
    .addText(text)
    .pop()
    .build();
  paragraph.layout(MEASURING_WIDTH);
  const width = Math.ceil(paragraph.getMaxIntrinsicWidth());
  // Laid out again at its own width, so the box and the drawn line agree.
  paragraph.layout(width + 1);
  return { paragraph, width, height: paragraph.getHeight() };
}
