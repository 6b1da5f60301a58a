/*
 * Draws small pictures with Skia, passes them through renderCroppedPicture and reads the encoded
 * PNG back pixel by pixel, so turns, cuts and transparency are judged on the final bytes. Expected
 * colours are computed from the source position rather than stored as images. The ratio case also
 * chains the frame geometry in its working order: largest frame, whole pixels, then back to source
 * pixels.
 */
import { ImageFormat, Skia, type SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { decodePixels, isPng, type Rgba } from '../../../test/helpers/pixels';
import {
  addQuarterTurn,
  frameToSource,
  largestFrame,
  type QuarterTurns,
  turnedSize,
  wholePixelFrame,
} from './crop-frame';
import { renderCroppedPicture } from './render-cropped-picture';

/**
 * The sides differ, so an odd turn that failed to swap them would fail the size check.
 */
const WIDTH = 4;
const HEIGHT = 3;
const CLEAR: Rgba = [0, 0, 0, 0];

// Every pixel of the fixture has a color of its own, so any misplaced pixel shows; the one
// at (3, 2) is left transparent.
const colorOf = (x: number, y: number): Rgba => (x === 3 && y === 2 ? CLEAR : [40 * x + 10, 60 * y + 10, 200, 255]);

function distinctPixels(): SkImage {
  const surface = Skia.Surface.Make(WIDTH, HEIGHT)!;
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color('transparent'));
  const paint = Skia.Paint();
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const [r, g, b, a] = colorOf(x, y);
      // The surface is already transparent here, and the rgb() string drops the alpha, so drawing
      // would leave an opaque black pixel.
      if (a === 0) continue;
      paint.setColor(Skia.Color(`rgb(${r}, ${g}, ${b})`));
      canvas.drawRect(Skia.XYWHRect(x, y, 1, 1), paint);
    }
  }
  surface.flush();
  return surface.makeImageSnapshot();
}

const whole = { x: 0, y: 0, width: WIDTH, height: HEIGHT };

/** The crop encoded as a PNG, to read its pixels back. */
function croppedPng(...args: Parameters<typeof renderCroppedPicture>): Uint8Array {
  const cropped = renderCroppedPicture(...args);
  try {
    return cropped.encodeToBytes(ImageFormat.PNG, 100);
  } finally {
    // The renderer leaves disposal to its caller, so this runs even when encoding throws.
    cropped.dispose();
  }
}

describe('renderCroppedPicture', () => {
  // For each number of clockwise quarter turns: which source pixel lands at file pixel (u, v).
  test.each<[string, QuarterTurns, (u: number, v: number) => [number, number]]>([
    ['unturned', 0, (u, v) => [u, v]],
    ['one right turn', 1, (u, v) => [v, HEIGHT - 1 - u]],
    ['two right turns: upside down', 2, (u, v) => [WIDTH - 1 - u, HEIGHT - 1 - v]],
    ['one left turn', 3, (u, v) => [WIDTH - 1 - v, u]],
  ])('%s moves every pixel, transparency included, and nothing else', (_, turns, sourceOf) => {
    const bytes = croppedPng(distinctPixels(), whole, turns);
    expect(isPng(bytes)).toBe(true);
    const pixels = decodePixels(bytes);
    const size = turnedSize({ width: WIDTH, height: HEIGHT }, turns);
    expect([pixels.width, pixels.height]).toEqual([size.width, size.height]);
    for (let v = 0; v < size.height; v += 1) {
      for (let u = 0; u < size.width; u += 1) {
        // The position stands on both sides so that a mismatch names its pixel. After one right
        // turn, file pixel (0, 0) must show source pixel (0, 2), the old bottom left corner.
        expect([u, v, ...pixels.at(u, v)]).toEqual([u, v, ...colorOf(...sourceOf(u, v))]);
      }
    }
  });

  test('"Rotate Right" twice makes the picture upside down', () => {
    const turns = addQuarterTurn(addQuarterTurn(0, true), true);
    const pixels = decodePixels(croppedPng(distinctPixels(), whole, turns));
    expect(pixels.at(0, 0)).toEqual(CLEAR);
    expect(pixels.at(WIDTH - 1, HEIGHT - 1)).toEqual(colorOf(0, 0));
  });

  test('cuts out only the part asked for, at source resolution', () => {
    const pixels = decodePixels(croppedPng(distinctPixels(), { x: 1, y: 1, width: 2, height: 2 }, 0));
    expect([pixels.width, pixels.height]).toEqual([2, 2]);
    expect([pixels.at(0, 0), pixels.at(1, 1)]).toEqual([colorOf(1, 1), colorOf(2, 2)]);
  });

  test.each<[QuarterTurns]>([[0], [1]])('a "9:16" crop on a picture turned %d times is 9 wide by 16 high', (turns) => {
    const source = { width: 40, height: 50 };
    const surface = Skia.Surface.Make(source.width, source.height)!;
    surface.getCanvas().drawColor(Skia.Color('#336699'));
    surface.flush();
    const shown = turnedSize(source, turns);
    // Unturned, the largest frame is 28.125x50 and snaps to three units, 27x48. Turned once, it is
    // 22.5x40 and snaps to two, 18x32.
    const frame = wholePixelFrame(largestFrame(shown, 9 / 16), shown, { width: 9, height: 16 });
    // The frame was chosen on the turned picture, but the renderer cuts in source pixels and turns
    // afterwards.
    const pixels = decodePixels(croppedPng(surface.makeImageSnapshot(), frameToSource(frame, source, turns), turns));
    expect(pixels.width * 16).toBe(pixels.height * 9);
    // Height is the limiting side in both cases, so rounding down to whole units costs less than
    // one unit of 16 rows.
    expect(pixels.height).toBeGreaterThanOrEqual(shown.height - 16);
  });

  test.each([
    ['outside the picture', { x: 2, y: 0, width: 4, height: 3 }],
    ['empty', { x: 0, y: 0, width: 0, height: 3 }],
    ['not whole pixels', { x: 0.5, y: 0, width: 2, height: 2 }],
  ])('refuses a crop %s', (_, rect) => {
    expect(() => renderCroppedPicture(distinctPixels(), rect, 0)).toThrow(RangeError);
  });
});
