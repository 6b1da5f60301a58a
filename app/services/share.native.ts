import Share from 'react-native-share';

import { PICTURE_MIME_TYPE } from '../imaging/picture-format';
import { files } from './files';
import type { ShareService } from './share.types';

// How react-native-share rejects when the sheet is closed without sharing.
const USER_CANCEL_MESSAGE = 'User did not share';

const isUserCancel = (error: unknown) => error instanceof Error && error.message === USER_CANCEL_MESSAGE;

// The file and the message go together, so the message with its store link reaches the
// chosen app. A closed sheet is the user's choice, not a failure.
export const shareSheet = {
  async share({ title, file, message }) {
    // The sheet takes a file; the app it hands it to may read it after the sheet closes, so the
    // copy stays in the cache.
    const url = await files.writePicture(file.bytes, file.format);
    try {
      await Share.open({ title, url, type: PICTURE_MIME_TYPE[file.format], message });
    } catch (error) {
      if (!isUserCancel(error)) throw error;
    }
    return 'sheet';
  },
} satisfies ShareService;

export const share = shareSheet.share;
