/*
 * Checks rendered straightened crops by their pixels: a tilted line must come out level, gradient
 * pictures must stay opaque along the crop's border with each sampled pixel in its right color,
 * and the saved crop must match the preview. Crops come from largestCrop, and straightened renders
 * them and reads them back. The expected color is found the other way round: an output pixel goes
 * through boxToPicture to the turned picture, then through sourcePoint to the source, where
 * gradientAt gives the color by formula.
 */
import { AlphaType, ColorType, Skia, type SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { readImagePixels, decodePixels, type Pixels } from '../../../test/helpers/pixels';
import { type QuarterTurns, turnedSize } from './crop-frame';
import { renderSceneToPng } from '../render-scene';
import { renderStraightenedPicture, type StraightenedCrop } from './render-cropped-picture';
import { boxToPicture, frameInsidePicture, largestFrameAtAngle, straightenedBounds, wholePixelSize } from './straighten';
import { TurnedPicture } from './TurnedPicture';

interface Size {
  width: number;
  height: number;
}

/** Red grows to the right and green downwards, so every place of the picture has its own color. */
const gradientAt = (x: number, y: number, size: Size) => [(255 * x) / size.width, (255 * y) / size.height, 128];

function pictureOf(size: Size, colorAt: (x: number, y: number) => number[]): SkImage {
  const bytes = new Uint8Array(size.width * size.height * 4);
  for (let y = 0; y < size.height; y += 1) {
    for (let x = 0; x < size.width; x += 1) {
      // Colors are taken at pixel centres, so later lookups must add the same half pixel. In a 240
      // wide gradient the first column gets red 255 * 0.5 / 240, which rounds to 1.
      const [r, g, b] = colorAt(x + 0.5, y + 0.5);
      bytes.set([Math.round(r), Math.round(g), Math.round(b), 255], (y * size.width + x) * 4);
    }
  }
  const image = Skia.Image.MakeImage(
    { width: size.width, height: size.height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul },
    Skia.Data.fromBytes(bytes),
    size.width * 4,
  );
  if (!image) throw new Error('Could not make the fixture.');
  return image;
}

/** A point of the picture as turned by quarters, as a point of the source (a hand count of each turn). */
function sourcePoint(u: number, v: number, source: Size, turns: QuarterTurns) {
  // A 240x160 source turned once is 160x240, and its top left (0, 0) comes from (0, 160), the
  // source's bottom left: a clockwise turn.
  if (turns === 1) return { x: v, y: source.height - u };
  if (turns === 2) return { x: source.width - u, y: source.height - v };
  if (turns === 3) return { x: source.width - v, y: u };
  return { x: u, y: v };
}

/** The largest straightened crop of the aspect, in whole pixels. */
function largestCrop(source: Size, turns: QuarterTurns, degrees: number, aspect?: number): StraightenedCrop {
  // The frame is measured on the turned picture, so an odd number of turns swaps the sides first.
  // Without a ratio, wholePixelSize just floors each side: 240x160 at 45 degrees and aspect 3/2
  // allows about 135.8 by 90.5 and gives 135x90. The frame's x and y may stay fractional.
  const turned = turnedSize(source, turns);
  return { turns, degrees, frame: wholePixelSize(largestFrameAtAngle(turned, degrees, aspect)) };
}

function straightened(image: SkImage, crop: StraightenedCrop): Pixels {
  const out = renderStraightenedPicture(image, crop);
  try {
    return readImagePixels(out);
  } finally {
    out.dispose();
  }
}

describe('a straightened crop', () => {
  test.each([6, -4.5, 12.3])('a line tilted by %p degrees comes out level when straightened by its angle', (tilt) => {
    const size = { width: 400, height: 300 };
    const surface = Skia.Surface.Make(size.width, size.height)!;
    const canvas = surface.getCanvas();
    canvas.drawColor(Skia.Color('white'));
    const ink = Skia.Paint();
    ink.setColor(Skia.Color('black'));
    ink.setAntiAlias(true);
    canvas.save();
    canvas.rotate(tilt, size.width / 2, size.height / 2);
    // The bar reaches 200 pixels past both sides of the picture, so it still crosses the full
    // width once rotated.
    canvas.drawRect(Skia.XYWHRect(-200, size.height / 2 - 2, size.width + 400, 4), ink);
    canvas.restore();
    surface.flush();
    const image = surface.makeImageSnapshot();

    /** Per column, the row where the line's ink is centred. */
    const lineRows = (pixels: Pixels) =>
      Array.from({ length: 9 }, (_, i) => Math.round((pixels.width * (i + 1)) / 10)).map((x) => {
        let weight = 0;
        let sum = 0;
        for (let y = 0; y < pixels.height; y += 1) {
          const ink = 255 - pixels.at(x, y)[0];
          weight += ink;
          sum += ink * (y + 0.5);
        }
        // The mean row weighted by darkness finds the line's centre to a fraction of a pixel, even
        // with smoothed edges. A column without ink gives 0 / 0, and the NaN fails the comparisons
        // below.
        return sum / weight;
      });

    const level = straightened(image, largestCrop(size, 0, -tilt, 4 / 3));
    const rows = lineRows(level);
    expect(Math.max(...rows) - Math.min(...rows)).toBeLessThan(0.5);
    // The line passes through the centre that the picture turns about, and the crop is centred
    // there too, so the middle column must find it at half height.
    expect(Math.abs(rows[4] - level.height / 2)).toBeLessThan(1);
    // Smooth sampling: the line keeps its weight all along, with no stair steps thinning or thickening it.
    const inkPerColumn = [0.2, 0.35, 0.5, 0.65, 0.8].map((f) => {
      const x = Math.round(level.width * f);
      let ink = 0;
      for (let y = 0; y < level.height; y += 1) ink += 255 - level.at(x, y)[0];
      return ink;
    });
    expect((Math.max(...inkPerColumn) - Math.min(...inkPerColumn)) / Math.max(...inkPerColumn)).toBeLessThan(0.05);

    // The same picture left as it is: the line still runs downhill, so the measure sees a tilt.
    const tilted = lineRows(straightened(image, largestCrop(size, 0, 0, 4 / 3)));
    // The outer columns are 40 and 360, 320 pixels apart. The smallest tilt, 4.5 degrees, moves
    // the line about 25 rows over that distance, so 20 holds for all three tilts.
    expect(Math.abs(tilted[8] - tilted[0])).toBeGreaterThan(20);
  });

  const LANDSCAPE = { width: 240, height: 160 };
  const PORTRAIT = { width: 160, height: 240 };
  const ANGLES = [-45, -44.9, -30, -17.5, -3, -0.1, 0.1, 2.5, 10, 25, 38.7, 44.9, 45];
  // Two sources, four turns, thirteen angles and two aspects make 208 cases. An undefined aspect
  // takes the turned picture's own ratio.
  const cases = [LANDSCAPE, PORTRAIT].flatMap((source) =>
    ([0, 1, 2, 3] as QuarterTurns[]).flatMap((turns) =>
      ANGLES.flatMap((degrees) => [undefined, 3 / 2].map((aspect) => [source, turns, degrees, aspect] as const)),
    ),
  );
  // Keyed by object identity: the cases must carry these same LANDSCAPE and PORTRAIT objects, as
  // an equal copy would find no image.
  const gradients = new Map<Size, SkImage>([
    [LANDSCAPE, pictureOf(LANDSCAPE, (x, y) => gradientAt(x, y, LANDSCAPE))],
    [PORTRAIT, pictureOf(PORTRAIT, (x, y) => gradientAt(x, y, PORTRAIT))],
  ]);

  test.each(cases)('of %o turned %p quarters and straightened by %p degrees (aspect %p): no clear pixel, each pixel from its place', (source, turns, degrees, aspect) => {
    const crop = largestCrop(source, turns, degrees, aspect);
    const turned = turnedSize(source, turns);
    // Zero slack is stricter than the function's default; flooring the sides usually leaves the
    // spare fraction of a pixel that absorbs float error.
    expect(frameInsidePicture(crop.frame, turned, degrees, 0)).toBe(true);
    const pixels = straightened(gradients.get(source)!, crop);
    const { width, height } = pixels;
    for (let x = 0; x < width; x += 1) {
      // The coordinates are part of the compared array so that a failure names its pixel. An
      // output pixel reaching past the picture would show here as alpha below 255.
      expect([x, 0, pixels.at(x, 0)[3], pixels.at(x, height - 1)[3]]).toEqual([x, 0, 255, 255]);
    }
    for (let y = 0; y < height; y += 1) {
      expect([0, y, pixels.at(0, y)[3], pixels.at(width - 1, y)[3]]).toEqual([0, y, 255, 255]);
    }
    // Corners and middle hold the colors of the places they came from.
    for (const [u, v] of [[0, 0], [width - 1, 0], [0, height - 1], [width - 1, height - 1], [width >> 1, height >> 1]]) {
      const inTurned = boxToPicture({ x: crop.frame.x + u + 0.5, y: crop.frame.y + v + 0.5 }, turned, degrees);
      const at = sourcePoint(inTurned.x, inTurned.y, source, turns);
      const expected = gradientAt(at.x, at.y, source);
      // Three levels is a tight bound on position: one pixel changes a channel by about 1.06 along
      // a 240 side and 1.59 along a 160 side, so a shift of three pixels along either axis fails.
      pixels.at(u, v).slice(0, 3).forEach((channel, i) => expect([u, v, i, Math.abs(channel - expected[i]) <= 3]).toEqual([u, v, i, true]));
    }
  });

  test.each([
    [LANDSCAPE, 1, -3] as const,
    [PORTRAIT, 3, 17.5] as const,
    [LANDSCAPE, 2, 44.9] as const,
  ])('the file of %o turned %p quarters and straightened %p degrees is what the preview shows there', async (source, turns, degrees) => {
    const image = gradients.get(source)!;
    const crop = largestCrop(source, turns, degrees, 3 / 2);
    const turned = turnedSize(source, turns);
    const box = straightenedBounds(turned, degrees);
    const canvas = { x: 0, y: 0, width: Math.ceil(box.width), height: Math.ceil(box.height) };
    // The unturned picture is centred in the box, so the preview shares the box's coordinates and
    // crop.frame can index it directly. For 160x240 at -3 degrees the box is about 172.3x248.1,
    // which puts the picture at about (6.2, 4).
    const unstraightened = {
      x: (box.width - turned.width) / 2,
      y: (box.height - turned.height) / 2,
      width: turned.width,
      height: turned.height,
    };
    const preview = decodePixels(
      await renderSceneToPng(<TurnedPicture image={image} turns={turns} box={unstraightened} degrees={degrees} />, canvas, 1),
    );
    const file = straightened(image, crop);
    for (let v = 2; v < file.height - 2; v += 7) {
      for (let u = 2; u < file.width - 2; u += 7) {
        // The frame may start between preview pixels, so the pixel read here can lie up to half a
        // pixel off on each axis; the tolerance of 4 levels leaves room for that.
        const shown = preview.at(Math.floor(crop.frame.x + u + 0.5), Math.floor(crop.frame.y + v + 0.5));
        const saved = file.at(u, v);
        const apart = Math.max(...[0, 1, 2].map((i) => Math.abs(shown[i] - saved[i])));
        expect([u, v, apart <= 4]).toEqual([u, v, true]);
      }
    }
  });

  test('refuses a frame that is not whole pixels', () => {
    const image = gradients.get(LANDSCAPE)!;
    expect(() => renderStraightenedPicture(image, { turns: 0, degrees: 3, frame: { x: 0, y: 0, width: 10.5, height: 4 } })).toThrow(RangeError);
  });
});
