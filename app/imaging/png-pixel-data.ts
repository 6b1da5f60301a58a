import { Unzlib } from 'fflate';

// A PNG's chunks and checksums can all hold while its compressed pixel data stops halfway or
// carries spoiled bytes (the chunk checksum was made after the damage). Skia then draws the
// part it could inflate and leaves the rest blank, as if the picture were whole. So the pixel
// data is inflated here, counted against what the header promises, and its own checksum kept.

// Deflate inflates at most about 1032 times its size: a slice this small yields a few megabytes.
const INFLATE_SLICE = 4096;

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

// The seven passes of an interlaced picture: start and step, across then down.
const ADAM7 = [
  [0, 8, 0, 8],
  [4, 8, 0, 8],
  [0, 4, 4, 8],
  [2, 4, 0, 4],
  [0, 2, 2, 4],
  [1, 2, 0, 2],
  [0, 1, 1, 2],
] as const;

interface PngHeader {
  width: number;
  height: number;
  bitsPerPixel: number;
  interlaced: boolean;
}

const u32be = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) >>> 0) + (bytes[at + 1] << 16) + (bytes[at + 2] << 8) + bytes[at + 3];

const typeIs = (bytes: Uint8Array, at: number, type: string) =>
  Array.from(type).every((c, k) => bytes[at + k] === c.charCodeAt(0));

/** Bytes of the filtered rows: each row a filter byte and its packed pixels. */
function inflatedSize({ width, height, bitsPerPixel, interlaced }: PngHeader): number {
  const rows = (w: number, h: number) => (w > 0 && h > 0 ? h * (1 + Math.ceil((w * bitsPerPixel) / 8)) : 0);
  if (!interlaced) return rows(width, height);
  return ADAM7.reduce(
    (sum, [x0, dx, y0, dy]) => sum + rows(Math.ceil((width - x0) / dx), Math.ceil((height - y0) / dy)),
    0,
  );
}

/** Adler-32 as zlib keeps it, fed piece by piece. */
function adler32() {
  let a = 1;
  let b = 0;
  return {
    add(piece: Uint8Array) {
      // Sums stay exact in doubles for this many bytes before they must be reduced.
      const STEP = 5552;
      for (let start = 0; start < piece.length; start += STEP) {
        const end = Math.min(piece.length, start + STEP);
        for (let i = start; i < end; i += 1) {
          a += piece[i];
          b += a;
        }
        a %= 65521;
        b %= 65521;
      }
    },
    value: () => ((b << 16) | a) >>> 0,
  };
}

/**
 * Whether the pixel data of a PNG whose chunks are already known to be whole inflates to
 * exactly the rows its header declares, with the stream's own checksum.
 */
export function isPngPixelDataWhole(bytes: Uint8Array): boolean {
  let header: PngHeader | undefined;
  const pixelData: Uint8Array[] = [];
  for (let i = 8; i + 12 <= bytes.length; ) {
    const length = u32be(bytes, i);
    const data = bytes.subarray(i + 8, i + 8 + length);
    if (typeIs(bytes, i + 4, 'IHDR') && length >= 13) {
      const channels = CHANNELS[data[9]];
      if (!channels) return false;
      header = { width: u32be(data, 0), height: u32be(data, 4), bitsPerPixel: channels * data[8], interlaced: data[12] === 1 };
    } else if (typeIs(bytes, i + 4, 'IDAT')) {
      pixelData.push(data);
    } else if (typeIs(bytes, i + 4, 'IEND')) {
      break;
    }
    i += 12 + length;
  }
  if (!header || pixelData.length === 0) return false;

  const expected = inflatedSize(header);
  const sum = adler32();
  let inflated = 0;
  const stream = new Unzlib((piece) => {
    inflated += piece.length;
    sum.add(piece);
  });
  // Fed in small slices and stopped at the first byte past the rows: a few kilobytes of a
  // crafted stream can inflate to gigabytes, and one push inflates all it is given.
  try {
    for (const [k, data] of pixelData.entries()) {
      const lastChunk = k === pixelData.length - 1;
      let start = 0;
      do {
        const end = Math.min(data.length, start + INFLATE_SLICE);
        stream.push(data.subarray(start, end), lastChunk && end === data.length);
        if (inflated > expected) return false;
        start = end;
      } while (start < data.length);
    }
  } catch {
    return false;
  }
  const last = pixelData.flatMap((data) => Array.from(data.subarray(Math.max(0, data.length - 4)))).slice(-4);
  const stored = last.length === 4 ? ((last[0] << 24) >>> 0) + (last[1] << 16) + (last[2] << 8) + last[3] : -1;
  return inflated === expected && sum.value() === stored;
}
