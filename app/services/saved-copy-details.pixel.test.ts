/*
 * Follows a photo's Exif from import to saved file. Importing a fixture remembers its capture
 * details under the new reference; a separately written picture plays the edit and carries none
 * itself. `savedFileOfPicture` gets both references, and the tests read the tags and pixels back
 * from the bytes it answers. The import must therefore finish before the save. The later cases
 * cover what ends without Exif: PNG files, and work whose start had no details.
 */
import { Skia } from '@shopify/react-native-skia/lib/module/skia';

import { exifTagsOf, FIXTURE_CAMERA, photoFixture, type PhotoFixture } from '../../test/helpers/photo-fixtures';
import { encodePng, MARK_TOP_LEFT, markedPicture } from '../../test/helpers/picture-fixtures';
import { decodePixels, isNear } from '../../test/helpers/pixels';
import { files } from './files';
import { importPictureFromReference } from './picture-import';
import type { SaveOptions } from '../models/save-options-store';
import { savedFileOfPicture } from './saved-copy';

/**
 * Puts the starting reference before the options, since most tests leave the options out. Without
 * them an opaque picture is expected as JPEG and a see-through one as PNG.
 */
const savedCopyOf = (reference: string, startedFrom?: string, options?: SaveOptions) =>
  savedFileOfPicture(reference, options, startedFrom);

/**
 * The blob names no type: the import works from the bytes it reads, so JPEG, HEIC and PNG fixtures
 * all come in this way.
 */
const asBlobUrl = (bytes: Uint8Array) => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
const importFixture = (name: PhotoFixture) => importPictureFromReference(asBlobUrl(photoFixture(name)));

/** A picture as a tool's tick leaves it: a new PNG, made from the photo but not the photo. */
const editedPicture = (width: number, height: number) => files.writePicture(encodePng(markedPicture(width, height)));

/**
 * Half-transparent red all over, so a format without alpha could not hold it. The flush makes sure
 * the clear is drawn before the snapshot is taken.
 */
function seeThroughPicture(): Promise<string> {
  const surface = Skia.Surface.Make(8, 8);
  if (!surface) throw new Error('no surface');
  surface.getCanvas().clear(Skia.Color('rgba(255, 0, 0, 0.5)'));
  surface.flush();
  return files.writePicture(encodePng(surface.makeImageSnapshot()));
}

describe('the saved copy keeps the date and camera of the photo it started from', () => {
  test.each<[PhotoFixture]>([['camera-details.jpg'], ['turned.heic']])(
    'an edit of %s saves a JPEG with its date, offset, camera and lens, upright, without its place',
    async (name) => {
      const photo = await importFixture(name);
      // The size differs from the HEIC photo's 40 x 64, so the check on 30 x 50 shows that the
      // edit was saved and not the photo it started from.
      const edited = await editedPicture(30, 50);
      const saved = await savedCopyOf(edited, photo);
      expect(saved.format).toBe('jpeg');
      const { bytes } = saved;
      const { groups, tags } = exifTagsOf(bytes);
      // `toMatchObject` lets further tags pass, so the ones that must be gone are checked by name
      // below.
      expect(tags).toMatchObject({ ...FIXTURE_CAMERA, Orientation: 1 });
      for (const gone of ['gps', 'Thumbnail']) expect(groups).not.toContain(gone);
      for (const gone of ['MakerNote', 'Software', 'DateTime', 'GPSLatitude']) expect(tags).not.toHaveProperty(gone);
      // The pixels are the edited picture's, as drawn: Orientation 1 must not turn them again.
      const pixels = decodePixels(bytes);
      expect([pixels.width, pixels.height]).toEqual([30, 50]);
      expect(isNear(pixels.at(2, 2), MARK_TOP_LEFT, 40)).toBe(true);
    },
  );

  // The size of 1080 is a ceiling here: the 30 x 50 edit is already smaller and must come out at
  // 30 x 50, not enlarged. `as const` keeps the formats as literals, which `SaveOptions` needs.
  test.each([
    ['a WebP', { format: 'webp', quality: 80, size: 'original' }, 'webp'],
    ['a JPEG chosen by name, smaller', { format: 'jpeg', quality: 60, size: 1080 }, 'jpeg'],
  ] as const)('an edit saved as %s keeps the date and camera too', async (_name, options, format) => {
    const photo = await importFixture('camera-details.jpg');
    const saved = await savedCopyOf(await editedPicture(30, 50), photo, options);
    expect(saved.format).toBe(format);
    const { groups, tags } = exifTagsOf(saved.bytes);
    expect(tags).toMatchObject({ ...FIXTURE_CAMERA, Orientation: 1 });
    expect(groups).not.toContain('gps');
    const pixels = decodePixels(saved.bytes);
    expect([pixels.width, pixels.height]).toEqual([30, 50]);
    expect(isNear(pixels.at(2, 2), MARK_TOP_LEFT, 40)).toBe(true);
  });

  test('a PNG chosen by name carries no Exif', async () => {
    const photo = await importFixture('camera-details.jpg');
    // Same photo and same kind of edit as in the cases that keep their details, so the missing
    // Exif comes from the format alone.
    const saved = await savedCopyOf(await editedPicture(30, 50), photo, { format: 'png', quality: 92, size: 'original' });
    expect(saved.format).toBe('png');
    expect(exifTagsOf(saved.bytes).groups).not.toContain('exif');
  });

  test('work saved, then edited and saved again, still keeps the photo\'s details', async () => {
    const photo = await importFixture('camera-details.jpg');
    const firstSave = await editedPicture(30, 50);
    // The result is dropped on purpose. This save has to finish first, because it passes the
    // photo's details on to `firstSave`; the next save names only `firstSave` as its start and
    // never mentions `photo`.
    await savedCopyOf(firstSave, photo);
    // After the save the history starts from the saved picture.
    const saved = await savedCopyOf(await editedPicture(30, 50), firstSave);
    expect(exifTagsOf(saved.bytes).tags).toMatchObject(FIXTURE_CAMERA);
  });

  test('the saved HEIC photo itself is upright at its seen size', async () => {
    const photo = await importFixture('turned.heic');
    // The photo is both the picture and its own start, as when it is saved with no edit.
    const { bytes } = await savedCopyOf(photo, photo);
    const pixels = decodePixels(bytes);
    expect([pixels.width, pixels.height]).toEqual([40, 64]);
    // The red block of the stored pixels' top-left is seen top-right.
    expect(isNear(pixels.at(32, 7), MARK_TOP_LEFT, 40)).toBe(true);
  });

  // The origins are functions so that the import runs inside the test, not while the table is
  // built; awaiting the plain `undefined` of the first row does no harm.
  test.each([
    ['a picture started from no photo (a plain color, a collage)', () => undefined],
    ['a picture started from a photo without Exif', () => importPictureFromReference(asBlobUrl(encodePng(markedPicture(9, 9))))],
  ])('%s saves with no Exif at all', async (_name, origin) => {
    const saved = await savedCopyOf(await editedPicture(20, 10), await origin());
    expect(saved.format).toBe('jpeg');
    expect(exifTagsOf(saved.bytes).groups).not.toContain('exif');
  });

  test('a see-through picture stays a PNG, without Exif', async () => {
    const photo = await importFixture('camera-details.jpg');
    // The starting photo does have details, so their absence below is due to the PNG, not to an
    // empty origin.
    const saved = await savedCopyOf(await seeThroughPicture(), photo);
    expect(saved.format).toBe('png');
    expect(exifTagsOf(saved.bytes).groups).not.toContain('exif');
  });
});
