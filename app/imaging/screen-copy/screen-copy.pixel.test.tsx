import type { ReactElement } from 'react';
import { Group } from '@shopify/react-native-skia/lib/module/renderer/components';
import type { SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { softWaves } from '../../../test/helpers/color-chart';
import { drawPixels } from '../../../test/helpers/draw-pixels';
import { compareImages, decodePixels, readImagePixels, type Pixels } from '../../../test/helpers/pixels';
import { CollageScene } from '../collage/CollageScene';
import { ColorFilterPicture } from '../color-filter-picture';
import { TurnedPicture } from '../crop/TurnedPicture';
import { FittedPicture } from '../FittedPicture';
import type { PixelSize } from '../pixel-budget';
import { renderSceneToPng } from '../render-scene';
import { makeReducedCopy } from '../thumbnail';
import { ScreenPixelsProvider, type PictureResizer } from './screen-pixels';

const PIXEL_RATIO = 2;
// Out of 255: a copy averages the picture where the whole picture drawn small is sampled;
// a strong adjustment magnifies that. A kernel reaching a copy pixel is off by 35.
const TOLERANCE = 6;
const STRONG = 12;

const photo = softWaves;

type Scene = (image: SkImage, area: PixelSize) => ReactElement;
type Case = [string, Scene, number?];
const box = ({ width, height }: PixelSize) => ({ x: 0, y: 0, width, height });

const SCENES: Case[] = [
  ['the fitted picture', (image, area) => <FittedPicture image={image} {...area} />],
  ['the look "Inkwell"', (image, area) => <ColorFilterPicture name="Inkwell" image={image} box={box(area)} />],
  ['the look "Aden", with a gradient layer', (image, area) => <ColorFilterPicture name="Aden" image={image} box={box(area)} />],
  ['Brightness at 3.4', (image, area) => <ColorFilterPicture name="Brightness" amount={3.4} image={image} box={box(area)} />, STRONG],
  ['Sharpen at 10', (image, area) => <ColorFilterPicture name="Sharpen" amount={10} image={image} box={box(area)} />, STRONG],
  ['the crop view\'s picture', (image, area) => <TurnedPicture image={image} turns={0} box={box(area)} />],
  [
    'a collage cell',
    (image, area) => <CollageScene images={[image]} layout={{ direction: 'row', sizes: [1] }} {...area} />,
  ],
];

// The scene's area is the picture's own rectangle on screen, as the capture surface lays it out.
const PICTURES: [string, PixelSize, PixelSize][] = [
  ['a landscape picture', { width: 400, height: 300 }, { width: 40, height: 30 }],
  ['a portrait picture', { width: 270, height: 360 }, { width: 30, height: 40 }],
];

const devicePixels = (area: PixelSize) => ({ width: area.width * PIXEL_RATIO, height: area.height * PIXEL_RATIO });

/** The scene as a canvas of `area` points draws it; without `resize`, from the full-size picture. */
async function drawOnScreen(scene: ReactElement, area: PixelSize, resize?: PictureResizer): Promise<Pixels> {
  return drawPixels(
    <Group transform={[{ scale: PIXEL_RATIO }]}>
      {resize ? <ScreenPixelsProvider value={{ pixelRatio: PIXEL_RATIO, resize }}>{scene}</ScreenPixelsProvider> : scene}
    </Group>,
    devicePixels(area),
  );
}

describe.each(PICTURES)('%s on a screen\'s canvas', (_name, size, area) => {
  test.each(SCENES)('%s is drawn from a copy no larger than the canvas, and looks as the full picture did', async (_scene, scene, tolerance = TOLERANCE) => {
    // A picture of its own per case: copies are shared by picture and size.
    const picture = photo(size);
    const made: PixelSize[] = [];
    const resize = jest.fn<SkImage | null, Parameters<PictureResizer>>((image, wanted) => {
      made.push(wanted);
      return makeReducedCopy(image, wanted);
    });

    const screen = await drawOnScreen(scene(picture, area), area, resize);
    const canvas = devicePixels(area);
    expect(made.length).toBeGreaterThan(0);
    for (const copy of made) {
      expect(copy.width).toBeLessThanOrEqual(canvas.width);
      expect(copy.height).toBeLessThanOrEqual(canvas.height);
    }

    const calls = resize.mock.calls.length;
    const file = decodePixels(await renderSceneToPng(scene(picture, area), area, size));
    // The file is drawn from the picture itself, at its size.
    expect(resize).toHaveBeenCalledTimes(calls);
    expect([file.width, file.height]).toEqual([size.width, size.height]);

    // Only the copy's averaging differs from drawing the whole picture on the canvas.
    const before = await drawOnScreen(scene(picture, area), area);
    const difference = compareImages(screen, before, tolerance);
    expect({ sameSize: difference.sameSize, differing: difference.differing }).toEqual({ sameSize: true, differing: 0 });
  });
});

test('a canvas as large as the picture draws the picture itself', async () => {
  const picture = photo({ width: 60, height: 40 });
  const resize = jest.fn<SkImage | null, Parameters<PictureResizer>>(() => null);
  const screen = await drawOnScreen(<FittedPicture image={picture} width={30} height={20} />, { width: 30, height: 20 }, resize);
  expect(resize).not.toHaveBeenCalled();
  expect(compareImages(screen, readImagePixels(picture), 0).differing).toBe(0);
});

