// HEIC and HEIF photos, the default of many phone cameras, are ISO media files: a run of
// boxes, the first an `ftyp` naming the brands the file follows.

const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);

const u32be = (b: Uint8Array, at: number) => ((b[at] << 24) >>> 0) + (b[at + 1] << 16) + (b[at + 2] << 8) + b[at + 3];
const fourcc = (b: Uint8Array, at: number) => String.fromCharCode(b[at], b[at + 1], b[at + 2], b[at + 3]);

/** Whether the bytes are a HEIF file (HEIC included), by the brands of its `ftyp` box. */
export function isHeif(bytes: Uint8Array): boolean {
  if (bytes.length < 16 || fourcc(bytes, 4) !== 'ftyp') return false;
  const end = Math.min(bytes.length, u32be(bytes, 0));
  // The major brand, then (past the minor version) the compatible ones.
  if (HEIF_BRANDS.has(fourcc(bytes, 8))) return true;
  for (let at = 16; at + 4 <= end; at += 4) if (HEIF_BRANDS.has(fourcc(bytes, at))) return true;
  return false;
}

/**
 * A cut file is caught here rather than by the decoder, which may make a whole picture of
 * part of its data: the top-level boxes must fill the file exactly, the last one included.
 */
export function isHeifComplete(bytes: Uint8Array): boolean {
  let at = 0;
  while (at + 8 <= bytes.length) {
    let size = u32be(bytes, at);
    if (size === 1) {
      // A 64-bit size follows the type; files beyond 4 GiB are no photo we take in anyway.
      if (at + 16 > bytes.length || u32be(bytes, at + 8) !== 0) return false;
      size = u32be(bytes, at + 12);
    } else if (size === 0) {
      // "To the end of the file": nothing to check it against.
      return true;
    }
    if (size < 8 || at + size > bytes.length) return false;
    at += size;
  }
  return at === bytes.length;
}

/** A HEIF file's primary picture, opened: its size as seen (turns and mirrors applied). */
export interface OpenedHeif {
  width: number;
  height: number;
  /** Decodes the picture upright: unpremultiplied RGBA rows, 4 bytes a pixel, no padding. */
  decode(): Promise<Uint8Array>;
  close(): void;
}

/** Opens a HEIF file's primary picture; answers null when it cannot be read. */
export type HeifDecoder = (bytes: Uint8Array) => Promise<OpenedHeif | null>;
