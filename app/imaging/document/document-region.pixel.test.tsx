import type { SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { readImagePixels, type Rgba } from '../../../test/helpers/pixels';
import { drawDocumentRegion } from './document-region';

// The document drawn whole at the scale asked: a test picture that names each pixel by its place.
const mockDrawnWhole: SkImage[] = [];
jest.mock('./document-pictures', () => ({
  drawDocumentAt: jest.fn(async (_reference: string, _states: unknown, scale: number) => {
    const { makeImage } = jest.requireActual('../../../test/helpers/color-chart');
    const image: SkImage = makeImage(Math.round(400 * scale), Math.round(300 * scale), (x: number, y: number) => [x % 256, y % 256, 90, 255] as Rgba);
    const dispose = jest.spyOn(image, 'dispose');
    mockDrawnWhole.push(image);
    return Object.assign(image, { disposed: dispose });
  }),
}));
// Where the platform decodes a part of a file alone: a picture the size asked, of one color.
jest.mock('../../services/capture/source-decoder', () => ({
  sourceDecoder: {
    decodeSourcePart: jest.fn(async (_reference: string, _part: unknown, size: { width: number; height: number }) =>
      jest.requireActual('../../../test/helpers/color-chart').makeImage(size.width, size.height, () => [1, 2, 3, 255]),
    ),
  },
}));
jest.mock('../../services/capture/picture-export', () => ({
  playBack: async (recorded: unknown) => jest.requireActual('../render-scene').rasterizeRecording(recorded),
}));

const FILE = { width: 400, height: 300 };
// Documents with edits are states; a photo's own file is none.
const states = { stateOf: (reference: string) => (reference.startsWith('document:') ? ({} as never) : undefined) };

describe('a region of a document', () => {
  test.each([
    ['at the file\'s own size', { x: 120, y: 40, width: 80, height: 60 }, 1, { x: 120, y: 40, width: 80, height: 60 }],
    // 101..200 x 51..100 at half size is 50.5..100 x 25.5..50: out to 50..100 x 25..50.
    ['at half size, rounded out to whole pixels', { x: 101, y: 51, width: 99, height: 49 }, 0.5, { x: 50, y: 25, width: 50, height: 25 }],
  ])('%s is that part of the whole drawing, pixel for pixel', async (_name, region, scale, cut) => {
    mockDrawnWhole.length = 0;
    const { image, part, scale: drawnAt } = await drawDocumentRegion('document:1', states, FILE, region, scale);
    expect([image.width(), image.height()]).toEqual([cut.width, cut.height]);
    const whole = { width: FILE.width * scale, height: FILE.height * scale };
    expect(part).toEqual({ x: cut.x / whole.width, y: cut.y / whole.height, width: cut.width / whole.width, height: cut.height / whole.height });
    expect(drawnAt).toBe(scale);
    const pixels = readImagePixels(image);
    for (const [x, y] of [[0, 0], [cut.width - 1, 0], [7, cut.height - 1], [cut.width - 1, cut.height - 1]]) {
      expect(pixels.at(x, y)).toEqual([(cut.x + x) % 256, (cut.y + y) % 256, 90, 255]);
    }
    // The whole drawing is let go: only the part stays.
    expect(mockDrawnWhole).toHaveLength(1);
    expect((mockDrawnWhole[0] as SkImage & { disposed: jest.SpyInstance }).disposed).toHaveBeenCalled();
  });

  test('of a photo with no edit yet is decoded in that part alone, at the size asked', async () => {
    mockDrawnWhole.length = 0;
    const { sourceDecoder } = jest.requireMock('../../services/capture/source-decoder');
    const region = { x: 101, y: 51, width: 99, height: 49 };
    const { image, part, scale } = await drawDocumentRegion('file:///photo.jpg', states, FILE, region, 0.5);
    // 99x49 at half size: 50x25 (rounded), the part the region is of the file.
    expect(sourceDecoder.decodeSourcePart).toHaveBeenCalledWith('file:///photo.jpg', region, { width: 50, height: 25 });
    expect([image.width(), image.height()]).toEqual([50, 25]);
    expect(part).toEqual({ x: 101 / 400, y: 51 / 300, width: 99 / 400, height: 49 / 300 });
    expect(scale).toBeCloseTo(50 / 99, 9);
    expect(mockDrawnWhole).toHaveLength(0);
  });
});
