/*
 * Compares three views of the picture catalogue: the exported object, the text of its source and
 * the image files on disk. The key lists say which keys must exist and, by group, what kind of
 * picture each one needs. File names are read from the source text when the module loads, and both
 * the naming checks and the table of pictures build on them. `readPicture` then decodes just
 * enough of each file to learn its format, size and corner transparency.
 */
import { existsSync, readFileSync } from 'fs';
import path from 'path';
import { inflateSync } from 'zlib';

import { Images } from './index';
import { CROP_CHOICES } from '../constants/crop';

const STICKER_KEYS = ['one', 'two', 'three', 'four', 'five', 'six'];
/**
 * Being in this list also sets the expected kind: 128 x 128 with a transparent corner.
 */
const ICON_KEYS = [
  'gallery', 'camera', 'plain', 'collage', 'back', 'undo', 'redo', 'save', 'crop', 'filter',
  'adjust', 'text', 'emoji', 'sticker', 'image', 'brush', 'bg', 'cross', 'tick', 'bright',
  'contrast', 'saturate', 'sharp', 'warm', 'flip', 'flipH', 'flipV', 'rotateL', 'rotateR',
  'free', 'original', 'sq', 'tt', 'tf', 'ff', 'fs', 'ns', 'ttTurned', 'tfTurned', 'ffTurned', 'fsTurned', 'nsTurned', 'downarrow', 'eraser', 'home', 'share',
];
const FULL_SCREEN_KEYS = ['mainback', 'Splash'];
/**
 * 6 stickers, 46 icons, 2 full-screen pictures and the background make the 55 keys checked below.
 */
const ALL_KEYS = [...STICKER_KEYS, ...ICON_KEYS, ...FULL_SCREEN_KEYS, 'background'];

const FIXED_NAMES: Record<string, string> = {
  rotateL: 'rotateleft.png',
  rotateR: 'rotateright.png',
  background: 'background.jpg',
};
/**
 * Keys exempt from the `key.png` rule, such as `bg`, which loads `edit-new.png`. Their files must
 * still be unique and of the right kind.
 */
const FREE_NAME_KEYS = ['bg', 'sq', 'ff', 'ns', 'fs', 'tf', 'tt', 'ttTurned', 'tfTurned', 'ffTurned', 'fsTurned', 'nsTurned'];

const ROOT = path.resolve(__dirname, '..', '..');

// Jest turns every picture require into a stub, so the file names come from the source itself.
const fileOfKey: Record<string, string> = Object.fromEntries(
  Array.from(
    readFileSync(path.join(__dirname, 'index.ts'), 'utf8').matchAll(/(\w+): require\('\.\/([^']+)'\)/g),
    ([, key, file]) => [key, file],
  ),
);

interface Picture {
  format: 'png' | 'jpeg';
  width: number;
  height: number;
  /** PNG only: whether pixels carry alpha, and the alpha of the top-left pixel. */
  hasAlpha?: boolean;
  /**
   * 0 is fully transparent and 255 opaque; a PNG without an alpha channel also reports 255.
   */
  cornerAlpha?: number;
}

/**
 * Tells the format by the first bytes, not by the file extension, so a JPEG saved under a `.png`
 * name is caught by the `format` check.
 */
function readPicture(file: string): Picture {
  const bytes = readFileSync(file);
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    // IHDR has to be the first chunk: its data starts at byte 16, with width at 16, height at 20
    // and color type at 25.
    expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
    const colorType = bytes[25];
    const idat: Buffer[] = [];
    // A chunk is a 4-byte length, a 4-byte name, the data and a 4-byte checksum, hence 12 plus the
    // length. The 13-byte IHDR at 8 puts the next chunk at 8 + 25 = 33.
    for (let at = 8; at < bytes.length; at += 12 + bytes.readUInt32BE(at)) {
      if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') {
        // One compressed stream may be split over several IDAT chunks, so the pieces are collected
        // and joined before inflating.
        idat.push(bytes.subarray(at + 8, at + 8 + bytes.readUInt32BE(at)));
      }
    }
    // whatever the row filter, the first pixel of the first row is stored as is
    const rows = inflateSync(Buffer.concat(idat));
    // Color type 6 is RGBA. Each row begins with a filter byte, so with 8-bit samples the first
    // pixel fills bytes 1 to 4 and its alpha is `rows[4]`.
    const hasAlpha = colorType === 6;
    return {
      format: 'png',
      width: bytes.readUInt32BE(16),
      height: bytes.readUInt32BE(20),
      hasAlpha,
      cornerAlpha: hasAlpha ? rows[4] : 255,
    };
  }
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  // The length of a JPEG segment counts its own two bytes but not the two marker bytes. From 2, a
  // length of 16 leads to 20.
  for (let at = 2; at < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    expect(bytes[at]).toBe(0xff);
    const marker = bytes[at + 1];
    // These markers open a frame header, which holds a precision byte at `at + 4` and then the
    // height before the width.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { format: 'jpeg', height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
  }
  throw new Error(`${file}: no frame header`);
}

describe('Images catalogue', () => {
  it('has exactly the 55 keys, each naming its own file by the naming rule', () => {
    expect(ALL_KEYS).toHaveLength(55);
    expect(Object.keys(Images).sort()).toEqual([...ALL_KEYS].sort());
    // Also proves that the regular expression found each entry; a `require` written in another
    // form would be missing here.
    expect(Object.keys(fileOfKey).sort()).toEqual([...ALL_KEYS].sort());
    ALL_KEYS.filter((key) => !FREE_NAME_KEYS.includes(key)).forEach((key) =>
      expect([key, fileOfKey[key]]).toEqual([key, FIXED_NAMES[key] ?? `${key}.png`]),
    );
    const files = Object.values(fileOfKey);
    // A set drops duplicates, so a smaller size means that two keys share a file.
    expect(new Set(files).size).toBe(files.length);
  });

  // `it.each` needs its rows while the tests are being declared, so this table cannot be filled in
  // a `beforeAll`.
  const kinds: [string, string, Partial<Picture>][] = [
    ...STICKER_KEYS.map((key): [string, string, Partial<Picture>] => [
      key, `app/images/${fileOfKey[key]}`, { format: 'png', width: 512, height: 512, hasAlpha: true, cornerAlpha: 0 },
    ]),
    ...ICON_KEYS.map((key): [string, string, Partial<Picture>] => [
      key, `app/images/${fileOfKey[key]}`, { format: 'png', width: 128, height: 128, hasAlpha: true, cornerAlpha: 0 },
    ]),
    ...FULL_SCREEN_KEYS.map((key): [string, string, Partial<Picture>] => [
      key, `app/images/${fileOfKey[key]}`, { format: 'png', width: 1080, height: 1920, cornerAlpha: 255 },
    ]),
    ['background', 'app/images/background.jpg', { format: 'jpeg', width: 1080, height: 1350 }],
    ['app icon', 'app/images/icon.png', { format: 'png', width: 1024, height: 1024, cornerAlpha: 255 }],
    ['kit wallpaper', 'app/components/wallpaper/wallpaper.png', { format: 'png', width: 1080, height: 1920, cornerAlpha: 255 }],
  ];

  it.each(kinds)('%s (%s) is a picture of the expected kind', (_, file, expected) => {
    const absolute = path.join(ROOT, file);
    expect(existsSync(absolute)).toBe(true);
    // Only the listed properties are compared: the full-screen rows leave `hasAlpha` open and ask
    // just for an opaque corner.
    expect(readPicture(absolute)).toMatchObject(expected);
  });

  it('draws each crop ratio in its icon, and its turned icon the ratio on its side', () => {
    // Choices without a `turnedIcon` give an empty list, which `flatMap` removes.
    const ratios = CROP_CHOICES.flatMap((entry) =>
      'turnedIcon' in entry ? [[entry.icon, entry.turnedIcon, entry.ratio.width, entry.ratio.height] as const] : [],
    );
    // Without a fixed count, an empty list would skip the loop and pass.
    expect(ratios).toHaveLength(5);
    for (const [icon, turned, width, height] of ratios) {
      expect([icon, fileOfKey[icon]]).toEqual([icon, `ratio-${width}-${height}.png`]);
      // Width and height swap places: a 2 by 3 ratio needs `ratio-2-3.png` for its icon and
      // `ratio-3-2.png` for the turned one.
      expect([turned, fileOfKey[turned]]).toEqual([turned, `ratio-${height}-${width}.png`]);
    }
  });
});
