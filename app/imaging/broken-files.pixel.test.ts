import { ImageFormat } from '@shopify/react-native-skia/lib/module/skia';

import { concatBytes } from '../../test/helpers/picture-bytes';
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
    ['a GIF cut before its trailer', gif.subarray(0, gif.length - 1)],
    ['a WebP cut short', webp.subarray(0, webp.length - Math.floor(webp.length / 3))],
    ['a WebP whose RIFF size is wrong', withRiffSize(webp, webp.length + 8)],
    ['a WebP whose RIFF size stops short', concatBytes(withRiffSize(webp, webp.length - 8), [0, 0, 0, 0])],
  ])('%s is refused with the notice', async (_name, bytes) => {
    await expect(importPicture(bytes)).rejects.toThrow(PICTURE_REFUSED_MESSAGE);
  });

  test.each([
    ['the PNG', png, 48, 32],
    ['the GIF', gif, 1, 1],
    ['the WebP', webp, 48, 32],
  ])('%s whole is taken in', async (_name, bytes, width, height) => {
    const imported = await importPicture(bytes);
    expect([imported.width, imported.height]).toEqual([width, height]);
  });
});
