/**
 * @jest-environment jsdom
 */
import '../../test/helpers/browser-environment';

import { timestampedFileName } from './download.web';
import { saveToLibrary } from './photo-library.web';

// jsdom's Blob has no arrayBuffer(); its FileReader reads one.
const bytesOf = (blob: Blob | undefined) =>
  new Promise<Uint8Array>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    // A missing blob makes this call throw inside the promise's executor, so the promise rejects
    // and the test fails at once instead of hanging.
    reader.readAsArrayBuffer(blob as Blob);
  });

interface Download {
  href: string;
  download: string;
  /**
   * Whether the link was in the document at the moment of the click; it is removed right after, so
   * this cannot be checked later.
   */
  attached: boolean;
}

let downloads: Download[];
beforeEach(() => {
  downloads = [];
  // A plain function, not an arrow, because the clicked link arrives as `this`. Replacing the
  // click also keeps jsdom from trying to navigate.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.href, download: this.download, attached: document.body.contains(this) });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('timestampedFileName', () => {
  // Months count from zero, so 11 is December. The second case has single digits throughout: 5
  // January, 4:03:09 must be padded to 01-05-040309.
  test.each([
    [new Date(2026, 11, 22, 23, 15, 0), 'framelux-2026-12-22-231500.png'],
    [new Date(2026, 0, 5, 4, 3, 9), 'framelux-2026-01-05-040309.png'],
  ])('%s gives %s', (when, name) => {
    expect(timestampedFileName(when)).toBe(name);
  });

  test('the extension follows the file', () => {
    expect(timestampedFileName(new Date(2026, 11, 22, 23, 15, 0), 'jpg')).toBe('framelux-2026-12-22-231500.jpg');
  });
});

describe('saveToLibrary on the web', () => {
  test.each([
    ['a JPEG', 'jpeg', 'image/jpeg', 'framelux-2026-12-22-231500.jpg'],
    ['a PNG', 'png', 'image/png', 'framelux-2026-12-22-231500.png'],
    ['a WebP', 'webp', 'image/webp', 'framelux-2026-12-22-231500.webp'],
  ] as const)('downloads Save\'s file (%s) under a dated name, leaves no link behind and frees its URL later', async (_name, format, type, name) => {
    // Fake timers do two jobs: they fix the date that ends up in the file name, and they hold back
    // the freeing of the URL until the test lets it run.
    jest.useFakeTimers({ now: new Date(2026, 11, 22, 23, 15, 0) });
    const made: Blob[] = [];
    // Assigned directly rather than spied on, so restoreAllMocks does not undo it after the test.
    URL.createObjectURL = jest.fn((blob: Blob) => {
      made.push(blob);
      return 'blob:http://localhost/saved-1';
    });
    URL.revokeObjectURL = jest.fn();
    const bytes = new Uint8Array([1, 2, 3, 4]);
    await saveToLibrary({ bytes, format, width: 2, height: 1 });
    expect(downloads).toEqual([{ href: 'blob:http://localhost/saved-1', download: name, attached: true }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    expect(made[0].type).toBe(type);
    expect(await bytesOf(made[0])).toEqual(bytes);
    // The URL has to outlive the click, since a browser may still be reading the download from it.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/saved-1');
  });
});
