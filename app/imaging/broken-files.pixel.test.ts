import { ImageFormat } from '@shopify/react-native-skia/lib/module/skia';

import { zlibSync } from 'fflate';

import { concatBytes, PNG_SIGNATURE, pngChunk, withPixelData } from '../../test/helpers/picture-bytes';
import { encodePng, markedPicture } from '../../test/helpers/picture-fixtures';
import { importPicture, PICTURE_REFUSED_MESSAGE } from './picture-import';

// Real encoder output, damaged the ways files break in transfer: Skia would decode each of
// these into a picture with a blank or garbled band instead of failing.

const picture = markedPicture(48, 32);
const png = encodePng(picture);
const webp = picture.encodeToBytes(ImageFormat.WEBP, 80);

// One white pixel, as GIF encoders write it (a control block with no transparent color).
const gif = new Uint8Array([
  0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x01, 0x00, 0x01, 0x00, 0x80, 0x00, 0x00, 0xff, 0xff, 0xff, 0x00, 0x00, 0x00,
  0x21, 0xf9, 0x04, 0x00, 0x00, 0x00, 0x00, 0x00, 0x2c, 0x00, 0x00, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00, 0x02,
  0x02, 0x44, 0x01, 0x00, 0x3b,
]);

function chunkStart(bytes: Uint8Array, type: string): number {
  const name = Array.from(type, (c) => c.charCodeAt(0));
  for (let i = 8; i + 4 <= bytes.length; i += 1) if (name.every((b, k) => bytes[i + k] === b)) return i - 4;
  throw new Error(`No ${type} chunk.`);
}

const idat = chunkStart(png, 'IDAT');
const idatLength = (png[idat] << 24) | (png[idat + 1] << 16) | (png[idat + 2] << 8) | png[idat + 3];
const iend = chunkStart(png, 'IEND');

function flippedAt(bytes: Uint8Array, at: number): Uint8Array {
  const copy = bytes.slice();
  copy[at] ^= 0x01;
  return copy;
}

/** Spoils a run of bytes in the middle of the compressed stream. */
function spoiledMiddle(data: Uint8Array): Uint8Array {
  const copy = data.slice();
  const from = Math.floor(copy.length / 2) - 4;
  for (let i = from; i < from + 8; i += 1) copy[i] ^= 0x5a;
  return copy;
}

/** Spoils one byte just before the stream's own checksum, where inflating still succeeds. */
function spoiledNearEnd(data: Uint8Array): Uint8Array {
  const copy = data.slice();
  copy[copy.length - 8] ^= 0x01;
  return copy;
}

/**
 * A 5 x 3 interlaced RGBA PNG, its passes written by hand from the interlace grid: 1x1, 1x1,
 * none (its rows start below the picture), 1x1, 3x1, 2x2, 5x1. A whole file the inflated-size
 * count must accept.
 */
function interlacedPng(): Uint8Array {
  const passRows: [number, number][] = [[1, 1], [1, 1], [1, 1], [3, 1], [2, 2], [5, 1]];
  const rows = passRows.flatMap(([w, h]) => Array.from({ length: h }, () => [0, ...new Array(w * 4).fill(200)]));
  const header = [0, 0, 0, 5, 0, 0, 0, 3, 8, 6, 0, 0, 1];
  return concatBytes(
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlibSync(new Uint8Array(rows.flat()))),
    pngChunk('IEND'),
  );
}

function withRiffSize(bytes: Uint8Array, size: number): Uint8Array {
  const copy = bytes.slice();
  new DataView(copy.buffer).setUint32(4, size, true);
  return copy;
}

describe('importing damaged files', () => {
  test.each([
    ['a PNG cut inside its pixel data', png.subarray(0, idat + 8 + Math.floor(idatLength / 2))],
    ['a PNG with one byte of its pixel data flipped', flippedAt(png, idat + 8 + Math.floor(idatLength / 2))],
    ['a PNG without its end chunk', png.subarray(0, iend)],
    ['a PNG whose pixel stream stops halfway, checksums made anew', withPixelData(png, (d) => d.subarray(0, d.length >> 1))],
    ['a PNG with spoiled pixel stream bytes, checksums made anew', withPixelData(png, spoiledMiddle)],
    ['a PNG spoiled near its stream checksum, checksums made anew', withPixelData(png, spoiledNearEnd)],
    ['a GIF cut before its trailer', gif.subarray(0, gif.length - 1)],
    ['a WebP cut short', webp.subarray(0, webp.length - Math.floor(webp.length / 3))],
    ['a WebP whose RIFF size is wrong', withRiffSize(webp, webp.length + 8)],
    ['a WebP whose RIFF size stops short', concatBytes(withRiffSize(webp, webp.length - 8), [0, 0, 0, 0])],
  ])('%s is refused with the notice', async (_name, bytes) => {
    await expect(importPicture(bytes)).rejects.toThrow(PICTURE_REFUSED_MESSAGE);
  });

  test.each([
    ['the PNG', png, 48, 32],
    ['the PNG rewritten with the same pixel stream', withPixelData(png, (d) => d), 48, 32],
    ['an interlaced PNG', interlacedPng(), 5, 3],
    ['the GIF', gif, 1, 1],
    ['the WebP', webp, 48, 32],
  ])('%s whole is taken in', async (_name, bytes, width, height) => {
    const imported = await importPicture(bytes);
    expect([imported.width, imported.height]).toEqual([width, height]);
  });
});
