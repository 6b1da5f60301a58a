import type { PictureFormat } from '../imaging/picture-format';

export interface SavedFormatsService {
  /** The formats this platform writes Save's file in; asked once, the answer kept by the caller. */
  writable(): Promise<readonly PictureFormat[]>;
}
