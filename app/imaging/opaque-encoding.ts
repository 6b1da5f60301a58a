// Whether a file can hold a see-through pixel at all, told from its header. A browser canvas
// keeps its colors premultiplied and rounds half-transparent ones, so only a file that cannot
// hold any is taken in through it.

const u32be = (b: Uint8Array, at: number) => ((b[at] << 24) >>> 0) + (b[at + 1] << 16) + (b[at + 2] << 8) + b[at + 3];

function ascii(b: Uint8Array, at: number, text: string): boolean {
  for (let i = 0; i < text.length; i += 1) if (b[at + i] !== text.charCodeAt(i)) return false;
  return true;
}

const isJpeg = (b: Uint8Array) => b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;

// Grey (0), RGB (2) and palette (3) pictures have no alpha channel; a tRNS chunk before the
// pixel data gives them one.
const PNG_WITHOUT_ALPHA = new Set([0, 2, 3]);

function isOpaquePng(b: Uint8Array): boolean {
  if (b.length < 33 || !ascii(b, 1, 'PNG') || !ascii(b, 12, 'IHDR') || !PNG_WITHOUT_ALPHA.has(b[25])) return false;
  for (let at = 8; at + 8 <= b.length; ) {
    if (ascii(b, at + 4, 'tRNS')) return false;
    if (ascii(b, at + 4, 'IDAT')) return true;
    at += 12 + u32be(b, at);
  }
  return false;
}

// A lossy WebP without the extended header has no alpha; with it, a flag says so.
function isOpaqueWebp(b: Uint8Array): boolean {
  if (b.length < 21 || !ascii(b, 0, 'RIFF') || !ascii(b, 8, 'WEBP')) return false;
  if (ascii(b, 12, 'VP8 ')) return true;
  return ascii(b, 12, 'VP8X') && (b[20] & 0x10) === 0;
}

/** True only for a JPEG, a PNG or a WebP whose header says no pixel can be see-through. */
export function encodesOnlyOpaquePixels(bytes: Uint8Array): boolean {
  return isJpeg(bytes) || isOpaquePng(bytes) || isOpaqueWebp(bytes);
}
