/*
 * Renders an emoji on black through the same scene-to-PNG path and checks where its colored pixels
 * fall. `drawEmoji` lays out the text with a font loaded from disk, places it by a finished drag
 * and renders at scale 2; `colorsIn` then reads rectangles given in layout units. Shaping is
 * checked without drawing, by comparing layout widths.
 */
import * as fs from 'fs';
import { Fill } from '@shopify/react-native-skia/lib/module/renderer/components';
import { Skia } from '@shopify/react-native-skia/lib/module/skia';
import { makeMutable } from 'react-native-reanimated';

import { decodePixels, type Pixels, type Rgba } from '../../../test/helpers/pixels';
import { renderSceneToPng } from '../render-scene';
import { createDragPosition, grantDrag, moveDrag, releaseDrag } from './drag-position';
import { EMOJI_FONT_FAMILY } from './emoji-font';
import { layoutEmoji } from './emoji-layout';
import { EmojiItem } from './EmojiItem';
import { centreInsideBounds } from './offset-bounds';
import { topLeftBox } from './item-box';

const AREA = { width: 200, height: 200 };
/**
 * Must stay equal to the `Fill` color in `drawEmoji`, since `isBackdrop` compares exactly.
 */
const BACKDROP: Rgba = [0, 0, 0, 255];

function emojiFonts() {
  const bytes = new Uint8Array(fs.readFileSync(require.resolve('twemoji-colr-font/twemoji.woff2')));
  const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes));
  // Stopping here keeps a font that failed to load from showing up later as a puzzling pixel
  // failure.
  if (!typeface) throw new Error('The emoji font did not load.');
  const fonts = Skia.TypefaceFontProvider.Make();
  fonts.registerFont(typeface, EMOJI_FONT_FAMILY);
  return fonts;
}

async function drawEmoji(text: string, fontSize: number, offset: [number, number], angle = 0) {
  const layout = layoutEmoji(emojiFonts(), text, fontSize);
  // Grant, move and release leave the whole offset in the stored drag, as after a real touch. The
  // offsets used here keep the emoji's centre inside the area, so the bounds do not alter them.
  const position = makeMutable(releaseDrag(moveDrag(grantDrag(createDragPosition()), ...offset)));
  const bytes = await renderSceneToPng(
    <>
      <Fill color="#000000" />
      <EmojiItem layout={layout} position={position} bounds={centreInsideBounds(AREA, topLeftBox(layout.width, layout.height))} angle={angle} />
    </>,
    AREA,
    2,
  );
  return { layout, pixels: decodePixels(bytes) };
}

/** Pixels of the file (at twice the layout size) inside a layout-unit rectangle. */
function colorsIn(pixels: Pixels, x: number, y: number, width: number, height: number) {
  const found: Rgba[] = [];
  // Rounding inwards keeps only pixels that lie wholly inside. With x at 50.3 and a width of 40,
  // the columns run from 101 to 179.
  for (let py = Math.ceil(y * 2); py < Math.floor((y + height) * 2); py += 1) {
    for (let px = Math.ceil(x * 2); px < Math.floor((x + width) * 2); px += 1) found.push(pixels.at(px, py));
  }
  return found;
}

/**
 * The limit on blue rejects white, and the one on red rejects the black backdrop.
 */
const isYellow = ([r, g, b]: Rgba) => r > 200 && g > 150 && b < 120;
const isBackdrop = (color: Rgba) => color.every((channel, i) => channel === BACKDROP[i]);

describe('EmojiItem', () => {
  test('draws the emoji with its colored glyph, in its box at the shown offset', async () => {
    const { layout, pixels } = await drawEmoji('😀', 40, [50, 60]);
    expect(layout.width).toBeGreaterThan(30);
    const inBox = colorsIn(pixels, 50, 60, layout.width, layout.height);
    // A missing glyph would be an outlined box in white; the face is mostly yellow.
    expect(inBox.filter(isYellow).length).toBeGreaterThan(inBox.length / 3);
    // The checked areas stop a few units short of the box, so softened edges of the glyph do not
    // count as strays.
    expect(colorsIn(pixels, 0, 0, 45, 55).every(isBackdrop)).toBe(true);
    expect(colorsIn(pixels, 50 + layout.width + 2, 60, 40, layout.height).every(isBackdrop)).toBe(true);
  });

  test.each([
    ['a family (joined by zero-width joiners)', '👨‍👩‍👧'],
    ['a flag (two regional letters)', '🇫🇷'],
    ['a skin tone', '👍🏽'],
    ['a heart with its emoji variation', '❤️'],
  ])('shapes %s into one glyph', async (_name, text) => {
    const fonts = emojiFonts();
    const single = layoutEmoji(fonts, '😀', 32);
    // A sequence that fell apart into several glyphs would be laid out wider than the single face.
    expect(layoutEmoji(fonts, text, 32).width).toBe(single.width);
  });

  // Half a turn maps the box onto itself, so the rectangle of the unturned emoji can be checked
  // again.
  test('turned half a turn, it turns about its own centre and stays in its box', async () => {
    const { layout, pixels } = await drawEmoji('😀', 40, [50, 60], 180);
    const inBox = colorsIn(pixels, 50, 60, layout.width, layout.height);
    expect(inBox.filter(isYellow).length).toBeGreaterThan(inBox.length / 3);
    // Turned about its origin instead, it would lie up and to the left of it.
    expect(colorsIn(pixels, 0, 0, 48, 58).every(isBackdrop)).toBe(true);
  });
});
