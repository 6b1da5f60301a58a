// The reader's ES module source: its CommonJS build names Node's http, which no phone bundle has.
import * as ExifReader from 'exifreader/src/exif-reader';

/**
 * What a saved photo keeps of the one it was made from: when it was taken (with the offset
 * from UTC) and with which camera and lens. Never where: no GPS position, no maker notes, no
 * thumbnail of the unedited picture.
 */
export const KEPT_DETAILS = [
  { name: 'DateTimeOriginal', ifd: 'Exif', tag: 0x9003, shape: /^\d{4}:\d\d:\d\d \d\d:\d\d:\d\d$/ },
  { name: 'OffsetTimeOriginal', ifd: 'Exif', tag: 0x9011, shape: /^[+-]\d\d:\d\d$/ },
  { name: 'SubSecTimeOriginal', ifd: 'Exif', tag: 0x9291, shape: /^\d{1,9}$/ },
  { name: 'DateTimeDigitized', ifd: 'Exif', tag: 0x9004, shape: /^\d{4}:\d\d:\d\d \d\d:\d\d:\d\d$/ },
  { name: 'OffsetTimeDigitized', ifd: 'Exif', tag: 0x9012, shape: /^[+-]\d\d:\d\d$/ },
  { name: 'Make', ifd: '0th', tag: 0x010f, shape: /^[\x20-\x7e]{1,64}$/ },
  { name: 'Model', ifd: '0th', tag: 0x0110, shape: /^[\x20-\x7e]{1,64}$/ },
  { name: 'LensMake', ifd: 'Exif', tag: 0xa433, shape: /^[\x20-\x7e]{1,64}$/ },
  { name: 'LensModel', ifd: 'Exif', tag: 0xa434, shape: /^[\x20-\x7e]{1,128}$/ },
] as const;

export type KeptDetail = (typeof KEPT_DETAILS)[number]['name'];

/** The kept details a photo had, by Exif name; empty when it had none. */
export type CaptureDetails = Partial<Record<KeptDetail, string>>;

type TagGroup = Record<string, { value?: unknown } | undefined>;

// Text tags come as an array of one string; a writer may pad them with NULs or blanks.
function textOf(tag: { value?: unknown } | undefined): string | undefined {
  const value = Array.isArray(tag?.value) ? tag.value[0] : tag?.value;
  if (typeof value !== 'string') return undefined;
  const text = value.replace(/\0+$/, '').trim();
  return text === '' ? undefined : text;
}

/**
 * Reads the kept details of a photo's file (JPEG, HEIC, PNG, WebP and the others the reader
 * knows). A value out of its shape (a broken date, text no Exif writer may write) is left
 * out rather than copied, and a file without readable Exif has none.
 */
export function readCaptureDetails(bytes: Uint8Array): CaptureDetails {
  let exif: TagGroup | undefined;
  try {
    exif = (ExifReader.load(bytes, { expanded: true }) as { exif?: TagGroup }).exif;
  } catch {
    return {};
  }
  const texts: Record<string, string | undefined> = {};
  for (const { name } of KEPT_DETAILS) texts[name] = textOf(exif?.[name]);
  return captureDetailsOf(texts);
}

/** The kept details among texts by Exif name (read from a file or kept beside one), each in its shape. */
export function captureDetailsOf(texts: Readonly<Record<string, string | undefined>>): CaptureDetails {
  const details: CaptureDetails = {};
  for (const { name, shape } of KEPT_DETAILS) {
    const text = texts[name];
    if (text !== undefined && shape.test(text)) details[name] = text;
  }
  return details;
}

export const hasCaptureDetails = (details: CaptureDetails | undefined): details is CaptureDetails =>
  details !== undefined && Object.keys(details).length > 0;
