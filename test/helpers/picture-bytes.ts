// Byte builders for picture fixtures: EXIF orientation in a JPEG, PNG chunks, JPEG segments.

export function concatBytes(...parts: (Uint8Array | readonly number[])[]): Uint8Array {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/** A JPEG marker segment: FF, marker, a two-byte length that counts itself, the payload. */
export function jpegSegment(marker: number, payload: readonly number[] | Uint8Array): Uint8Array {
  const length = payload.length + 2;
  return concatBytes([0xff, marker, length >> 8, length & 0xff], payload);
}

/** An APP1 Exif segment whose IFD0 holds only the Orientation tag (0x0112), big-endian TIFF. */
export function exifOrientationSegment(orientation: number): Uint8Array {
  const tiff = [
    ...ascii('MM'), 0x00, 0x2a, // byte order, TIFF magic
    0x00, 0x00, 0x00, 0x08, // IFD0 offset
    0x00, 0x01, // one entry
    0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, // Orientation, SHORT, count 1
    0x00, orientation, 0x00, 0x00, // value, left-justified
    0x00, 0x00, 0x00, 0x00, // no next IFD
  ];
  return jpegSegment(0xe1, [...ascii('Exif'), 0x00, 0x00, ...tiff]);
}

/** The JPEG with an Exif orientation inserted right after its start-of-image marker. */
export function withExifOrientation(jpeg: Uint8Array, orientation: number): Uint8Array {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error('Not a JPEG.');
  return concatBytes(jpeg.subarray(0, 2), exifOrientationSegment(orientation), jpeg.subarray(2));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const u32 = (value: number) => [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];

export const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A PNG chunk with its length and a correct CRC. */
export function pngChunk(type: string, data: readonly number[] | Uint8Array = []): Uint8Array {
  const typeAndData = concatBytes(ascii(type), data);
  return concatBytes(u32(data.length), typeAndData, u32(crc32(typeAndData)));
}

/** An 8-bit RGBA PNG header chunk claiming a size; the pixels are up to the caller. */
export function pngHeader(width: number, height: number): Uint8Array {
  return pngChunk('IHDR', [...u32(width), ...u32(height), 8, 6, 0, 0, 0]);
}

/** The PNG with the data of its pixel chunks joined and changed by `change`, every checksum made anew. */
export function withPixelData(png: Uint8Array, change: (data: Uint8Array) => Uint8Array): Uint8Array {
  const chunks: { type: string; data: Uint8Array }[] = [];
  for (let i = PNG_SIGNATURE.length; i + 12 <= png.length; ) {
    const length = ((png[i] << 24) >>> 0) + (png[i + 1] << 16) + (png[i + 2] << 8) + png[i + 3];
    const type = String.fromCharCode(...png.subarray(i + 4, i + 8));
    chunks.push({ type, data: png.subarray(i + 8, i + 8 + length) });
    i += 12 + length;
  }
  const pixelData = concatBytes(...chunks.filter((c) => c.type === 'IDAT').map((c) => c.data));
  const firstPixels = chunks.findIndex((c) => c.type === 'IDAT');
  const rest = chunks.filter((c) => c.type !== 'IDAT');
  rest.splice(firstPixels, 0, { type: 'IDAT', data: change(pixelData) });
  return concatBytes(PNG_SIGNATURE, ...rest.map((c) => pngChunk(c.type, c.data)));
}
