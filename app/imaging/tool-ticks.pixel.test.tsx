import type { ReactElement } from 'react';

import { makeImage } from '../../test/helpers/color-chart';
import { decodeImage, decodePixels, type Pixels, readImagePixels } from '../../test/helpers/pixels';
import { ADJUST_KINDS, ADJUST_SCREEN_FILTERS } from '../constants/adjust';
import { FILTER_NAMES } from '../constants/filters';
import { areaCaptureFrame, pictureCaptureFrame } from './capture-scale';
import { ColorFilterPicture } from './color-filter-picture';
import { OverlayScene } from './overlay/OverlayScene';
import { PaintScene } from './paint/PaintScene';
import { PLAIN_COLOR_LONG_SIDE } from './PlainColorScene';
import type { PixelSize } from './pixel-budget';
import { renderSceneToPng } from './render-scene';

// A tool's scene for the picture, drawn in the captured rectangle's size, as the tools build it.
type ToolScene = (image: ReturnType<typeof makeImage>, size: PixelSize) => ReactElement;

const box = ({ width, height }: PixelSize) => ({ x: 0, y: 0, width, height });

const LOOK_SCENES: [string, ToolScene][] = FILTER_NAMES.map((name) => [
  `the look "${name}"`,
  (image, size) => <ColorFilterPicture name={name} image={image} box={box(size)} />,
]);
const ADJUST_SCENES: [string, ToolScene][] = ADJUST_KINDS.flatMap((kind) =>
  [0, 3.4, 10].map((amount): [string, ToolScene] => [
    `${kind} at ${amount}`,
    (image, size) => <ColorFilterPicture name={kind} amount={amount} image={image} box={box(size)} flipX="180" />,
  ]),
);
const OVERLAY_AND_PAINT: [string, ToolScene][] = [
  ['an overlay tool with no item', (image, size) => <OverlayScene picture={image} {...size} />],
  ['the paint tool with no stroke', (image, size) => <PaintScene image={image} {...size} strokes={[]} />],
];

// A photo-like picture: every pixel its own color, so a shift or a blur of one pixel shows.
const photo = ({ width, height }: PixelSize) =>
  makeImage(width, height, (x, y) => [(x * 7 + y * 3) % 256, (x * 2 + y * 11) % 256, (x * y) % 256, 255]);

const PICTURES: [string, PixelSize][] = [
  ['a landscape picture', { width: 96, height: 64 }],
  ['a portrait picture', { width: 54, height: 96 }],
];
// The work area on a phone, about 65% of its height: the picture sits in it with margins.
const AREA = { width: 36, height: 46 };

/** What a tool's tick stores: its scene in the picture's rectangle of the area, at the picture's size. */
async function tick(scene: ToolScene, image: ReturnType<typeof makeImage>): Promise<Uint8Array> {
  const { rect, file } = pictureCaptureFrame(AREA, { width: image.width(), height: image.height() });
  const size = { width: rect.width, height: rect.height };
  return renderSceneToPng(scene(image, size), size, file);
}

const opaqueEverywhere = (pixels: Pixels) => pixels.data.every((value, i) => i % 4 !== 3 || value === 255);

describe('a tool\'s tick stores the picture\'s own rectangle', () => {
  describe.each(PICTURES)('%s', (_name, size) => {
    const image = photo(size);
    test.each([...LOOK_SCENES, ...ADJUST_SCENES, ...OVERLAY_AND_PAINT])(
      'through %s keeps its size and has no clear pixel',
      async (_tool, scene) => {
        const file = decodePixels(await tick(scene, image));
        expect([file.width, file.height]).toEqual([size.width, size.height]);
        expect(opaqueEverywhere(file)).toBe(true);
      },
    );

    test.each([
      ['"Normal"', LOOK_SCENES[0][1]],
      ['the adjust tool at its start', (img: ReturnType<typeof makeImage>, s: PixelSize) => (
        <ColorFilterPicture name={ADJUST_SCREEN_FILTERS.BRIGHTNESS} image={img} box={box(s)} />
      )],
      ...OVERLAY_AND_PAINT,
    ] as [string, ToolScene][])('ticked with %s ten times over gives the same pixels back', async (_tool, scene) => {
      const source = readImagePixels(image);
      let current = image;
      for (let step = 0; step < 10; step += 1) current = decodeImage(await tick(scene, current));
      const after = readImagePixels(current);
      expect([after.width, after.height]).toEqual([source.width, source.height]);
      expect(Buffer.from(after.data).equals(Buffer.from(source.data))).toBe(true);
    });
  });

  // 360 x 2048 / 468 = 1575.4: the long side is 2048 and the shape the area's, at any density.
  test.each([1, 2, 3])('a plain color, which has no picture of its own, is captured over its whole area at %px', (pixelRatio) => {
    expect(areaCaptureFrame({ width: 360, height: 468 }, { pixelRatio, longSide: PLAIN_COLOR_LONG_SIDE })).toEqual({
      rect: { x: 0, y: 0, width: 360, height: 468 },
      file: { width: 1575, height: 2048 },
    });
  });
});
