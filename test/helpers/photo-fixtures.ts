import fs from 'node:fs';
import path from 'node:path';

import * as ExifReader from 'exifreader';

// Photos written by scripts/make-photo-fixtures.mjs. Their stored pixels are 64x40: blue,
// a red block top-left and a green one top-right, 16 px each, turned or mirrored per file.

export type PhotoFixture =
  | 'camera-details.jpg'
  | 'turned.heic'
  | 'turned-mirrored.heic'
  | 'two-pictures.heic'
  | 'cut.heic'
  | 'huge.heic';

export function photoFixture(name: PhotoFixture): Uint8Array {
  return new Uint8Array(fs.readFileSync(path.join(__dirname, '..', 'fixtures', 'photos', name)));
}

/** What the fixture script wrote into the camera's Exif of every photo that has one. */
export const FIXTURE_CAMERA = {
  DateTimeOriginal: '2024:07:14 18:30:05',
  OffsetTimeOriginal: '+02:00',
  SubSecTimeOriginal: '250',
  DateTimeDigitized: '2024:07:14 18:30:05',
  OffsetTimeDigitized: '+02:00',
  Make: 'Fixture Optics',
  Model: 'FX-1 Pocket',
  LensMake: 'Fixture Optics',
  LensModel: 'FX-1 back camera 4.2mm f/1.8',
};

/** Every Exif tag of a file by name, as plain values, with the groups the reader found. */
export function exifTagsOf(bytes: Uint8Array): { groups: string[]; tags: Record<string, unknown> } {
  const expanded = ExifReader.load(bytes, { expanded: true }) as Record<string, Record<string, { value: unknown }>>;
  const tags: Record<string, unknown> = {};
  for (const [name, tag] of Object.entries({ ...expanded.exif, ...expanded.gps })) {
    tags[name] = Array.isArray(tag.value) && tag.value.length === 1 ? tag.value[0] : tag.value;
  }
  return { groups: Object.keys(expanded), tags };
}
