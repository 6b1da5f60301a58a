/**
 * @jest-environment jsdom
 */
import '../../test/helpers/browser-environment';

import { timestampedFileName } from './download.web';
import { saveToLibrary } from './photo-library.web';
import { savedCopyOf } from './saved-copy';

jest.mock('./saved-copy', () => ({ savedCopyOf: jest.fn() }));
const savedCopy = savedCopyOf as jest.Mock;

interface Download {
  href: string;
  download: string;
  attached: boolean;
}

let downloads: Download[];
beforeEach(() => {
  // Unless a test says otherwise, the copy is the source itself as a PNG, so the reference passed
  // in is the one that gets downloaded.
  savedCopy.mockImplementation(async (source: string) => ({ reference: source, format: 'png' }));
  downloads = [];
  // Records the link at the moment of the click, the only time its place in the page can be seen,
  // since it is gone afterwards. A plain function is needed because this is the clicked link.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.href, download: this.download, attached: document.body.contains(this) });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Real timers come back here even when a test with a fixed clock fails halfway.
  jest.useRealTimers();
});

describe('timestampedFileName', () => {
  test.each([
    [new Date(2026, 11, 22, 23, 15, 0), 'framelux-2026-12-22-231500.png'],
    [new Date(2026, 0, 5, 4, 3, 9), 'framelux-2026-01-05-040309.png'],
  ])('%s gives %s', (when, name) => {
    // Months count from 0, so 11 is December, and single digits are padded: 5 January at 4:03:09
    // gives 2026-01-05-040309.
    expect(timestampedFileName(when)).toBe(name);
  });

  test('the extension follows the file', () => {
    expect(timestampedFileName(new Date(2026, 11, 22, 23, 15, 0), 'jpg')).toBe('framelux-2026-12-22-231500.jpg');
  });
});

describe('saveToLibrary on the web', () => {
  test.each([
    ['an opaque picture', 'jpeg', 'framelux-2026-12-22-231500.jpg'],
    ['a see-through picture', 'png', 'framelux-2026-12-22-231500.png'],
  ])('downloads the saved copy of %s under a dated name and leaves no link behind', async (_name, format, name) => {
    // The name is made from the time of saving, so the clock has to stand still for it to be
    // predictable.
    jest.useFakeTimers({ now: new Date(2026, 11, 22, 23, 15, 0) });
    savedCopy.mockResolvedValueOnce({ reference: 'blob:http://localhost/copy-1', format });
    await saveToLibrary('blob:http://localhost/picture-1', 'blob:http://localhost/photo');
    expect(savedCopy).toHaveBeenCalledWith('blob:http://localhost/picture-1', 'blob:http://localhost/photo');
    // The link points at the copy, not at picture-1, and is in the document when clicked; the next
    // check shows that it was removed.
    expect(downloads).toEqual([{ href: 'blob:http://localhost/copy-1', download: name, attached: true }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  test('a reference that is not a blob is read first and its copy freed later', async () => {
    jest.useFakeTimers();
    const blob = new Blob(['png'], { type: 'image/png' });
    global.fetch = jest.fn(() => Promise.resolve({ ok: true, status: 200, blob: () => Promise.resolve(blob) })) as never;
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/copy');
    URL.revokeObjectURL = jest.fn();

    await saveToLibrary('http://localhost/assets/picture.png');
    expect(global.fetch).toHaveBeenCalledWith('http://localhost/assets/picture.png');
    expect(URL.createObjectURL).toHaveBeenCalledWith(blob);
    expect(downloads.map((d) => d.href)).toEqual(['blob:http://localhost/copy']);
    // The copy must outlive the click, as the browser may still be reading it. Freeing it waits on
    // a timer, which runAllTimers then brings forward.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/copy');
  });

  test('an unreadable reference rejects without a download', async () => {
    global.fetch = jest.fn(() => Promise.resolve({ ok: false, status: 404 })) as never;
    // The HTTP status has to appear in the error's message, and the failure must come before any
    // link is clicked.
    await expect(saveToLibrary('http://localhost/missing.png')).rejects.toThrow('404');
    expect(downloads).toEqual([]);
  });
});
