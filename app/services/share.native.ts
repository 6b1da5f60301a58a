import Share from 'react-native-share';

import { PICTURE_MIME_TYPE } from '../imaging/picture-format';
import { savedCopyOf } from './saved-copy';
import type { ShareService } from './share.types';

// How react-native-share rejects when the sheet is closed without sharing.
const USER_CANCEL_MESSAGE = 'User did not share';

const isUserCancel = (error: unknown) => error instanceof Error && error.message === USER_CANCEL_MESSAGE;

// The file and the message go together, so the message with its store link reaches the
// chosen app. A closed sheet is the user's choice, not a failure.
export const shareSheet = {
  async share({ title, file, message }) {
    // The same file the save wrote, so what is shared is what the user kept.
    const copy = await savedCopyOf(file);
    try {
      await Share.open({ title, url: copy.reference, type: PICTURE_MIME_TYPE[copy.format], message });
    } catch (error) {
      if (!isUserCancel(error)) throw error;
    }
    return 'sheet';
  },
} satisfies ShareService;

export const share = shareSheet.share;
