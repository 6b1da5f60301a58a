/*
 * Pins how each text style looks by drawing real words in Latin, Hebrew and Arabic and reading the
 * pixels back. The style tests draw text over a flat backdrop through `drawText`, then `where`
 * reduces the pixels to a count, a box and a centre for a color test, and the assertions compare
 * those figures between the plain and styled drawings. The last group draws one item twice,
 * through `drawEdits` as the saved document and through `TextItem` as the screen, and requires the
 * two to match. Both routes need fonts: the shared provider is loaded once before the tests, and
 * the mock supplies the document's side.
 */
import { Fill } from '@shopify/react-native-skia/lib/module/renderer/components';
import { drawAsImage } from '@shopify/react-native-skia/lib/module/renderer/Offscreen';
import type { SkTypefaceFontProvider } from '@shopify/react-native-skia/lib/module/skia';
import { makeMutable } from 'react-native-reanimated';

import { makeImage } from '../../../test/helpers/color-chart';
import { compareImages, type Pixels, readImagePixels, type Rgba } from '../../../test/helpers/pixels';
import { emojiFontFile, fontFilesOf, readFromNodeModules } from '../../../test/helpers/text-fonts';
import type { TextStyle } from '../../constants/text-styles';
import type { OverlayEdit } from '../../models/edit-document';
import { drawEdits } from '../document/render-document';
import { EMOJI_FONT_FAMILY } from '../overlay/emoji-font';
import { centreInsideBounds } from '../overlay/offset-bounds';
import { rasterizeRecording } from '../render-scene';
import { loadTextFonts } from './text-font-provider';
import { layoutText, textBox, type TextLook } from './text-layout';
import { TextItem } from './TextItem';

const FILES = { ...fontFilesOf('text/fonts.ts'), ...fontFilesOf('text/script-fonts.ts'), [EMOJI_FONT_FAMILY]: emojiFontFile() };

// The document's drawing asks for the fonts of its text; here they come from node_modules.
jest.mock('./text-font-provider', () => {
  // Jest lifts this mock above the imports, so its factory cannot use `FILES` or the imported
  // helpers. It requires what it needs itself and builds the same font list again.
  const actual = jest.requireActual('./text-font-provider');
  const fonts = jest.requireActual('../../../test/helpers/text-fonts');
  const files = {
    ...fonts.fontFilesOf('text/fonts.ts'),
    ...fonts.fontFilesOf('text/script-fonts.ts'),
    [jest.requireActual('../overlay/emoji-font').EMOJI_FONT_FAMILY]: fonts.emojiFontFile(),
  };
  // Everything but `textFontsFor` stays real. The replacement ignores its arguments and loads the
  // whole font list on each call, whatever the text needs.
  return { ...actual, textFontsFor: () => actual.loadTextFonts(files, fonts.readFromNodeModules) };
});

let fonts: SkTypefaceFontProvider;
beforeAll(async () => {
  fonts = await loadTextFonts(FILES, readFromNodeModules);
});

const AREA = { width: 320, height: 140 };
/**
 * The channels add up to 290, so `SHADED` passes pixels whose sum is under 245. The strong blue
 * also keeps the bare backdrop out of both `BLACK` and `WHITE`.
 */
const BACKDROP: Rgba = [30, 60, 200, 255];
/**
 * At 40 the style shares come to about 3.3 px for the outline, the shadow's offset and its blur,
 * 13.3 px for the box margin and 10 px for its corner radius. The limits in the tests below rest
 * on these sizes.
 */
const FONT_SIZE = 40;
const SCRIPTS: [script: string, text: string][] = [
  ['Latin', 'Hello'],
  ['Hebrew', 'שלום עולם'],
  ['Arabic', 'مرحبا بكم'],
];

const look = (text: string, style: TextStyle, color = '#ffffff'): TextLook => ({ text, family: 'Roboto', fontSize: FONT_SIZE, color, style });

/** The text alone over the backdrop, at the top of the area, centred. */
async function drawText(text: TextLook): Promise<Pixels> {
  const layout = layoutText(fonts, text, AREA.width);
  const image = await drawAsImage(
    <>
      <Fill color={`rgb(${BACKDROP.slice(0, 3).join(',')})`} />
      <TextItem
        layout={layout}
        areaWidth={AREA.width}
        position={makeMutable({ drag: { x: 0, y: 20 }, start: { x: 0, y: 0 } })}
        bounds={centreInsideBounds(AREA, textBox(layout, AREA.width))}
        angle={0}
      />
    </>,
    AREA,
  );
  return readImagePixels(image!);
}

type Test = (pixel: Rgba) => boolean;
/**
 * Builds a test that allows each of red, green and blue to be off by up to `tolerance`, inclusive;
 * alpha is ignored.
 */
const near =
  ([r, g, b]: readonly number[], tolerance = 24): Test =>
  (pixel) =>
    Math.abs(pixel[0] - r) <= tolerance && Math.abs(pixel[1] - g) <= tolerance && Math.abs(pixel[2] - b) <= tolerance;
const BLACK = near([0, 0, 0], 40);
const WHITE = near([255, 255, 255], 40);
// Darker than the backdrop, as its shadow makes it.
const SHADED: Test = ([r, g, b]) => r + g + b < BACKDROP[0] + BACKDROP[1] + BACKDROP[2] - 45;

/** The pixels that pass, how many, the box around them and their centre. */
function where(pixels: Pixels, passes: Test) {
  // With no passing pixel the count is 0, the box stays at its infinities and the centre is 0 / 0,
  // which is NaN. That is why the tests check counts before they rely on positions.
  let count = 0;
  let [left, top, right, bottom, sumX, sumY] = [Infinity, Infinity, -Infinity, -Infinity, 0, 0];
  for (let y = 0; y < pixels.height; y += 1) {
    for (let x = 0; x < pixels.width; x += 1) {
      if (!passes(pixels.at(x, y))) continue;
      count += 1;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
      [sumX, sumY] = [sumX + x, sumY + y];
    }
  }
  // The edges are the indexes of passing pixels, inclusive at both ends, so a loop over the box
  // has to run up to and including `right` and `bottom`.
  return { count, left, top, right, bottom, centre: { x: sumX / count, y: sumY / count } };
}

describe.each(SCRIPTS)('%s words in each style', (_script, words) => {
  test.each([
    // Light words get a dark outline, dark words a light one.
    ['light', '#ffffff', WHITE, BLACK],
    ['dark', '#202020', near([32, 32, 32], 16), WHITE],
  ])('"Outline" of %s words: a ring of the contrasting color around the letters, a twelfth of their height', async (_tone, color, fill, ring) => {
    const plain = await drawText(look(words, 'Plain', color));
    const outlined = await drawText(look(words, 'Outline', color));
    // The plain words hold no pixel of the ring's color, so whatever is found in the outlined
    // drawing comes from the style.
    expect(where(plain, ring).count).toBe(0);
    const letters = where(outlined, fill);
    const outline = where(outlined, ring);
    expect(letters.count).toBeGreaterThan(where(plain, fill).count * 0.6);
    expect(outline.count).toBeGreaterThan(letters.count * 0.4);
    // The ring lies around the letters on every side, about 40 / 12 px wide.
    for (const [outside, inside] of [
      [letters.left, outline.left],
      [outline.right, letters.right],
      [letters.top, outline.top],
      [outline.bottom, letters.bottom],
    ]) {
      // Each pair puts the coordinate that should be larger first, so a ring reaching past the
      // letters gives a positive number on all four sides. The range around 3.3 leaves room for
      // blended edge pixels that pass neither color test.
      expect(outside - inside).toBeGreaterThanOrEqual(2);
      expect(outside - inside).toBeLessThanOrEqual(6);
    }
  });

  test('"Shadow": a soft dark shadow below and right of the letters', async () => {
    const plain = await drawText(look(words, 'Plain'));
    const shadowed = await drawText(look(words, 'Shadow'));
    expect(where(plain, SHADED).count).toBe(0);
    const letters = where(shadowed, WHITE);
    const shadow = where(shadowed, SHADED);
    expect(letters.count).toBeGreaterThan(where(plain, WHITE).count * 0.9);
    expect(shadow.count).toBeGreaterThan(letters.count * 0.3);
    // The offset pulls the shadow's centre right and down even though the letters cover part of
    // it; a shadow spread evenly around them would leave the centres together.
    expect(shadow.centre.x - letters.centre.x).toBeGreaterThan(1);
    expect(shadow.centre.y - letters.centre.y).toBeGreaterThan(1);
    expect(Math.min(shadow.right - letters.right, shadow.bottom - letters.bottom)).toBeGreaterThanOrEqual(2);
    // Soft: the shadow fades, so it has more than one shade.
    const shades = new Set<number>();
    for (let y = shadow.top; y <= shadow.bottom; y += 1) {
      for (let x = shadow.left; x <= shadow.right; x += 1) {
        const pixel = shadowed.at(x, y);
        // Black laid over the backdrop scales its blue down from 200, so the number of different
        // blue values tells how many steps the fade has.
        if (SHADED(pixel)) shades.add(pixel[2]);
      }
    }
    expect(shades.size).toBeGreaterThan(5);
  });

  // The expected inks follow from the contrast ratios: for #ffcc00 black gives about 13.9 against
  // 1.5 for white, for #6a1b9a black gives about 2.2 against 9.4.
  test.each([
    ['a light color: black words', '#ffcc00', [0, 0, 0]],
    ['a dark color: white words', '#6a1b9a', [255, 255, 255]],
  ])('"Box" in %s on a rounded box of the text color with a margin', async (_name, color, ink) => {
    const boxColor = near([parseInt(color.slice(1, 3), 16), parseInt(color.slice(3, 5), 16), parseInt(color.slice(5, 7), 16)], 6);
    // The underscore keeps the outer `words` reachable, which the two drawings below still need.
    const words_ = near(ink, 40);
    const plain = await drawText(look(words, 'Plain', color));
    const boxed = await drawText(look(words, 'Box', color));
    const box = where(boxed, boxColor);
    const letters = where(boxed, words_);
    expect(letters.count).toBeGreaterThan(50);
    expect(box.count).toBeGreaterThan(where(plain, boxColor).count * 2);
    // A margin of about 40 / 3 px between the letters and the box's edges.
    expect(Math.min(letters.left - box.left, box.right - letters.right, letters.top - box.top, box.bottom - letters.bottom)).toBeGreaterThanOrEqual(9);
    // Filled: inside its rounded corners, nothing of the backdrop shows through the box.
    const radius = Math.ceil(FONT_SIZE / 4);
    // Skipping 10 rows at the top and bottom leaves out the rounded corners, and skipping the
    // outermost columns leaves out blended edges.
    let backdrop = 0;
    for (let y = box.top + radius; y <= box.bottom - radius; y += 1) {
      for (let x = box.left + 1; x <= box.right - 1; x += 1) if (near(BACKDROP, 30)(boxed.at(x, y))) backdrop += 1;
    }
    expect(backdrop).toBe(0);
    // Rounded: the corner pixel itself is backdrop.
    expect(near(BACKDROP, 30)(boxed.at(box.left, box.top))).toBe(true);
    // Halfway down, the same left column has the box's color, so the backdrop at the corner is due
    // to the rounding and not to a misplaced edge.
    expect(boxColor(boxed.at(box.left, Math.round((box.top + box.bottom) / 2)))).toBe(true);
  });
});

describe('the file equals the screen', () => {
  // The photo has the backdrop's color throughout, so the file and the screen start from the same
  // ground.
  const photo = makeImage(AREA.width, AREA.height, () => BACKDROP);
  // Fractional offsets and a slight turn make the two routes agree on placement between pixels,
  // not just on whole ones.
  const pose = { offset: { x: -12.5, y: 30.25 }, angle: 9, scale: 1 };

  test.each(SCRIPTS.flatMap(([script, words]) => (['Plain', 'Outline', 'Shadow', 'Box'] as const).map((style) => [script, style, words] as const)))(
    '%s words, %s',
    async (_script, style, words) => {
      const text = look(words, style, '#ffcc00');
      const edit: OverlayEdit = { kind: 'overlay', area: AREA, items: [{ type: 'text', ...text, pose }] };
      const file = readImagePixels(await drawEdits([edit], photo, AREA, async (recorded) => rasterizeRecording(recorded)));
      const layout = layoutText(fonts, text, AREA.width);
      const screen = await drawAsImage(
        <>
          <Fill color={`rgb(${BACKDROP.slice(0, 3).join(',')})`} />
          <TextItem
            layout={layout}
            areaWidth={AREA.width}
            position={makeMutable({ drag: pose.offset, start: { x: 0, y: 0 } })}
            bounds={centreInsideBounds(AREA, textBox(layout, AREA.width))}
            angle={pose.angle}
          />
        </>,
        AREA,
      );
      expect(compareImages(file, readImagePixels(screen!), 2).differing).toBe(0);
    },
  );
});
