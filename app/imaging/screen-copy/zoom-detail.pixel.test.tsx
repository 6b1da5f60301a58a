/*
 * Checks that a picture on a zoomed canvas is drawn from the sharp part supplied for it, and looks
 * there as the full-size picture would. Each scene is drawn three ways: from the screen's copy
 * with the part, from the full picture without any provider, and from the copy alone. The first
 * two must agree pixel by pixel, while the third must be clearly off. A further test draws an
 * unrelated picture under the same providers.
 */
import type { ReactElement } from 'react';
import { Group } from '@shopify/react-native-skia/lib/module/renderer/components';
import { Skia, type SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { makeImage } from '../../../test/helpers/color-chart';
import { drawPixels } from '../../../test/helpers/draw-pixels';
import type { Pixels, Rgba } from '../../../test/helpers/pixels';
import type { Box } from '../contain-rect';
import { ColorFilterPicture } from '../color-filter-picture';
import { TurnedPicture } from '../crop/TurnedPicture';
import { FittedPicture } from '../FittedPicture';
import type { PixelSize } from '../pixel-budget';
import { makeReducedCopy } from '../thumbnail';
import { ScreenPixelsProvider } from './screen-pixels';
import { ZoomDetailProvider } from './zoom-detail-context';

// A canvas of 40x30 points zoomed in ten times: one device pixel for each of the file's.
const ZOOM = 10;
/**
 * The picture and both areas have 4:3 proportions, upright or turned, so a fitted picture fills
 * its area and a fraction of the picture is the same fraction of the canvas.
 */
const FILE = { width: 400, height: 300 };
const LANDSCAPE = { width: 40, height: 30 };
const PORTRAIT = { width: 30, height: 40 };
// The part of the picture the view shows, as fractions: 200x75 file pixels at 100, 150.
const PART: Box = { x: 0.25, y: 0.5, width: 0.5, height: 0.25 };
// Pixels this close to the part's rim may reach past it (sampling, a kernel).
const RIM = 3;

// A checker of 2 pixel squares: the screen's copy, ten times smaller, is one purple.
const RED: Rgba = [230, 40, 30, 255];
const BLUE: Rgba = [30, 60, 220, 255];
const checker = () => makeImage(FILE.width, FILE.height, (x, y) => ((Math.floor(x / 2) + Math.floor(y / 2)) % 2 === 0 ? RED : BLUE));

/** The file pixels of `part` of `picture`, cut out whole. */
function cut(picture: SkImage, part: Box): SkImage {
  const x = part.x * picture.width();
  const y = part.y * picture.height();
  const surface = Skia.Surface.Make(part.width * picture.width(), part.height * picture.height());
  if (!surface) throw new Error('no surface');
  // For PART the shift is -100, -150, which puts the first wanted pixel in the corner of a 200 by
  // 75 surface. Nothing is scaled, so the cut keeps the file's own pixels.
  surface.getCanvas().drawImage(picture, -x, -y);
  surface.flush();
  return surface.makeImageSnapshot();
}

type Scene = (image: SkImage, area: PixelSize) => ReactElement;
const box = ({ width, height }: PixelSize) => ({ x: 0, y: 0, width, height });

/**
 * Each row gives a name, the scene, its area in points and the largest difference allowed in a
 * channel. The quarter turn takes the portrait area because 400 by 300 becomes 300 by 400.
 */
const SCENES: [string, Scene, PixelSize, number][] = [
  ['the fitted picture', (image, area) => <FittedPicture image={image} {...area} />, LANDSCAPE, 4],
  ['the look "Inkwell"', (image, area) => <ColorFilterPicture name="Inkwell" image={image} box={box(area)} />, LANDSCAPE, 4],
  ['the look "Aden", with a gradient layer', (image, area) => <ColorFilterPicture name="Aden" image={image} box={box(area)} />, LANDSCAPE, 4],
  ['Brightness at 3.4', (image, area) => <ColorFilterPicture name="Brightness" amount={3.4} image={image} box={box(area)} />, LANDSCAPE, 8],
  ['Sharpen at 10', (image, area) => <ColorFilterPicture name="Sharpen" amount={10} image={image} box={box(area)} />, LANDSCAPE, 8],
  ['the crop view\'s picture, a quarter turned', (image, area) => <TurnedPicture image={image} turns={1} box={box(area)} />, PORTRAIT, 4],
];

const device = (area: PixelSize) => ({ width: area.width * ZOOM, height: area.height * ZOOM });
const zoomed = (scene: ReactElement) => <Group transform={[{ scale: ZOOM }]}>{scene}</Group>;
const screenPixels = { pixelRatio: ZOOM, resize: makeReducedCopy };

/** The pixels well inside what a drawing covers: opaque, and opaque `RIM` pixels around. */
function inside(drawn: Pixels): [number, number][] {
  // A place off the canvas counts as not opaque, so pixels within RIM of the canvas edge are
  // dropped too.
  const opaque = (x: number, y: number) => x >= 0 && y >= 0 && x < drawn.width && y < drawn.height && drawn.at(x, y)[3] === 255;
  const points: [number, number][] = [];
  for (let y = 0; y < drawn.height; y += 1) {
    for (let x = 0; x < drawn.width; x += 1) {
      // Testing the four diagonal neighbours is enough because the part is drawn as an upright
      // rectangle.
      if (opaque(x - RIM, y - RIM) && opaque(x + RIM, y + RIM) && opaque(x - RIM, y + RIM) && opaque(x + RIM, y - RIM)) points.push([x, y]);
    }
  }
  return points;
}

const differs = (a: Rgba, b: Rgba, tolerance: number) => a.some((value, i) => Math.abs(value - b[i]) > tolerance);

describe('a zoomed canvas', () => {
  test.each(SCENES)('draws %s from the sharper part, as the file shows it there', async (_name, scene, area, tolerance) => {
    const picture = checker();
    const copy = makeReducedCopy(picture, { width: FILE.width / ZOOM, height: FILE.height / ZOOM });
    expect(copy).not.toBeNull();
    // `of` must be the very object handed to the scene: the part is matched by identity, and an
    // equal copy would be drawn without it.
    const detail = { of: copy!, image: cut(picture, PART), part: PART, scale: 1 };

    const shown = await drawPixels(
      zoomed(
        <ScreenPixelsProvider value={screenPixels}>
          <ZoomDetailProvider value={detail}>{scene(copy!, area)}</ZoomDetailProvider>
        </ScreenPixelsProvider>,
      ),
      device(area),
    );
    // With no provider around it the scene is treated as one for a file, so the full-size picture
    // is drawn and serves as the reference.
    const file = await drawPixels(zoomed(scene(picture, area)), device(area));
    const enlarged = await drawPixels(zoomed(<ScreenPixelsProvider value={screenPixels}>{scene(copy!, area)}</ScreenPixelsProvider>), device(area));

    // Only the part is drawn: the view shows no more.
    const points = inside(shown);
    const partPixels = PART.width * FILE.width * PART.height * FILE.height;
    // The part covers 200 * 75 = 15000 pixels. Losing 3 on every side leaves 194 * 69 = 13386,
    // above the lower limit of 12750.
    expect(points.length).toBeGreaterThan(partPixels * 0.85);
    expect(points.length).toBeLessThanOrEqual(partPixels);
    const unlike = points.filter(([x, y]) => differs(shown.at(x, y), file.at(x, y), tolerance));
    expect(unlike.length).toBe(0);
    // The copy enlarged is far from it: the part is what makes the difference.
    const blurred = points.filter(([x, y]) => differs(enlarged.at(x, y), file.at(x, y), tolerance + 4));
    // Guards the check above against passing for any drawing: on the plain fitted picture a purple
    // near 130 in red is about 100 away from both 230 and 30.
    expect(blurred.length).toBeGreaterThan(points.length / 2);
  });

  test('draws other pictures as they are: a sticker is not the part', async () => {
    const picture = checker();
    const other = makeImage(40, 30, () => [10, 200, 90, 255]);
    const detail = { of: picture, image: cut(picture, PART), part: PART, scale: 1 };
    const shown = await drawPixels(
      zoomed(
        <ScreenPixelsProvider value={screenPixels}>
          <ZoomDetailProvider value={detail}>
            <FittedPicture image={other} {...LANDSCAPE} />
          </ZoomDetailProvider>
        </ScreenPixelsProvider>,
      ),
      device(LANDSCAPE),
    );
    // The first and last points lie outside the part's place (100 to 300 across, 150 to 225 down)
    // and the middle one inside it, so a sticker mistaken for the picture would fail.
    for (const [x, y] of [[5, 5], [200, 150], [395, 295]]) expect(shown.at(x, y)).toEqual([10, 200, 90, 255]);
  });
});
