import type { SaveType } from '../../constants/routes';
import type { ShareRequest } from '../../services/share.types';

export const SHARE_TITLE = 'Share file via';
export const SHARE_MESSAGE = 'Check-out Framelux, the Best Photo-Editing App! I just used it to edit my picture!';

/** The save screen's `type` parameter; anything but "collage" came from the hub. */
export function saveTypeOf(params: unknown): SaveType {
  const type = typeof params === 'object' && params !== null ? (params as { type?: unknown }).type : undefined;
  return type === 'collage' ? 'collage' : 'simple';
}

/** The picture the hub's Save wrote, named by the save screen's `picture` parameter, if any. */
export function savedPictureOf(params: unknown): string | undefined {
  const picture = typeof params === 'object' && params !== null ? (params as { picture?: unknown }).picture : undefined;
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
}

/** What the share sheet is handed after a save: the saved file and the app's message with its store link. */
export function shareRequestFor(
  type: SaveType,
  files: { path: string; collagePath: string },
  storePageLink: string,
): ShareRequest {
  return {
    title: SHARE_TITLE,
    file: type === 'collage' ? files.collagePath : files.path,
    message: `${SHARE_MESSAGE} ${storePageLink}`,
  };
}
