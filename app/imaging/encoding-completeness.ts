// Skia decodes a cut-off or damaged file without complaint and leaves the missing part empty,
// so a truncated photo would come in as a picture with a blank band. We check that the encoded
// stream reaches its end marker (and, for PNG, that every chunk's checksum holds) before
// decoding; formats we do not know pass through.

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

/** Whether the bytes are a PNG stream (by its signature; complete or not). */
export const isPng = (bytes: Uint8Array) => startsWith(bytes, PNG_SIGNATURE);
const IHDR = [0x49, 0x48, 0x44, 0x52];
const IEND = [0x49, 0x45, 0x4e, 0x44];
const MAX_PNG_CHUNK_LENGTH = 0x7fffffff;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** CRC-32 as PNG uses it, over bytes[start, end). */
function crc32(bytes: Uint8Array, start: number, end: number): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i += 1) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** Walks chunk by chunk from the header to IEND; a chunk that overruns the file or fails its CRC ends the walk. */
function isPngComplete(bytes: Uint8Array): boolean {
  let i = PNG_SIGNATURE.length;
  if (!startsWith(bytes, IHDR, i + 4)) return false;
  while (i + 12 <= bytes.length) {
    const length = u32be(bytes, i);
    if (length > MAX_PNG_CHUNK_LENGTH) return false;
    const dataEnd = i + 8 + length;
    if (dataEnd + 4 > bytes.length) return false;
    // The checksum covers the chunk type and its data.
    if (crc32(bytes, i + 4, dataEnd) !== u32be(bytes, dataEnd)) return false;
    if (startsWith(bytes, IEND, i + 4)) return true;
    i = dataEnd + 4;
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

const WEBP_CHUNKS_START = 12;

/** The RIFF size must cover the file exactly, and its chunks (each padded to even) must fill it. */
function isWebpComplete(bytes: Uint8Array): boolean {
  const riffEnd = 8 + u32le(bytes, 4);
  if (riffEnd !== bytes.length) return false;
  let i = WEBP_CHUNKS_START;
  if (i + 8 > riffEnd) return false;
  while (i + 8 <= riffEnd) {
    const size = u32le(bytes, i + 4);
    i += 8 + size + (size % 2);
    // A writer may leave off the pad byte of the last chunk.
    if (i > riffEnd && !(i === riffEnd + 1 && size % 2 === 1)) return false;
  }
  return i >= riffEnd;
}

/** True unless the bytes are a known picture format whose stream stops before its end. */
export function isEncodingComplete(bytes: Uint8Array): boolean {
  if (startsWith(bytes, [0xff, 0xd8])) return isJpegComplete(bytes);
  if (isPng(bytes)) return isPngComplete(bytes);
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return isGifComplete(bytes);
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)) {
    return isWebpComplete(bytes);
  }
  if (startsWith(bytes, [0x42, 0x4d]) && bytes.length >= 6) {
    return bytes.length >= u32le(bytes, 2);
  }
  return true;
}
