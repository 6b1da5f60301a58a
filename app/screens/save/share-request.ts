import type { SaveType } from '../../constants/routes';
import { PICTURE_MIME_TYPE, type PictureFormat } from '../../imaging/picture-format';
import type { SavedFile } from '../../imaging/saved-file';
import type { ShareRequest } from '../../services/share.types';

export const SHARE_TITLE = 'Share file via';
export const SHARE_MESSAGE = 'Check-out Framelux, the Best Photo-Editing App! I just used it to edit my picture!';

const paramOf = (params: unknown, name: string): unknown =>
  typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[name] : undefined;

const isFormat = (value: unknown): value is PictureFormat => typeof value === 'string' && Object.keys(PICTURE_MIME_TYPE).includes(value);
const isSide = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The save screen's `type` parameter; anything but "collage" came from the hub. */
export function saveTypeOf(params: unknown): SaveType {
  return paramOf(params, 'type') === 'collage' ? 'collage' : 'simple';
}

/** Save's file, handed to the save screen as its `file` parameter, if that holds one. */
export function savedFileParam(params: unknown): SavedFile | undefined {
  const file = paramOf(params, 'file');
  if (typeof file !== 'object' || file === null) return undefined;
  const { bytes, format, width, height } = file as Record<string, unknown>;
  if (!(bytes instanceof Uint8Array) || bytes.length === 0 || !isFormat(format) || !isSide(width) || !isSide(height)) return undefined;
  return file as SavedFile;
}

/** What the share sheet is handed after a save: the saved file and the app's message with its store link. */
export function shareRequestFor(file: SavedFile, storePageLink: string): ShareRequest {
  return { title: SHARE_TITLE, file, message: `${SHARE_MESSAGE} ${storePageLink}` };
}
