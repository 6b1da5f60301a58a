/*
 * Checks which capture details are read from a photo's file and what the saved JPEG then holds.
 * Fixture photos and small hand-made byte arrays go through the reader, and its result or the
 * fixture's known camera details go through the writer. The written file is read back with a
 * separate tag helper, so a mistake in the app's own reader can't hide one in the writer.
 */
import piexif from 'piexifjs';

import { exifTagsOf, FIXTURE_CAMERA, photoFixture } from '../../../test/helpers/photo-fixtures';
import { readCaptureDetails } from './capture-details';
import { withCaptureDetails } from './jpeg-with-details';

/**
 * Latin-1 maps each byte from 0 to 255 to one character, so the bytes survive the trip both ways;
 * UTF-8 would change those from 0x80 up.
 */
const binary = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');
const fromBinary = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));

// A JPEG with no Exif at all, as the app's encoder writes one.
const plainJpeg = fromBinary(piexif.remove(binary(photoFixture('camera-details.jpg'))));

/** The JPEG's bytes from its first segment after the Exif one: the picture itself. */
function pictureData(jpeg: Uint8Array): Uint8Array {
  // Starts after the two-byte start marker. A segment's big-endian length counts its own two bytes
  // but not the marker's, hence the extra 2: a length of 16 at offset 2 leads to offset 20.
  let at = 2;
  while (jpeg[at] === 0xff && (jpeg[at + 1] === 0xe1 || jpeg[at + 1] === 0xe0)) {
    at += 2 + ((jpeg[at + 2] << 8) | jpeg[at + 3]);
  }
  return jpeg.subarray(at);
}

describe('readCaptureDetails', () => {
  test.each([['camera-details.jpg'], ['turned.heic']] as const)('%s: date with offset, camera and lens', (name) => {
    expect(readCaptureDetails(photoFixture(name))).toEqual(FIXTURE_CAMERA);
  });

  test.each([
    ['a photo without Exif', plainJpeg],
    ['a HEIC without Exif', photoFixture('two-pictures.heic')],
    ['bytes of no picture format', new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])],
    ['no bytes', new Uint8Array(0)],
  ])('%s has none', (_name, bytes) => {
    expect(readCaptureDetails(bytes)).toEqual({});
  });

  test('values no camera writes are left out, the sound ones kept', () => {
    // Make has a character outside printable ASCII, the date lacks its time and the lens name
    // exceeds 128 characters, so all three fail their shapes. Model passes once its NULs and
    // blanks are trimmed.
    const exif = piexif.dump({
      '0th': { [piexif.ImageIFD.Make]: 'Caméra\u00e9', [piexif.ImageIFD.Model]: '  Pocket 2\0\0' },
      Exif: { [piexif.ExifIFD.DateTimeOriginal]: '2024:07:14', [piexif.ExifIFD.LensModel]: 'x'.repeat(400) },
    });
    const bytes = fromBinary(piexif.insert(exif, binary(plainJpeg)));
    expect(readCaptureDetails(bytes)).toEqual({ Model: 'Pocket 2' });
  });
});

describe('withCaptureDetails', () => {
  test('writes the date, camera and lens, upright, and leaves the picture as it was', () => {
    const saved = withCaptureDetails(plainJpeg, FIXTURE_CAMERA);
    const { groups, tags } = exifTagsOf(saved);
    expect(tags).toMatchObject({ ...FIXTURE_CAMERA, Orientation: 1 });
    expect(groups).not.toContain('gps');
    expect(groups).not.toContain('Thumbnail');
    expect(tags).not.toHaveProperty('MakerNote');
    expect(pictureData(saved)).toEqual(pictureData(plainJpeg));
  });

  test('a photo read and written again keeps no place, maker notes or thumbnail of its own', () => {
    const source = photoFixture('camera-details.jpg');
    // Shows first that the source has a position and a thumbnail, or their absence below would
    // prove nothing.
    expect(exifTagsOf(source).groups).toEqual(expect.arrayContaining(['gps', 'Thumbnail']));
    const saved = withCaptureDetails(plainJpeg, readCaptureDetails(source));
    const { groups, tags } = exifTagsOf(saved);
    expect(groups).not.toContain('gps');
    expect(groups).not.toContain('Thumbnail');
    // The full list of names is compared, so a tag carried over by accident fails here too.
    expect(Object.keys(tags).sort()).toEqual(
      [...Object.keys(FIXTURE_CAMERA), 'Orientation', 'Exif IFD Pointer'].sort(),
    );
  });

  test.each([[undefined], [{}]])('with no details (%p) the JPEG stays as encoded', (details) => {
    // Identity, not equality: the JPEG must not be taken apart and rebuilt when there is nothing
    // to add.
    expect(withCaptureDetails(plainJpeg, details)).toBe(plainJpeg);
  });
});
