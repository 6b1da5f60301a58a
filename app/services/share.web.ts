import { downloadFile, timestampedFileName } from './download.web';
import type { ShareService } from './share.types';

const isUserCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

async function asPngFile(reference: string, fileName: string): Promise<File> {
  const response = await fetch(reference);
  if (!response.ok) throw new Error(`Could not read ${reference} (${response.status}).`);
  const blob = await response.blob();
  return new File([blob], fileName, { type: blob.type || 'image/png' });
}

// Web Share with the file where the browser can share files; elsewhere the file is downloaded,
// and the caller says so, since nothing else shows that the press did anything.
export const shareSheet = {
  async share({ title, file, message }) {
    const fileName = timestampedFileName(new Date());
    const shared = await asPngFile(file, fileName);
    if (typeof navigator === 'undefined' || !navigator.canShare?.({ files: [shared] })) {
      await downloadFile(file, fileName);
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
