/*
 * Builds tiny JPEG, PNG, GIF and WebP streams in memory and checks the yes or no that
 * isEncodingComplete gives for each. The whole streams are shared constants; the damaged ones are
 * derived from them by cutting the tail, inverting one byte or declaring a wrong RIFF size. They
 * hold just enough structure for the walk over markers, chunks or blocks, since the function under
 * test never decodes pixels.
 */
import {
  concatBytes,
  exifOrientationSegment,
  jpegSegment,
  PNG_SIGNATURE,
  pngChunk,
  pngHeader,
} from '../../test/helpers/picture-bytes';
import { isEncodingComplete } from './encoding-completeness';

const SOI = [0xff, 0xd8];
const EOI = [0xff, 0xd9];
const APP0 = jpegSegment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
const SOS = jpegSegment(0xda, [1, 1, 0, 0, 63, 0]);
const DHT = jpegSegment(0xc4, [0x00, ...new Array(16).fill(0)]);
// Scan data with a stuffed 0xFF and a restart marker, as encoders write them.
const SCAN = [0x12, 0xff, 0x00, 0x34, 0xff, 0xd0, 0x56, 0x78];
// An Exif block carrying a thumbnail: its own end marker must not end the file early.
const APP1_WITH_THUMBNAIL = jpegSegment(0xe1, [0x45, 0x78, 0x69, 0x66, 0, 0, ...SOI, 1, 2, 3, ...EOI]);

const jpeg = concatBytes(SOI, APP0, exifOrientationSegment(6), SOS, SCAN, EOI);
/**
 * The table segment between the scans makes the walk leave the first scan's data, skip a segment
 * by its length and enter a second scan.
 */
const progressiveJpeg = concatBytes(SOI, APP0, SOS, SCAN, DHT, SOS, SCAN, EOI);
const jpegWithThumbnail = concatBytes(SOI, APP1_WITH_THUMBNAIL, SOS, SCAN, EOI);

const IDAT = pngChunk('IDAT', [0x78, 0x9c, 0x63, 0x00, 0x00, 0x00, 0x01, 0x00, 0x01]);
const png = concatBytes(PNG_SIGNATURE, pngHeader(1, 1), IDAT, pngChunk('IEND'));

// The smallest GIF: one white pixel.
const gif = new Uint8Array([
  0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x01, 0x00, 0x01, 0x00, 0x80, 0x00, 0x00, 0xff, 0xff, 0xff, 0x00, 0x00, 0x00,
  0x21, 0xf9, 0x04, 0x01, 0x00, 0x00, 0x00, 0x00, 0x2c, 0x00, 0x00, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00, 0x02,
  0x02, 0x44, 0x01, 0x00, 0x3b,
]);

/** A RIFF WebP around the given chunks, its size counted from them unless told otherwise. */
function riffWebp(chunks: Uint8Array, riffSize = 4 + chunks.length): Uint8Array {
  // The size is little-endian and leaves out the 8 bytes of the RIFF tag and the size itself; the
  // 4 in the default counts the WEBP tag.
  const size = [riffSize & 0xff, (riffSize >> 8) & 0xff, (riffSize >> 16) & 0xff, riffSize >>> 24];
  return concatBytes([0x52, 0x49, 0x46, 0x46], size, [0x57, 0x45, 0x42, 0x50], chunks);
}
/**
 * The size field holds the unpadded length, in one byte, so data must stay under 256 bytes. Five
 * data bytes give 8 + 5 + 1 = 14 bytes in total.
 */
const webpChunk = (type: string, data: number[]) =>
  concatBytes(Array.from(type, (c) => c.charCodeAt(0)), [data.length, 0, 0, 0], data, data.length % 2 ? [0] : []);
const VP8L = webpChunk('VP8L', [0x2f, 0, 0, 0, 0x10]);
const EXIF = webpChunk('EXIF', [1, 2, 3, 4]);
const webp = riffWebp(concatBytes(VP8L, EXIF));

/** The bytes with the one at `at` (from the end when negative) inverted. */
function flipped(bytes: Uint8Array, at: number): Uint8Array {
  // A copy is needed because the cases share their fixtures.
  const copy = bytes.slice();
  copy[at < 0 ? copy.length + at : at] ^= 0xff;
  return copy;
}
/**
 * The 8 skips the chunk's length and type. Five bytes earlier is the low byte of the length:
 * inverting it turns 9 into 246, past the end of the file.
 */
const IDAT_DATA_AT = PNG_SIGNATURE.length + pngHeader(1, 1).length + 8;

const cut = (bytes: Uint8Array, drop: number) => bytes.subarray(0, bytes.length - drop);

describe('isEncodingComplete', () => {
  // The cut sizes follow the layouts. Dropping 5 bytes from the JPEG removes its end marker and
  // three scan bytes, leaving a lone 0xFF last. An empty end chunk takes 12 bytes, so cutting 12
  // removes it whole and -13 hits the last checksum byte of the chunk before it.
  test.each([
    ['a baseline JPEG', jpeg, true],
    ['a progressive JPEG with two scans', progressiveJpeg, true],
    ['a JPEG with bytes after its end marker', concatBytes(jpeg, [0, 0, 0]), true],
    ['a JPEG whose thumbnail ends early', jpegWithThumbnail, true],
    ['a JPEG cut before its end marker', cut(jpeg, 2), false],
    ['a JPEG cut inside its scan', cut(jpeg, 5), false],
    ['a progressive JPEG cut after its first scan', cut(progressiveJpeg, SCAN.length + SOS.length + 2), false],
    ['a JPEG cut after its thumbnail', concatBytes(SOI, APP1_WITH_THUMBNAIL, SOS, [0x12]), false],
    ['a JPEG cut inside a segment length', new Uint8Array([...SOI, 0xff, 0xe0, 0x00]), false],
    ['a PNG', png, true],
    ['a PNG with bytes after its end chunk', concatBytes(png, [1, 2, 3]), true],
    ['a PNG without its end chunk', cut(png, 12), false],
    ['a PNG cut inside its data', concatBytes(PNG_SIGNATURE, pngHeader(1, 1), IDAT.subarray(0, 10)), false],
    ['a GIF', gif, true],
    ['a GIF without its trailer', cut(gif, 1), false],
    ['a GIF cut inside its image data', cut(gif, 4), false],
    ['a PNG whose pixel data fails its checksum', flipped(png, IDAT_DATA_AT + 2), false],
    ['a PNG whose checksum itself is damaged', flipped(png, -13), false],
    ['a PNG whose chunk length runs past the file', flipped(png, IDAT_DATA_AT - 5), false],
    ['a PNG that does not start with its header chunk', concatBytes(PNG_SIGNATURE, IDAT, pngChunk('IEND')), false],
    ['a WebP', webp, true],
    ['a WebP whose last chunk has no pad byte', riffWebp(VP8L.subarray(0, VP8L.length - 1)), true],
    ['a WebP shorter than its RIFF size', cut(webp, 1), false],
    ['a WebP cut inside its first chunk', riffWebp(VP8L.subarray(0, 10), 4 + VP8L.length), false],
    ['a WebP whose RIFF size stops short of the file', riffWebp(concatBytes(VP8L, EXIF), 4 + VP8L.length), false],
    ['a WebP whose chunk runs past its RIFF size', riffWebp(concatBytes(VP8L, EXIF.subarray(0, 9))), false],
    ['a WebP with no chunk', riffWebp(new Uint8Array(0)), false],
    ['bytes of no known format (left to the decoder)', new TextEncoder().encode('hello'), true],
  ])('%s', (_name, bytes, expected) => {
    expect(isEncodingComplete(bytes)).toBe(expected);
  });
});
