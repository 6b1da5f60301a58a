import {
  AlphaType,
  ColorType,
  ImageFormat,
  MipmapMode,
  Skia,
  type SkImage,
} from '@shopify/react-native-skia';

import { encodedPixelSize } from './encoded-size';
import { isEncodingComplete, isPng } from './encoding-completeness';
import { type HeifDecoder, isHeif, isHeifComplete } from './heif-file';
import { PIXEL_BUDGET, type PixelBudget, type PixelSize, sizeWithinBudget } from './pixel-budget';
import { isPngPixelDataWhole } from './png-pixel-data';
import { PICTURE_TOO_LARGE_MESSAGE, PictureRefusedError } from './picture-refusal';
import { scaledCopy } from './scaled-copy';

export {
  asImportRefusal,
  PHOTO_NOT_OPENED_MESSAGE,
  PhotoNotOpenedError,
  PICTURE_REFUSED_MESSAGE,
  PICTURE_TOO_LARGE_MESSAGE,
  PictureRefusedError,
} from './picture-refusal';

/** Told once when a photo opened is stored smaller than it came. */
export const photoReducedNotice = ({ width, height }: PixelSize) => `This photo was reduced to ${width} x ${height} pixels.`;

/** Decoding more than this many pixels at once could exhaust a phone's memory. */
export const MAX_DECODED_PIXELS = 100_000_000;

export interface ImportedPicture {
  /** Lossless PNG, upright, within the pixel budget. */
  bytes: Uint8Array;
  width: number;
  height: number;
  /** The size the photo came at, where it was over the budget and so reduced; else null. */
  reducedFrom: PixelSize | null;
}

const tooLarge = (size: PixelSize | null) => size !== null && size.width * size.height > MAX_DECODED_PIXELS;

const PROBE_SIDE = 32;

/**
 * A decoder that gives up part-way leaves its pixels empty rather than failing. A picture with
 * nothing visible anywhere is taken as such a failure, checked on a small copy to stay cheap.
 */
function showsNothing(image: SkImage): boolean {
  const probe = scaledCopy(image, { width: PROBE_SIDE, height: PROBE_SIDE }, MipmapMode.Linear);
  if (!probe) return false;
  try {
    const pixels = probe.readPixels(0, 0, {
      width: PROBE_SIDE,
      height: PROBE_SIDE,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Unpremul,
    });
    if (!pixels) return false;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return false;
    return true;
  } finally {
    probe.dispose();
  }
}

export type PngEncoder = (image: SkImage) => Promise<Uint8Array>;

const encodeWithSkia: PngEncoder = async (image) => image.encodeToBytes(ImageFormat.PNG, 100);

/** Without a decoder of its own, a platform refuses HEIF files as any file it cannot read. */
const noHeifDecoder: HeifDecoder = async () => null;

async function decodeHeif(bytes: Uint8Array, decoder: HeifDecoder): Promise<SkImage> {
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
    const info = { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul };
    const image = Skia.Image.MakeImage(info, Skia.Data.fromBytes(pixels), width * 4);
    if (!image) throw new PictureRefusedError();
    return image;
  } finally {
    opened.close();
  }
}

function decodeWithSkia(bytes: Uint8Array): SkImage {
  if (bytes.length === 0 || !isEncodingComplete(bytes)) throw new PictureRefusedError();
  // Skia's decoder allocates the whole bitmap up front, so the declared size is checked first.
  if (tooLarge(encodedPixelSize(bytes))) throw new PictureRefusedError(PICTURE_TOO_LARGE_MESSAGE);
  if (isPng(bytes) && !isPngPixelDataWhole(bytes)) throw new PictureRefusedError();
  const decoded = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (!decoded) throw new PictureRefusedError();
  return decoded;
}

/**
 * Takes in a photo's file bytes: decoded once, upright as the camera meant (Skia's decoder
 * applies the Exif orientation; the HEIF decoder the file's turn and mirror), reduced to the
 * pixel budget and stored as PNG so no later reader applies the orientation a second time.
 * Refuses what cannot be decoded whole.
 */
export async function importPicture(
  bytes: Uint8Array,
  encode: PngEncoder = encodeWithSkia,
  heifDecoder: HeifDecoder = noHeifDecoder,
  budget: PixelBudget = PIXEL_BUDGET,
): Promise<ImportedPicture> {
  const decoded = isHeif(bytes) ? await decodeHeif(bytes, heifDecoder) : decodeWithSkia(bytes);
  try {
    const source = { width: decoded.width(), height: decoded.height() };
    if (source.width < 1 || source.height < 1) throw new PictureRefusedError();
    if (tooLarge(source)) throw new PictureRefusedError(PICTURE_TOO_LARGE_MESSAGE);
    const target = sizeWithinBudget(source, budget);
    // Within the budget the decoded picture is stored as it is: a copy of the same size would
    // only hold another full-size bitmap while the file is encoded.
    const withinBudget = target.width === source.width && target.height === source.height;
    const upright = withinBudget ? decoded : scaledCopy(decoded, target, MipmapMode.Linear);
    if (!upright) throw new PictureRefusedError(PICTURE_TOO_LARGE_MESSAGE);
    try {
      if (showsNothing(upright)) throw new PictureRefusedError();
      return { bytes: await encode(upright), ...target, reducedFrom: withinBudget ? null : source };
    } finally {
      if (upright !== decoded) upright.dispose();
    }
  } finally {
    decoded.dispose();
  }
}
