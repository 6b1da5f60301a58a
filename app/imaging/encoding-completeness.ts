// Skia decodes a cut-off file without complaint and leaves the missing part empty, so a
// truncated photo would come in as a picture with a blank band. We check that the encoded
// stream reaches its end marker before decoding; formats we do not know pass through.

function startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  return signature.every((byte, i) => bytes[offset + i] === byte);
}

function u32be(bytes: Uint8Array, at: number): number {
  return ((bytes[at] << 24) >>> 0) + (bytes[at + 1] << 16) + (bytes[at + 2] << 8) + bytes[at + 3];
}

function u32le(bytes: Uint8Array, at: number): number {
  return ((bytes[at + 3] << 24) >>> 0) + (bytes[at + 2] << 16) + (bytes[at + 1] << 8) + bytes[at];
}

const isRestartMarker = (marker: number) => marker >= 0xd0 && marker <= 0xd7;

/** Walks the marker segments (skipping their payloads, which may hold a thumbnail's own end marker). */
function isJpegComplete(bytes: Uint8Array): boolean {
  const n = bytes.length;
  let i = 2;
  for (;;) {
    while (i < n && bytes[i] !== 0xff) i += 1;
    while (i < n && bytes[i] === 0xff) i += 1;
    if (i >= n) return false;
    const marker = bytes[i];
    i += 1;
    if (marker === 0xd9) return true;
    if (marker === 0x00 || marker === 0x01 || isRestartMarker(marker)) continue;
    if (i + 2 > n) return false;
    const length = (bytes[i] << 8) | bytes[i + 1];
    if (length < 2) return false;
    i += length;
    if (i > n) return false;
    if (marker === 0xda) {
      // Entropy-coded data runs until a marker that is neither a stuffed zero nor a restart.
      while (i + 1 < n) {
        const next = bytes[i + 1];
        if (bytes[i] === 0xff && next !== 0x00 && next !== 0xff && !isRestartMarker(next)) break;
        i += 1;
      }
      if (i + 1 >= n) return false;
    }
  }
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const IEND = [0x49, 0x45, 0x4e, 0x44];

function isPngComplete(bytes: Uint8Array): boolean {
  let i = PNG_SIGNATURE.length;
  while (i + 8 <= bytes.length) {
    const length = u32be(bytes, i);
    const end = i + 12 + length;
    if (end > bytes.length) return false;
    if (startsWith(bytes, IEND, i + 4)) return true;
    i = end;
  }
  return false;
}

function skipGifSubBlocks(bytes: Uint8Array, start: number): number {
  let i = start;
  while (i < bytes.length) {
    const size = bytes[i];
    i += 1 + size;
    if (size === 0) return i;
  }
  return -1;
}

function isGifComplete(bytes: Uint8Array): boolean {
  const n = bytes.length;
  if (n < 13) return false;
  const screenFlags = bytes[10];
  let i = 13 + (screenFlags & 0x80 ? 3 * 2 ** ((screenFlags & 0x07) + 1) : 0);
  while (i < n) {
    const block = bytes[i];
    if (block === 0x3b) return true;
    if (block === 0x21) {
      i = skipGifSubBlocks(bytes, i + 2);
    } else if (block === 0x2c) {
      if (i + 10 > n) return false;
      const imageFlags = bytes[i + 9];
      i += 10 + (imageFlags & 0x80 ? 3 * 2 ** ((imageFlags & 0x07) + 1) : 0);
      i = skipGifSubBlocks(bytes, i + 1); // after the LZW code size
    } else {
      return false;
    }
    if (i < 0) return false;
  }
  return false;
}

/** True unless the bytes are a known picture format whose stream stops before its end. */
export function isEncodingComplete(bytes: Uint8Array): boolean {
  if (startsWith(bytes, [0xff, 0xd8])) return isJpegComplete(bytes);
  if (startsWith(bytes, PNG_SIGNATURE)) return isPngComplete(bytes);
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return isGifComplete(bytes);
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)) {
    return bytes.length >= 8 + u32le(bytes, 4);
  }
  if (startsWith(bytes, [0x42, 0x4d]) && bytes.length >= 6) {
    return bytes.length >= u32le(bytes, 2);
  }
  return true;
}
