/*
 * Puts capture details into WebP files encoded by Skia, then reads the results back by walking the
 * chunks, by looking up the Exif tags and by decoding the pixels. Some inputs are first cut down
 * to their bare picture chunk, so that the writer has to build the header itself. The byte readers
 * here are separate from the writer's, so an error in its offsets is not repeated in the check.
 */
import { ImageFormat, Skia } from '@shopify/react-native-skia/lib/module/skia';

import { exifTagsOf, FIXTURE_CAMERA } from '../../../test/helpers/photo-fixtures';
import { markedPicture, MARK_TOP_LEFT } from '../../../test/helpers/picture-fixtures';
import { decodePixels, isNear } from '../../../test/helpers/pixels';
import type { CaptureDetails } from './capture-details';
import { withWebpCaptureDetails } from './webp-with-details';

const DETAILS: CaptureDetails = FIXTURE_CAMERA as CaptureDetails;

const text = (bytes: Uint8Array, at: number, length = 4) => String.fromCharCode(...bytes.subarray(at, at + length));
/**
 * A top byte of 0x80 or more makes the shifted value negative; the unsigned shift turns it back
 * into a size.
 */
const u32 = (bytes: Uint8Array, at: number) => (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;

/** The chunk names of a WebP file, in order, after checking that the RIFF size counts the file. */
function chunkNames(webp: Uint8Array): string[] {
  expect([text(webp, 0), u32(webp, 4) + 8, text(webp, 8)]).toEqual(['RIFF', webp.length, 'WEBP']);
  const names: string[] = [];
  // An odd payload has a pad byte its size does not count: a size of 5 moves on by 8 + 5 + 1 = 14
  // bytes.
  for (let at = 12; at < webp.length; at += 8 + u32(webp, at + 4) + (u32(webp, at + 4) % 2)) names.push(text(webp, at));
  return names;
}

/** The same picture as a simple file: its one picture chunk, no header chunk (as browsers write opaque lossy WebP). */
function simpleFileOf(webp: Uint8Array): Uint8Array {
  chunkNames(webp);
  let at = 12;
  while (!['VP8 ', 'VP8L'].includes(text(webp, at))) at += 8 + u32(webp, at + 4) + (u32(webp, at + 4) % 2);
  const chunk = webp.subarray(at, at + 8 + u32(webp, at + 4));
  // A chunk of odd length is followed by a pad byte.
  const out = new Uint8Array(12 + chunk.length + (chunk.length % 2));
  out.set(webp.subarray(0, 12));
  out.set(chunk, 12);
  // The twelve bytes copied above still hold the longer file's size.
  new DataView(out.buffer).setUint32(4, out.length - 8, true);
  return out;
}

function seeThrough(): Uint8Array {
  const surface = Skia.Surface.Make(40, 30);
  if (!surface) throw new Error('No surface.');
  surface.getCanvas().clear(Skia.Color('rgba(255, 0, 0, 0.5)'));
  surface.flush();
  // Lossless: a "VP8L" chunk that says it has alpha.
  return simpleFileOf(surface.makeImageSnapshot().encodeToBytes(ImageFormat.WEBP, 100));
}

describe('withWebpCaptureDetails', () => {
  const lossy = markedPicture(60, 40).encodeToBytes(ImageFormat.WEBP, 80);

  test.each([
    ['a file with a header chunk', () => lossy, { width: 60, height: 40 }],
    ['a simple lossy file', () => simpleFileOf(lossy), { width: 60, height: 40 }],
    ['a simple lossless file with alpha', seeThrough, { width: 40, height: 30 }],
  ])('%s gets an EXIF chunk a reader finds, with the date and camera, upright; the picture is unchanged', (_name, make, size) => {
    const webp = make();
    const withDetails = withWebpCaptureDetails(webp, DETAILS, size);
    const names = chunkNames(withDetails);
    expect(names[0]).toBe('VP8X');
    expect(names[names.length - 1]).toBe('EXIF');
    // The header's Exif flag is set.
    expect(withDetails[20] & 0x08).toBe(0x08);
    expect(exifTagsOf(withDetails).tags).toMatchObject({ ...FIXTURE_CAMERA, Orientation: 1 });
    // Equal to the last value even for lossy files, because the picture chunk is copied and not
    // encoded again.
    expect(decodePixels(withDetails).data).toEqual(decodePixels(webp).data);
  });

  test('the header made for a simple file gives the picture\'s size and its alpha', () => {
    const withDetails = withWebpCaptureDetails(seeThrough(), DETAILS, { width: 40, height: 30 });
    // Byte 20 opens the VP8X payload, after 12 bytes of RIFF header and 8 of chunk header. The
    // sides follow at 24 and 27, three bytes each and stored less one, so 40 is written as 39.
    const flags = withDetails[20];
    const width = (withDetails[24] | (withDetails[25] << 8) | (withDetails[26] << 16)) + 1;
    const height = (withDetails[27] | (withDetails[28] << 8) | (withDetails[29] << 16)) + 1;
    expect([flags & 0x10, width, height]).toEqual([0x10, 40, 30]);
    // Half of 255 is about 128, so the range shows alpha that is neither lost nor made opaque.
    expect(decodePixels(withDetails).at(5, 5)[3]).toBeGreaterThan(100);
    expect(decodePixels(withDetails).at(5, 5)[3]).toBeLessThan(160);
  });

  test('without details the file is as the encoder made it', () => {
    // The very same array is expected: empty details return before the bytes are parsed.
    expect(withWebpCaptureDetails(lossy, {}, { width: 60, height: 40 })).toBe(lossy);
    expect(isNear(decodePixels(lossy).at(2, 2), MARK_TOP_LEFT, 30)).toBe(true);
  });

  test('bytes that are not a WebP file are refused, not written over', () => {
    // The details must not be empty here, or the bytes would come back unchanged instead of being
    // refused.
    expect(() => withWebpCaptureDetails(new Uint8Array([0xff, 0xd8, 0xff]), DETAILS, { width: 1, height: 1 })).toThrow('Not a WebP file.');
  });
});
