/*
 * Draws text through TextItem with real font files and checks the resulting pixels: that each
 * family shows its own glyphs, that long text wraps, and that dragging, bounds and turning place
 * it alike on screen and in the file. The fonts are loaded once into a shared provider before the
 * tests run. Each drawing goes layout, then scene, then pixels, and is judged either by the extent
 * of its ink or by comparing two drawings directly.
 */
import { Fill } from '@shopify/react-native-skia/lib/module/renderer/components';
import { drawAsImage } from '@shopify/react-native-skia/lib/module/renderer/Offscreen';
import { Skia, type SkTypefaceFontProvider } from '@shopify/react-native-skia/lib/module/skia';
import { makeMutable } from 'react-native-reanimated';

import { compareImages, decodePixels, type Pixels, readImagePixels, type Rgba } from '../../../test/helpers/pixels';
import { fontFilesOf, readFromNodeModules, typefaceOf } from '../../../test/helpers/text-fonts';
import { FONTSARRAY, type FontFamily } from '../../constants/fonts';
import { renderSceneToPng } from '../render-scene';
import { createDragPosition, grantDrag, moveDrag, releaseDrag } from '../overlay/drag-position';
import { centreInsideBounds } from '../overlay/offset-bounds';
import { FALLBACK_TEXT_FAMILY } from './fonts';
import { loadTextFonts, type TypefaceLoader } from './text-font-provider';
import { layoutText, textBox, type TextLook } from './text-layout';
import { TextItem } from './TextItem';

const FILES = fontFilesOf('text/fonts.ts');
let fonts: SkTypefaceFontProvider;

beforeAll(async () => {
  fonts = await loadTextFonts(FILES, readFromNodeModules);
});

/**
 * Has to stay the same colour as the black Fill in the scenes below, because ink is recognised
 * only by differing from it.
 */
const BACKDROP: Rgba = [0, 0, 0, 255];
const WHITE = '#ffffff';
const look = (text: string, family: FontFamily, fontSize = 40): TextLook => ({ text, family, fontSize, color: WHITE, style: 'Plain' });

/** Pixels that are not the backdrop, and the box around them. */
function ink(pixels: Pixels) {
  // The infinite starting values let the first ink pixel set all four edges. A blank drawing ends
  // with count 0 and a NaN centre, which fails any closeness check made on it.
  let count = 0;
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (let y = 0; y < pixels.height; y += 1) {
    for (let x = 0; x < pixels.width; x += 1) {
      // One differing channel is enough, so the faint antialiased rims of glyphs count as ink too.
      if (pixels.at(x, y).every((channel, i) => channel === BACKDROP[i])) continue;
      count += 1;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  // The edges are inclusive pixel indices, hence the + 1: ink from column 10 to column 19 covers
  // 10 to 20, so its centre is 15.
  return { count, left, top, right, bottom, centre: [(left + right + 1) / 2, (top + bottom + 1) / 2] };
}

/** A paragraph drawn alone on the backdrop, at the top-left corner. */
async function drawParagraph(provider: SkTypefaceFontProvider, text: TextLook, area = { width: 400, height: 120 }) {
  // The text wraps at the area's width, while the item and its bounds below are both given twice
  // the laid-out width; those two must agree, or the bounds would belong to another box.
  const layout = layoutText(provider, text, area.width);
  const image = await drawAsImage(
    <>
      <Fill color="#000000" />
      <TextItem
        layout={layout}
        areaWidth={layout.width * 2}
        position={makeMutable(createDragPosition())}
        bounds={centreInsideBounds(area, textBox(layout, layout.width * 2))}
        angle={0}
      />
    </>,
    area,
  );
  return { layout, pixels: readImagePixels(image!) };
}

/** A provider with one file only, under a name nothing else uses. */
function onlyFont(file: string): SkTypefaceFontProvider {
  const typeface = typefaceOf(file);
  const provider = Skia.TypefaceFontProvider.Make();
  // With a single registered name there is no other family here to draw from, so a text must ask
  // for "Alone" to get this file.
  provider.registerFont(typeface, 'Alone');
  return provider;
}

describe('text tool fonts', () => {
  test('the map serves every family of the list, in its order', () => {
    expect(Object.keys(FILES)).toEqual([...FONTSARRAY]);
  });

  test.each([...FONTSARRAY])('%s draws its own file with real glyphs, not missing-glyph boxes', async (family) => {
    const narrow = await drawParagraph(fonts, look('iiii', family));
    const wide = await drawParagraph(fonts, look('WWWW', family));
    // Missing glyphs are boxes of one width whatever the letter; real ones are not.
    expect(ink(narrow.pixels).count).toBeGreaterThan(40);
    // If WWWW is 100 wide, iiii must stay under 75; equal boxes would make both 100 and fail.
    expect(narrow.layout.width).toBeLessThan(wide.layout.width * 0.75);
    // Drawn under the family's name, it is exactly the file drawn on its own.
    const alone = await drawParagraph(onlyFont(FILES[family]), { ...look('Rag 42', family), family: 'Alone' as FontFamily });
    const named = await drawParagraph(fonts, look('Rag 42', family));
    expect(compareImages(named.pixels, alone.pixels).differing).toBe(0);
  });

  test('a family whose file cannot be read falls back to the fallback family', async () => {
    // Only Pacifico's file is refused; the other families load as usual, so the fallback is there
    // to be used.
    const failing: TypefaceLoader = (source) =>
      (source as { uri: string }).uri === FILES.Pacifico ? Promise.reject(new Error('unreadable')) : readFromNodeModules(source);
    const withoutPacifico = await loadTextFonts(FILES, failing);
    const drawn = await drawParagraph(withoutPacifico, look('Hello', 'Pacifico'));
    const fallback = await drawParagraph(fonts, look('Hello', FALLBACK_TEXT_FAMILY));
    // Two blank drawings would also compare as equal, so real ink is required first.
    expect(ink(drawn.pixels).count).toBeGreaterThan(100);
    expect(compareImages(drawn.pixels, fallback.pixels).differing).toBe(0);
  });

  test('a text wider than the canvas wraps onto more lines, each within the width', () => {
    const one = layoutText(fonts, look('Sun', 'Roboto', 30), 200);
    const long = layoutText(fonts, look('Sun and sea and sand and sky', 'Roboto', 30), 200);
    expect(long.width).toBeLessThanOrEqual(200);
    // A second line roughly doubles the height, so 1.5 times tells wrapped text from a single line
    // without depending on exact line spacing.
    expect(long.height).toBeGreaterThan(one.height * 1.5);
  });
});

describe('TextItem', () => {
  const AREA = { width: 300, height: 400 };

  async function drawText(finger: [number, number], angle: number) {
    const layout = layoutText(fonts, look('Hey', 'Roboto', 48), AREA.width);
    // The offset goes through a whole gesture of grant, move and release, so the item is drawn
    // from the state a finished drag leaves behind.
    const position = makeMutable(releaseDrag(moveDrag(grantDrag(createDragPosition()), ...finger)));
    const scene = (
      <>
        <Fill color="#000000" />
        <TextItem layout={layout} areaWidth={AREA.width} position={position} bounds={centreInsideBounds(AREA, textBox(layout, AREA.width))} angle={angle} />
      </>
    );
    const screenPixels = readImagePixels((await drawAsImage(scene, AREA))!);
    // The same scene is rendered at scale 2, so positions measured in the file are twice those on
    // screen and are halved before comparing.
    const filePixels = decodePixels(await renderSceneToPng(scene, AREA, 2));
    return { box: textBox(layout, AREA.width), screen: ink(screenPixels), file: ink(filePixels), screenPixels, filePixels };
  }

  test.each<[string, [number, number], number, [number, number]]>([
    ['at rest it lies centred across the top edge', [0, 0], 0, [0, 0]],
    ['left of the origin it keeps going, with no bound at 0', [-100, 40], 0, [-100, 40]],
    ['down it goes further than the canvas width, on a taller canvas', [30, 330], 0, [30, 330]],
    ['half a turn keeps it about its own centre', [20, 100], 180, [20, 100]],
  ])('%s, on screen and in the file alike', async (_name, finger, angle, shown) => {
    const { box, screen, file } = await drawText(finger, angle);
    // The expected centre is the resting box's centre moved by the drag. The resting centre is 150
    // across, so an offset of -100 puts it at 50.
    const centre = [box.x + box.width / 2 + shown[0], box.y + box.height / 2 + shown[1]];
    // The glyphs' own box sits inside the line box, near its middle (side bearings and the
    // space under the baseline move it a little).
    expect(Math.abs(screen.centre[0] - centre[0])).toBeLessThan(6);
    expect(Math.abs(screen.centre[1] - centre[1])).toBeLessThan(box.height / 4);
    if (angle === 0) {
      expect(screen.left).toBeGreaterThanOrEqual(Math.floor(box.x + shown[0]));
      // The last ink column is an index and the box edge a coordinate, so the comparison is
      // strict: an edge at 190.4 rounds up to 191 and allows column 190 at most.
      expect(screen.right).toBeLessThan(Math.ceil(box.x + box.width + shown[0]));
      expect(screen.top).toBeGreaterThanOrEqual(Math.floor(shown[1]));
    }
    // Less than 1 here means less than two pixels of the file.
    expect(Math.abs(file.centre[0] / 2 - screen.centre[0])).toBeLessThan(1);
    expect(Math.abs(file.centre[1] / 2 - screen.centre[1])).toBeLessThan(1);
  });

  // The line box is centred across the top: its centre may go from -150 to 150 sideways and from
  // -h/2 to 400 - h/2 down. Past an edge the text is drawn exactly as with its centre on it.
  test.each<[string, [number, number], (h: number) => [number, number]]>([
    ['far down, its centre stops on the bottom edge', [30, 900], (h) => [30, AREA.height - h / 2]],
    ['far right, its centre stops on the right edge', [500, 60], () => [AREA.width / 2, 60]],
    ['far up and left, its centre stops on the top-left corner', [-500, -300], (h) => [-AREA.width / 2, -h / 2]],
  ])('pushed %s, on screen and in the file alike', async (_name, finger, edge) => {
    const pushed = await drawText(finger, 0);
    // The edge depends on the text's height, known only once the fonts are loaded and the text
    // laid out, so the table holds functions of it. With a height of 56, the bottom limit is 400 -
    // 28 = 372, which moves the centre from 28 to 400.
    const atEdge = await drawText(edge(pushed.box.height), 0);
    // Even at the corner part of the text must remain visible, otherwise two empty pictures would
    // match.
    expect(pushed.screen.count).toBeGreaterThan(50);
    expect(compareImages(pushed.screenPixels, atEdge.screenPixels).differing).toBe(0);
    expect(compareImages(pushed.filePixels, atEdge.filePixels).differing).toBe(0);
  });

  test('upside down, the glyphs are mirrored through the centre', async () => {
    const upright = await drawText([20, 100], 0);
    const turned = await drawText([20, 100], 180);
    // "Hey" has its descender at the end: turned, the lowest ink moves to the top and the left.
    expect(upright.screen.count).toBeGreaterThan(200);
    // Antialiasing may fall differently on turned glyphs, so the amount of ink may vary by up to a
    // tenth either way.
    expect(turned.screen.count).toBeGreaterThan(upright.screen.count * 0.9);
    expect(turned.screen.count).toBeLessThan(upright.screen.count * 1.1);
    const uprightCentreToBottom = upright.screen.bottom - upright.screen.centre[1];
    const turnedTopToCentre = turned.screen.centre[1] - turned.screen.top;
    // Both distances are half the ink's height, but inclusive indices make them differ by one:
    // rows 10 to 49 have their centre at 30, giving 19 down to the last row and 20 up to the
    // first. The limit of 2 leaves room for that.
    expect(Math.abs(uprightCentreToBottom - turnedTopToCentre)).toBeLessThan(2);
  });
});
