import { Unzlib, zlibSync } from 'fflate';

import { concatBytes, PNG_SIGNATURE, pngChunk, pngHeader } from '../../test/helpers/picture-bytes';
import { isPngPixelDataWhole } from './png-pixel-data';

/** An RGBA PNG of the given size whose rows are `rows`, its pixel stream split into `chunks` IDAT chunks. */
function pngOf(width: number, height: number, rows: Uint8Array, chunks = 1): Uint8Array {
  const stream = zlibSync(rows);
  const step = Math.ceil(stream.length / chunks);
  const idats = Array.from({ length: chunks }, (_, k) => pngChunk('IDAT', stream.subarray(k * step, (k + 1) * step)));
  return concatBytes(PNG_SIGNATURE, pngHeader(width, height), ...idats, pngChunk('IEND'));
}

/** Rows of noise (a filter byte of 0 and RGBA pixels), which barely compress. */
function noiseRows(width: number, height: number): Uint8Array {
  const rows = new Uint8Array(height * (1 + width * 4));
  let seed = 7;
  for (let i = 0; i < rows.length; i += 1) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    rows[i] = i % (1 + width * 4) === 0 ? 0 : seed >>> 24;
  }
  return rows;
}

describe('a PNG pixel stream', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['in one chunk', 1],
    ['split over three chunks', 3],
  ])('of the promised rows, larger than one slice, %s, is whole', (_name, chunks) => {
    // 64 x 64 RGBA of noise: 16.4 kB of rows, about as much compressed.
    expect(isPngPixelDataWhole(pngOf(64, 64, noiseRows(64, 64), chunks))).toBe(true);
  });

  test('that inflates far beyond the header is refused before most of it is read', () => {
    // A 1 x 1 header (5 bytes of rows) over 64 MB of zeros: about 64 kB compressed.
    const bomb = pngOf(1, 1, new Uint8Array(64 * 1024 * 1024));
    const streamLength = bomb.length - 8 - 25 - 12 - 12;
    let fed = 0;
    const push = Unzlib.prototype.push;
    jest.spyOn(Unzlib.prototype, 'push').mockImplementation(function (this: Unzlib, chunk, final) {
      fed += chunk.length;
      push.call(this, chunk, final);
    });

    expect(isPngPixelDataWhole(bomb)).toBe(false);
    expect(streamLength).toBeGreaterThan(60_000);
    expect(fed).toBeLessThan(streamLength / 8);
  });
});
