import { PICTURE_FILE_EXTENSION, PICTURE_MIME_TYPE } from '../imaging/picture-format';
import type { SavedFile } from '../imaging/saved-file';

// Object URLs we make for a download must outlive the click: the browser reads them later.
const REVOKE_AFTER_MS = 40_000;

const two = (value: number) => String(value).padStart(2, '0');

/** A name that says what and when, in local time: "framelux-2026-12-22-231500.png". */
export function timestampedFileName(when: Date, extension = 'png'): string {
  const day = `${when.getFullYear()}-${two(when.getMonth() + 1)}-${two(when.getDate())}`;
  const time = `${two(when.getHours())}${two(when.getMinutes())}${two(when.getSeconds())}`;
  return `framelux-${day}-${time}.${extension}`;
}

function clickDownloadLink(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/** Save's file as a browser File, named for when it was saved. */
export function savedFileAsFile(file: SavedFile, when: Date): File {
  const type = PICTURE_MIME_TYPE[file.format];
  return new File([file.bytes as Uint8Array<ArrayBuffer>], timestampedFileName(when, PICTURE_FILE_EXTENSION[file.format]), { type });
}

/** Hands Save's file to the browser as a download. */
export function downloadSavedFile(file: SavedFile, when: Date): void {
  const named = savedFileAsFile(file, when);
  const url = URL.createObjectURL(named);
  clickDownloadLink(url, named.name);
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}
