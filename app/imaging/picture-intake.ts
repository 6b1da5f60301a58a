import { encodedPixelSize } from './encoded-size';
import { isEncodingComplete, isPng } from './encoding-completeness';
import { type HeifDecoder, isHeif, isHeifComplete } from './heif-file';
import { PIXEL_BUDGET, type PixelBudget, type PixelSize, sizeWithinBudget } from './pixel-budget';
import { noPixelShows } from './pixel-alpha';
import { isPngPixelDataWhole } from './png-pixel-data';
import { PICTURE_TOO_LARGE_MESSAGE, PictureRefusedError } from './picture-refusal';

/** Decoding more than this many pixels at once could exhaust a phone's memory. */
export const MAX_DECODED_PIXELS = 100_000_000;

/** What a photo opened becomes once it is stored. */
export interface ImportedPicture {
  /** Lossless PNG, upright, within the pixel budget. */
  bytes: Uint8Array;
  width: number;
  height: number;
  /** The size the photo came at, where it was over the budget and so reduced; else null. */
  reducedFrom: PixelSize | null;
}

/** The picture at the size it is stored at: its own, or a copy drawn down to it. */
export interface StoredPicture {
  /** Unpremultiplied RGBA pixels of the whole picture drawn at `side` x `side`; null where they cannot be read. */
  probe(side: number): Promise<Uint8Array | null>;
  /** The picture as a PNG file. */
  encodePng(): Promise<Uint8Array>;
  /** Lets the copy go; the opened picture it came from stays. */
  close(): void;
}

/** A photo decoded by the platform, upright as the camera meant. */
export interface OpenedPicture {
  readonly width: number;
  readonly height: number;
  /** The picture at `size` (its own, or smaller); null where no copy of that size can be had. */
  drawnAt(size: PixelSize): Promise<StoredPicture | null>;
  close(): void;
}

/** The platform's steps for taking a photo in: its decoder, its canvas, its encoder. */
export interface PictureIntake {
  /** The file decoded upright; null where the decoder cannot read it. Asked only of checked files. */
  open(bytes: Uint8Array): Promise<OpenedPicture | null>;
  /** Unpremultiplied RGBA pixels (a HEIF decoder's) as a picture; null where it cannot be made. */
  fromPixels(pixels: Uint8Array, size: PixelSize): Promise<OpenedPicture | null>;
}

const tooLarge = (size: PixelSize | null) => size !== null && size.width * size.height > MAX_DECODED_PIXELS;

const PROBE_SIDE = 32;

/** Without a decoder of its own, a platform refuses HEIF files as any file it cannot read. */
const noHeifDecoder: HeifDecoder = async () => null;

async function openHeif(bytes: Uint8Array, decoder: HeifDecoder, intake: PictureIntake): Promise<OpenedPicture> {
  if (!isHeifComplete(bytes)) throw new PictureRefusedError();
  const opened = await decoder(bytes).catch(() => null);
  if (!opened) throw new PictureRefusedError();
  try {
    const { width, height } = opened;
    if (!(width >= 1 && height >= 1)) throw new PictureRefusedError();
    // The size is known before any pixel is decoded, so a huge picture costs nothing.
    if (tooLarge({ width, height })) throw new PictureRefusedError(PICTURE_TOO_LARGE_MESSAGE);
    const pixels = await opened.decode().catch(() => null);
    if (!pixels || pixels.length !== width * height * 4) throw new PictureRefusedError();
    const picture = await intake.fromPixels(pixels, { width, height }).catch(() => null);
    if (!picture) throw new PictureRefusedError();
    return picture;
  } finally {
    opened.close();
  }
}

async function openEncoded(bytes: Uint8Array, intake: PictureIntake): Promise<OpenedPicture> {
  if (bytes.length === 0 || !isEncodingComplete(bytes)) throw new PictureRefusedError();
  // Decoders allocate the whole bitmap up front, so the declared size is checked first.
  if (tooLarge(encodedPixelSize(bytes))) throw new PictureRefusedError(PICTURE_TOO_LARGE_MESSAGE);
  if (isPng(bytes) && !isPngPixelDataWhole(bytes)) throw new PictureRefusedError();
  const opened = await intake.open(bytes).catch(() => null);
  if (!opened) throw new PictureRefusedError();
  return opened;
}

/**
 * A decoder that gives up part-way may leave its pixels empty rather than fail. A picture with
 * nothing visible anywhere is taken as such a failure, checked on a small copy to stay cheap.
 */
async function showsNothing(stored: StoredPicture): Promise<boolean> {
  const pixels = await stored.probe(PROBE_SIDE).catch(() => null);
  return pixels !== null && noPixelShows(pixels);
}

/**
 * Takes in a photo's file bytes through the platform's steps: decoded once, upright as the
 * camera meant, reduced to the pixel budget and stored as PNG so no later reader applies the
 * orientation a second time. Refuses what cannot be decoded whole; everything the platform
 * opened is let go, also when the photo is refused.
 */
export async function takeInPicture(
  bytes: Uint8Array,
  intake: PictureIntake,
  heifDecoder: HeifDecoder = noHeifDecoder,
  budget: PixelBudget = PIXEL_BUDGET,
): Promise<ImportedPicture> {
  const opened = isHeif(bytes) ? await openHeif(bytes, heifDecoder, intake) : await openEncoded(bytes, intake);
  try {
    const source = { width: opened.width, height: opened.height };
    if (!(source.width >= 1 && source.height >= 1)) throw new PictureRefusedError();
    if (tooLarge(source)) throw new PictureRefusedError(PICTURE_TOO_LARGE_MESSAGE);
    const target = sizeWithinBudget(source, budget);
    const withinBudget = target.width === source.width && target.height === source.height;
    const stored = await opened.drawnAt(target).catch(() => null);
    if (!stored) throw new PictureRefusedError(PICTURE_TOO_LARGE_MESSAGE);
    try {
      if (await showsNothing(stored)) throw new PictureRefusedError();
      return { bytes: await stored.encodePng(), ...target, reducedFrom: withinBudget ? null : source };
    } finally {
      stored.close();
    }
  } finally {
    opened.close();
  }
}
