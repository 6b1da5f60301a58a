/*
 * Feeds hand-built file headers to `encodesOnlyOpaquePixels`. It reads signatures, chunk names and
 * flags but decodes no pixels, so the pixel data can be filler. False covers unrecognised or cut
 * files as well as those with alpha.
 */
import { concatBytes, PNG_SIGNATURE, pngChunk } from '../../test/helpers/picture-bytes';
import { encodesOnlyOpaquePixels } from './opaque-encoding';

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/** A 2x2 PNG of one color type (0 grey, 2 RGB, 3 palette, 4 grey + alpha, 6 RGBA), with `before` chunks ahead of its pixels. */
function png(colorType: number, before: Uint8Array[] = []) {
  // The color type lands at byte 25: 8 of signature, 8 of chunk length and name, then 9 into the
  // header data.
  const header = pngChunk('IHDR', [0, 0, 0, 2, 0, 0, 0, 2, 8, colorType, 0, 0, 0]);
  // `before` must precede IDAT, because the scan stops there.
  return concatBytes(PNG_SIGNATURE, header, ...before, pngChunk('IDAT', [1, 2, 3]), pngChunk('IEND'));
}

/** A WebP whose first chunk is `chunk`, with `flags` as the extended header's first byte. */
function webp(chunk: string, flags = 0) {
  // `flags` lands at byte 20, after five four-byte fields; 0x10 is the bit tested for VP8X.
  return concatBytes(ascii('RIFF'), [30, 0, 0, 0], ascii('WEBP'), ascii(chunk), [10, 0, 0, 0], [flags, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
}

describe('whether a file can hold see-through pixels, by its header', () => {
  // The cut PNG has 20 bytes, under the 33 required.
  test.each([
    ['a JPEG', true, concatBytes([0xff, 0xd8, 0xff, 0xe0], [0, 2])],
    ['a grey PNG', true, png(0)],
    ['an RGB PNG', true, png(2)],
    ['a palette PNG', true, png(3)],
    ['a palette PNG with a transparency chunk', false, png(3, [pngChunk('PLTE', [0, 0, 0]), pngChunk('tRNS', [0])])],
    ['an RGB PNG with a transparency chunk', false, png(2, [pngChunk('tRNS', [0, 0, 0, 0, 0, 0])])],
    ['a grey PNG with alpha', false, png(4)],
    ['an RGBA PNG', false, png(6)],
    ['a lossy WebP', true, webp('VP8 ')],
    ['an extended WebP without alpha', true, webp('VP8X', 0x00)],
    ['an extended WebP with alpha', false, webp('VP8X', 0x10)],
    ['a lossless WebP', false, webp('VP8L')],
    ['a GIF', false, concatBytes(ascii('GIF89a'), [2, 0, 2, 0])],
    ['text', false, new Uint8Array(ascii('not a picture at all, only words'))],
    ['a PNG cut inside its header', false, png(2).subarray(0, 20)],
  ] as const)('%s: only opaque pixels, %p', (_name, opaque, bytes) => {
    expect(encodesOnlyOpaquePixels(bytes)).toBe(opaque);
  });
});
