import type { SkImage } from '@shopify/react-native-skia/lib/module/skia';

import { readImagePixels, type Rgba } from '../../../test/helpers/pixels';
import type { DocumentState } from '../../models/document-store';
import type { Edit } from '../../models/edit-document';
import { drawDocumentRegion } from './document-region';

// A photo that names each pixel by its place, and a whole drawing kept only where a test asks for one.
const FILE = { width: 400, height: 300 };
const mockColorAt = (x: number, y: number): Rgba => [x % 256, y % 256, 90, 255];
const mockDrawnWhole: SkImage[] = [];
jest.mock('./document-pictures', () => ({
  ...jest.requireActual('./document-pictures'),
  drawDocumentAt: jest.fn(async () => {
    throw new Error('a region of a document is drawn from its part alone, never from the whole drawing');
  }),
}));
// The platform decodes the photo's screen copy (the file's own size here) and a part of it alone.
jest.mock('../../services/capture/source-decoder', () => {
  const { makeImage } = jest.requireActual('../../../test/helpers/color-chart');
  const photo = { width: 400, height: 300 };
  return {
    sourceDecoder: {
      decodeSource: jest.fn(async () => ({ size: photo, image: makeImage(photo.width, photo.height, mockColorAt) })),
      decodeSourcePart: jest.fn(async (_reference: string, part: { x: number; y: number; width: number; height: number }, size: { width: number; height: number }) =>
        makeImage(size.width, size.height, (x: number, y: number) => mockColorAt(part.x + Math.floor((x * part.width) / size.width), part.y + Math.floor((y * part.height) / size.height))),
      ),
    },
  };
});
jest.mock('../../services/capture/picture-export', () => ({
  playBack: async (recorded: unknown) => jest.requireActual('../render-scene').rasterizeRecording(recorded),
}));

const FLIPPED: Edit = { kind: 'adjust', area: { width: 200, height: 150 }, steps: [{ name: 'Brightness', amount: 1, flipX: '0', flipY: '180' }] };
const stateOfDocument: DocumentState = { source: 'file:///photo.jpg', edits: [FLIPPED], parent: 'file:///photo.jpg' };
// The document with its one edit is a state; a photo's own file is none.
const states = { stateOf: (reference: string) => (reference === 'document:1' ? stateOfDocument : undefined) };

describe('a region of a document', () => {
  test.each([
    ['at the file\'s own size', { x: 120, y: 40, width: 80, height: 60 }, 1, [80, 60], { x: 200, y: 40, width: 80, height: 60 }],
    // 99x49 file pixels at half size: 50x25 (rounded out), covering the region itself.
    ['at half size', { x: 101, y: 51, width: 99, height: 49 }, 0.5, [50, 25], { x: 200, y: 51, width: 99, height: 49 }],
  ])('%s is that part of the picture, drawn from that part of the photo alone', async (_name, region, scale, [width, height], mirroredPart) => {
    const { sourceDecoder } = jest.requireMock('../../services/capture/source-decoder');
    sourceDecoder.decodeSourcePart.mockClear();
    const { image, part, scale: drawnAt } = await drawDocumentRegion('document:1', states, FILE, region, scale);
    expect([image.width(), image.height()]).toEqual([width, height]);
    expect(part).toEqual({ x: region.x / FILE.width, y: region.y / FILE.height, width: region.width / FILE.width, height: region.height / FILE.height });
    expect(drawnAt).toBeCloseTo(width / region.width, 9);
    // Mirrored left to right: the part's pixel at x shows the photo's at the mirrored place.
    if (scale === 1) {
      const pixels = readImagePixels(image);
      for (const [x, y] of [[0, 0], [width - 1, 0], [7, height - 1], [width - 1, height - 1]]) {
        expect(pixels.at(x, y)).toEqual(mockColorAt(FILE.width - 1 - (region.x + x), region.y + y));
      }
    }
    // Only the mirrored part of the photo was decoded, at the size shown.
    expect(sourceDecoder.decodeSourcePart).toHaveBeenCalledTimes(1);
    expect(sourceDecoder.decodeSourcePart).toHaveBeenCalledWith('file:///photo.jpg', mirroredPart, { width, height });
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
