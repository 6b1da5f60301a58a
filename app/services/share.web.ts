import { PICTURE_FILE_EXTENSION, PICTURE_MIME_TYPE } from '../imaging/picture-format';
import { downloadFile, timestampedFileName } from './download.web';
import { savedCopyOf } from './saved-copy';
import type { ShareService } from './share.types';

const isUserCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

async function asFile(reference: string, fileName: string, type: string): Promise<File> {
  const response = await fetch(reference);
  if (!response.ok) throw new Error(`Could not read ${reference} (${response.status}).`);
  return new File([await response.blob()], fileName, { type });
}

// Web Share with the file where the browser can share files; elsewhere the file is downloaded,
// and the caller says so, since nothing else shows that the press did anything.
export const shareSheet = {
  async share({ title, file, message }) {
    // The same file the save wrote, so what is shared is what the user kept.
    const copy = await savedCopyOf(file);
    const fileName = timestampedFileName(new Date(), PICTURE_FILE_EXTENSION[copy.format]);
    const shared = await asFile(copy.reference, fileName, PICTURE_MIME_TYPE[copy.format]);
    if (typeof navigator === 'undefined' || !navigator.canShare?.({ files: [shared] })) {
      await downloadFile(copy.reference, fileName);
      return 'downloaded';
    }
    try {
      await navigator.share({ title, text: message, files: [shared] });
    } catch (error) {
      if (!isUserCancel(error)) throw error;
    }
    return 'sheet';
  },
} satisfies ShareService;

export const share = shareSheet.share;
