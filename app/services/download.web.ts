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

/** Hands the file behind a picture reference to the browser as a download named `fileName`. */
export async function downloadFile(reference: string, fileName: string): Promise<void> {
  // blob: and data: URLs download as they are; anything else is fetched first, since
  // browsers ignore the name of a cross-origin download.
  if (reference.startsWith('blob:') || reference.startsWith('data:')) {
    clickDownloadLink(reference, fileName);
    return;
  }
  const response = await fetch(reference);
  if (!response.ok) throw new Error(`Could not read ${reference} (${response.status}).`);
  const url = URL.createObjectURL(await response.blob());
  clickDownloadLink(url, fileName);
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}
