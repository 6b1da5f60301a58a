import piexif from 'piexifjs';

import { type CaptureDetails, KEPT_DETAILS } from './capture-details';

// The writer's table predates the offsets from UTC; they are plain text tags of the Exif IFD.
const OFFSET_TAGS = [
  [0x9010, 'OffsetTime'],
  [0x9011, 'OffsetTimeOriginal'],
  [0x9012, 'OffsetTimeDigitized'],
] as const;
for (const [tag, name] of OFFSET_TAGS) piexif.TAGS.Exif[tag] ??= { name, type: 'Ascii' };

const ORIENTATION_UPRIGHT = 1;
// Small enough for any engine's limit on a call's arguments.
const CHUNK = 0x2000;

// The writer works on "binary strings", one character a byte.
export function toBinary(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return text;
}

export function fromBinary(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let at = 0; at < text.length; at += 1) bytes[at] = text.charCodeAt(at);
  return bytes;
}

/**
 * The photo's kept details as an Exif block ("Exif\0\0" and its TIFF data, as a binary string),
 * marked upright: the saved pixels are turned already.
 */
export function exifOfDetails(details: CaptureDetails): string {
  const ifds: { '0th': Record<number, string | number>; Exif: Record<number, string> } = {
    '0th': { [piexif.ImageIFD.Orientation]: ORIENTATION_UPRIGHT },
    Exif: {},
  };
  for (const { name, ifd, tag } of KEPT_DETAILS) {
    const value = details[name];
    if (value !== undefined) ifds[ifd][tag] = value;
  }
  return piexif.dump(ifds);
}
