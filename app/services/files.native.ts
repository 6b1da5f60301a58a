import { File, Paths } from 'expo-file-system';

import { PICTURE_FILE_EXTENSION } from '../imaging/picture-format';
import type { FilesService } from './files.types';

const PREFIX = 'framelux-';
let written = 0;

// A reference may be a plain path where a caller stripped "file://".
function toUri(reference: string): string {
  return reference.startsWith('/') ? `file://${reference}` : reference;
}

function isOurs(file: File): boolean {
  return file.name.startsWith(PREFIX) && file.parentDirectory.uri.replace(/\/$/, '') === Paths.cache.uri.replace(/\/$/, '');
}

/** Pictures live in the cache directory as `file://` URIs. */
export const files = {
  async writePicture(bytes, format = 'png') {
    // The counter keeps names apart when two captures land in the same millisecond.
    written += 1;
    const file = new File(Paths.cache, `${PREFIX}${Date.now()}-${written}.${PICTURE_FILE_EXTENSION[format]}`);
    try {
      await file.write(bytes);
    } catch (error) {
      // Whatever part of it landed is no picture; the write's own failure is the one to tell.
      try {
        if (file.exists) file.delete();
      } catch {}
      throw error;
    }
    return file.uri;
  },
  async readBytes(reference) {
    return new File(toUri(reference)).bytes();
  },
  async releasePicture(reference) {
    const file = new File(toUri(reference));
    if (isOurs(file) && file.exists) file.delete();
  },
} satisfies FilesService;
