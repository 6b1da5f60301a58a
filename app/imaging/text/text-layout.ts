import {
  PaintStyle,
  Skia,
  type SkParagraph,
  type SkPaint,
  StrokeJoin,
  type SkTextStyle,
  type SkTypefaceFontProvider,
  TextAlign,
} from '@shopify/react-native-skia';

import type { FontFamily } from '../../constants/fonts';
import type { TextStyle } from '../../constants/text-styles';
import { EMOJI_FONT_FAMILY } from '../overlay/emoji-font';
import type { ItemBox } from '../overlay/item-box';
import { emojiRuns } from './emoji-runs';
import { textFontFamilies } from './font-chain';
import { textDirectionOf } from './text-direction';
import {
  boxMarginOf,
  boxRadiusOf,
  contrastingInk,
  outlineWidthOf,
  SHADOW_COLOR,
  shadowBlurOf,
  shadowOffsetOf,
} from './text-style-look';

export interface TextLook {
  text: string;
  family: FontFamily;
  fontSize: number;
  color: string;
  style: TextStyle;
}

/** The rounded box a "Box" text lies on, as large as the whole layout. */
export interface TextBackdrop {
  color: string;
  radius: number;
}

export interface TextLayout {
  paragraph: SkParagraph;
  /** The same words stroked, drawn under `paragraph` ("Outline" only). */
  outline: SkParagraph | null;
  backdrop: TextBackdrop | null;
  /** Room on every side between the layout's edge and the words. */
  inset: number;
  /** The width the paragraphs are laid out and drawn at. */
  paragraphWidth: number;
  /** The whole layout, inset included. */
  width: number;
  height: number;
}

function buildParagraph(
  fonts: SkTypefaceFontProvider,
  look: TextLook,
  style: SkTextStyle,
  limit: number,
  foreground?: SkPaint,
): SkParagraph {
  const builder = Skia.ParagraphBuilder.Make({ textAlign: TextAlign.Center, textDirection: textDirectionOf(look.text) }, fonts);
  const families = textFontFamilies(look.family);
  // Emoji come from the emoji font first: the text fonts have plain glyphs for some (❤, ☀,
  // keycap digits) that would otherwise win over the picture the user chose.
  for (const run of emojiRuns(look.text)) {
    builder.pushStyle({ ...style, fontFamilies: run.emoji ? [EMOJI_FONT_FAMILY, ...families] : families }, foreground).addText(run.text).pop();
  }
  const paragraph = builder.build();
  paragraph.layout(limit);
  return paragraph;
}

function strokePaint(color: string, width: number): SkPaint {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setStyle(PaintStyle.Stroke);
  paint.setStrokeJoin(StrokeJoin.Round);
  paint.setStrokeWidth(width);
  paint.setColor(Skia.Color(color));
  return paint;
}

/**
 * The text shaped in its family and style, lines centred. It is as wide as its longest line, and a
 * text longer than the canvas is wide wraps onto more lines rather than running off it.
 */
export function layoutText(fonts: SkTypefaceFontProvider, look: TextLook, maxWidth: number): TextLayout {
  const { fontSize, color } = look;
  const inset = look.style === 'Box' ? boxMarginOf(fontSize) : look.style === 'Outline' ? outlineWidthOf(fontSize) : 0;
  const ink = look.style === 'Box' ? contrastingInk(color) : color;
  const offset = shadowOffsetOf(fontSize);
  const shadows =
    look.style === 'Shadow' ? [{ color: Skia.Color(SHADOW_COLOR), offset: { x: offset, y: offset }, blurRadius: shadowBlurOf(fontSize) }] : undefined;
  const style: SkTextStyle = { fontSize, color: Skia.Color(ink), shadows };
  const limit = Math.max(1, maxWidth - 2 * inset);
  const measured = buildParagraph(fonts, look, style, limit);
  // One spare unit, so rounding never wraps a line that fitted when measured.
  const paragraphWidth = Math.min(limit, Math.ceil(measured.getMaxIntrinsicWidth()) + 1);
  measured.layout(paragraphWidth);
  let outline: SkParagraph | null = null;
  if (look.style === 'Outline') {
    // Every stroke goes under every fill, so joined letters (Arabic) show no seams where they meet.
    const paint = strokePaint(contrastingInk(color), outlineWidthOf(fontSize) * 2);
    outline = buildParagraph(fonts, look, style, paragraphWidth, paint);
    paint.dispose();
  }
  return {
    paragraph: measured,
    outline,
    backdrop: look.style === 'Box' ? { color, radius: boxRadiusOf(fontSize) } : null,
    inset,
    paragraphWidth,
    width: paragraphWidth + 2 * inset,
    height: measured.getHeight() + 2 * inset,
  };
}

/** Lets go of what a layout holds. */
export function disposeTextLayout(layout: TextLayout): void {
  layout.paragraph.dispose();
  layout.outline?.dispose();
}

/** The text lies at the top edge of the capture area, centred across it. */
export function textBox(layout: Pick<TextLayout, 'width' | 'height'>, areaWidth: number): ItemBox {
  return { x: (areaWidth - layout.width) / 2, y: 0, width: layout.width, height: layout.height };
}
