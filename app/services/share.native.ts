import * as Sharing from 'expo-sharing';

import { type PictureFormat, PICTURE_MIME_TYPE } from '../imaging/picture-format';
import { savedCopyOf } from './saved-copy';
import type { ShareService } from './share.types';

const UNIFORM_TYPE: Record<PictureFormat, string> = { png: 'public.png', jpeg: 'public.jpeg' };

// The phones' sheet hands over the file alone: expo-sharing has no place for text, so the
// request's message stays unsent here. A closed sheet resolves, so a cancel is no failure.
export const shareSheet = {
  async share({ title, file }) {
    // The same file the save wrote, so what is shared is what the user kept.
    const copy = await savedCopyOf(file);
    await Sharing.shareAsync(copy.reference, {
      dialogTitle: title,
      mimeType: PICTURE_MIME_TYPE[copy.format],
      UTI: UNIFORM_TYPE[copy.format],
    });
    return 'sheet';
  },
} satisfies ShareService;

export const share = shareSheet.share;
