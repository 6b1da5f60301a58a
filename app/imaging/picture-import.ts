import type { HeifDecoder } from './heif-file';
import { PIXEL_BUDGET, type PixelBudget, type PixelSize } from './pixel-budget';
import { type ImportedPicture, takeInPicture } from './picture-intake';
import { type PngEncoder, skiaPictureIntake } from './skia-picture-intake';

export {
  asImportRefusal,
  PHOTO_NOT_OPENED_MESSAGE,
  PhotoNotOpenedError,
  PICTURE_REFUSED_MESSAGE,
  PICTURE_TOO_LARGE_MESSAGE,
  PictureRefusedError,
} from './picture-refusal';
export { type ImportedPicture, MAX_DECODED_PIXELS } from './picture-intake';
export type { PngEncoder } from './skia-picture-intake';

/** Told once when a photo opened is stored smaller than it came. */
export const photoReducedNotice = ({ width, height }: PixelSize) => `This photo was reduced to ${width} x ${height} pixels.`;

/**
 * Takes in a photo's file bytes through Skia: decoded once, upright as the camera meant (Skia's
 * decoder applies the Exif orientation; the HEIF decoder the file's turn and mirror), reduced to
 * the pixel budget and stored as PNG by `encode`. Refuses what cannot be decoded whole.
 */
export function importPicture(
  bytes: Uint8Array,
  encode?: PngEncoder,
  heifDecoder?: HeifDecoder,
  budget: PixelBudget = PIXEL_BUDGET,
): Promise<ImportedPicture> {
  return takeInPicture(bytes, skiaPictureIntake(encode), heifDecoder, budget);
}
