import { encodePng, markedPicture } from '../../../test/helpers/picture-fixtures';
import { decodePixels, isPng } from '../../../test/helpers/pixels';
import type { EditDocument, LookEdit } from '../../models/edit-document';
import { files } from '../../services/files';
import { encodeDocumentFile } from './document-file';

// The phones' play-back (Skia's raster surface); the drawing takes no GPU path of the web's here.
jest.mock('../../services/capture/picture-export', () => jest.requireActual('../../services/capture/picture-export.native'));

const inkwell: LookEdit = { kind: 'look', area: { width: 400, height: 300 }, look: 'Inkwell', strength: 100 };
const gray = ([r, g, b]: readonly number[]) => Math.max(r, g, b) - Math.min(r, g, b) <= 6;

async function photoDocument(width: number, height: number): Promise<EditDocument> {
  return { source: await files.writePicture(encodePng(markedPicture(width, height))), edits: [inkwell] };
}

// The plain drawing, which phones take (and the web where its GPU cannot): the options reach it too.
describe('encodeDocumentFile drawn the plain way', () => {
  test('with no options, as Save always wrote: a JPEG of the picture\'s own size', async () => {
    const saved = await encodeDocumentFile(await photoDocument(640, 480));
    expect([saved.format, saved.width, saved.height]).toEqual(['jpeg', 640, 480]);
    expect(decodePixels(saved.bytes)).toMatchObject({ width: 640, height: 480 });
  });

  test.each([
    ['a landscape photo', 1600, 1200, [1080, 810]],
    ['a portrait photo', 1200, 1600, [810, 1080]],
  ])('PNG at "1080 px": %s with a look saves a PNG of the look, 1080 on its long side', async (_name, width, height, expected) => {
    const saved = await encodeDocumentFile(await photoDocument(width, height), { format: 'png', quality: 92, size: 1080 });
    expect([saved.format, isPng(saved.bytes), saved.width, saved.height]).toEqual(['png', true, ...expected]);
    const pixels = decodePixels(saved.bytes);
    expect([pixels.width, pixels.height]).toEqual(expected);
    // Inkwell over the red mark: gray.
    expect(gray(pixels.at(3, 3))).toBe(true);
  });
});
