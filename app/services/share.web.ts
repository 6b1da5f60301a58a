import { downloadSavedFile, savedFileAsFile } from './download.web';
import type { ShareService } from './share.types';

const isUserCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

// Web Share with the file where the browser can share files; elsewhere the file is downloaded,
// and the caller says so, since nothing else shows that the press did anything.
export const shareSheet = {
  async share({ title, file, message }) {
    const now = new Date();
    const shared = savedFileAsFile(file, now);
    if (typeof navigator === 'undefined' || !navigator.canShare?.({ files: [shared] })) {
      downloadSavedFile(file, now);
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
