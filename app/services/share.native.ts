import * as Sharing from 'expo-sharing';

import type { ShareService } from './share.types';

// The phones' sheet hands over the file alone: expo-sharing has no place for text, so the
// request's message stays unsent here. A closed sheet resolves, so a cancel is no failure.
export const shareSheet = {
  async share({ title, file }) {
    await Sharing.shareAsync(file, { dialogTitle: title, mimeType: 'image/png', UTI: 'public.png' });
    return 'sheet';
  },
} satisfies ShareService;

export const share = shareSheet.share;
