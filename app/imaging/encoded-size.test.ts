/*
 * Puts together just enough header bytes for each picture format to check where the size is read
 * from and how it is decoded. Files that end too early or are no picture must give null.
 */
import { concatBytes, jpegSegment, PNG_SIGNATURE, pngHeader } from '../../test/helpers/picture-bytes';
import { encodedPixelSize } from './encoded-size';

const SOI = [0xff, 0xd8];
/**
 * JPEG stores height before width, high byte first: a width of 4032 becomes 15, 192.
 */
const frame = (marker: number, width: number, height: number) =>
  jpegSegment(marker, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
const APP0 = jpegSegment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0]);
/**
 * This table's marker, 0xc4, lies among the frame markers 0xc0 to 0xcf, so a reader must not take
 * it for a frame.
 */
const DHT = jpegSegment(0xc4, new Array(17).fill(0));
const le16 = (v: number) => [v & 0xff, v >> 8];
/**
 * Negative numbers come out as two's complement: -600 gives a8 fd ff ff.
 */
const le32 = (v: number) => [v & 0xff, (v >> 8) & 0xff, (v >> 16) & 0xff, (v >>> 24) & 0xff];
/**
 * The outer length counts the form name (4), the chunk's header (8) and the body: 22 for a body of
 * 10.
 */
const riff = (chunk: string, body: number[]) =>
  concatBytes(
    [0x52, 0x49, 0x46, 0x46],
    le32(4 + 8 + body.length),
    [0x57, 0x45, 0x42, 0x50],
    Array.from(chunk, (c) => c.charCodeAt(0)),
    le32(body.length),
    body,
  );

describe('encodedPixelSize', () => {
  test.each([
    ['a PNG', concatBytes(PNG_SIGNATURE, pngHeader(12000, 10000)), { width: 12000, height: 10000 }],
    ['a baseline JPEG after other segments', concatBytes(SOI, APP0, DHT, frame(0xc0, 4032, 3024)), { width: 4032, height: 3024 }],
    ['a progressive JPEG', concatBytes(SOI, frame(0xc2, 640, 480)), { width: 640, height: 480 }],
    ['a GIF', new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, ...le16(300), ...le16(200), 0, 0]), { width: 300, height: 200 }],
    ['a BMP stored bottom-up', concatBytes([0x42, 0x4d], new Array(16).fill(0), le32(800), le32(-600)), { width: 800, height: 600 }],
    ['a lossy WebP', riff('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, ...le16(1920), ...le16(1080), 0, 0]), { width: 1920, height: 1080 }],
    // 14-bit fields: width-1 = 999, height-1 = 499.
    ['a lossless WebP', riff('VP8L', [0x2f, ...le32(999 | (499 << 14)), 0, 0, 0, 0, 0]), { width: 1000, height: 500 }],
    ['an extended WebP', riff('VP8X', [0, 0, 0, 0, 0x3f, 0x9c, 0, 0x1f, 0x4e, 0, 0, 0]), { width: 40000, height: 20000 }],
    ['a JPEG cut before its frame header', concatBytes(SOI, APP0), null],
    ['a JPEG whose scan comes before any frame', concatBytes(SOI, jpegSegment(0xda, [0])), null],
    ['text', new TextEncoder().encode('not a picture at all, sorry'), null],
    ['nothing', new Uint8Array(0), null],
  ])('%s', (_name, bytes, expected) => {
    expect(encodedPixelSize(bytes)).toEqual(expected);
  });
});
