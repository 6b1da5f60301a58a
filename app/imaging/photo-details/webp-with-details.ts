import type { PixelSize } from '../pixel-budget';
import { type CaptureDetails, hasCaptureDetails } from './capture-details';
import { exifOfDetails, fromBinary } from './exif-of-details';

// A WebP file is a RIFF container: "RIFF", its size, "WEBP", then chunks (a four-letter name, a
// little-endian size, the payload, a pad byte to an even length). Exif rides in an "EXIF" chunk
// after the picture's data, announced by a flag in the "VP8X" header chunk, which a simple file
// (one "VP8 " or "VP8L" chunk) does not have yet.

const EXIF_FLAG = 0x08;
const ALPHA_FLAG = 0x10;
const EXIF_HEADER_LENGTH = 6; // "Exif\0\0", which JPEG's segment has and WebP's chunk does not

interface Chunk {
  name: string;
  payload: Uint8Array;
}

const fourCC = (bytes: Uint8Array, at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
const u32le = (bytes: Uint8Array, at: number) =>
  (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;

function chunksOf(webp: Uint8Array): Chunk[] {
  if (webp.length < 12 || fourCC(webp, 0) !== 'RIFF' || fourCC(webp, 8) !== 'WEBP') throw new Error('Not a WebP file.');
  const chunks: Chunk[] = [];
  let at = 12;
  while (at + 8 <= webp.length) {
    const size = u32le(webp, at + 4);
    if (at + 8 + size > webp.length) throw new Error('A WebP chunk runs past the end of the file.');
    chunks.push({ name: fourCC(webp, at), payload: webp.subarray(at + 8, at + 8 + size) });
    at += 8 + size + (size % 2);
  }
  return chunks;
}

function writeU32le(into: Uint8Array, at: number, value: number) {
  into[at] = value & 0xff;
  into[at + 1] = (value >>> 8) & 0xff;
  into[at + 2] = (value >>> 16) & 0xff;
  into[at + 3] = (value >>> 24) & 0xff;
}

function writeU24le(into: Uint8Array, at: number, value: number) {
  into[at] = value & 0xff;
  into[at + 1] = (value >>> 8) & 0xff;
  into[at + 2] = (value >>> 16) & 0xff;
}

function riffOf(chunks: readonly Chunk[]): Uint8Array {
  const body = chunks.reduce((sum, { payload }) => sum + 8 + payload.length + (payload.length % 2), 4);
  const out = new Uint8Array(8 + body);
  out.set([0x52, 0x49, 0x46, 0x46]); // RIFF
  writeU32le(out, 4, body);
  out.set([0x57, 0x45, 0x42, 0x50], 8); // WEBP
  let at = 12;
  for (const { name, payload } of chunks) {
    for (let i = 0; i < 4; i += 1) out[at + i] = name.charCodeAt(i);
    writeU32le(out, at + 4, payload.length);
    out.set(payload, at + 8);
    at += 8 + payload.length + (payload.length % 2);
  }
  return out;
}

// A lossless picture says in its own header whether it uses alpha; a lossy one has none
// without an "ALPH" chunk, which only comes with a "VP8X" header.
const losslessHasAlpha = (payload: Uint8Array) => payload.length >= 5 && ((u32le(payload, 1) >>> 28) & 1) === 1;

function extendedHeader(image: Chunk, size: PixelSize): Chunk {
  const payload = new Uint8Array(10);
  payload[0] = image.name === 'VP8L' && losslessHasAlpha(image.payload) ? ALPHA_FLAG : 0;
  writeU24le(payload, 4, size.width - 1);
  writeU24le(payload, 7, size.height - 1);
  return { name: 'VP8X', payload };
}

/**
 * The saved WebP with the photo's kept details in an "EXIF" chunk, marked upright. Without details
 * the file stays as the encoder made it. `size` is the picture's, for a header the file lacks.
 */
export function withWebpCaptureDetails(webp: Uint8Array, details: CaptureDetails | undefined, size: PixelSize): Uint8Array {
  if (!hasCaptureDetails(details)) return webp;
  const chunks = chunksOf(webp).filter(({ name }) => name !== 'EXIF');
  if (chunks.length === 0) throw new Error('The WebP file holds no picture.');
  const header = chunks[0].name === 'VP8X' ? { name: 'VP8X', payload: chunks[0].payload.slice() } : extendedHeader(chunks[0], size);
  header.payload[0] |= EXIF_FLAG;
  const rest = chunks[0].name === 'VP8X' ? chunks.slice(1) : chunks;
  const exif = fromBinary(exifOfDetails(details)).subarray(EXIF_HEADER_LENGTH);
  // Exif goes after the picture's data and before any XMP.
  const xmpAt = rest.findIndex(({ name }) => name === 'XMP ');
  const before = xmpAt < 0 ? rest : rest.slice(0, xmpAt);
  const after = xmpAt < 0 ? [] : rest.slice(xmpAt);
  return riffOf([header, ...before, { name: 'EXIF', payload: exif }, ...after]);
}
