/**
 * @jest-environment jsdom
 */
import '../../test/helpers/browser-environment';

import type { SavedFile } from '../imaging/saved-file';
import { share } from './share.web';

const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const savedPng: SavedFile = { bytes: PNG_BYTES, format: 'png', width: 2, height: 2 };
const requestFor = (file: SavedFile) => ({
  title: 'Share file via',
  file,
  message: 'Check-out Framelux, the Best Photo-Editing App! https://example.com',
});
const request = requestFor(savedPng);
// jsdom's Blob has no arrayBuffer(); its FileReader reads one.
const bytesOf = (blob: Blob | undefined) =>
  new Promise<Uint8Array>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob as Blob);
  });

let downloads: string[];
let webShare: jest.Mock;

/**
 * Gives navigator a canShare and a fresh share mock. Passing undefined plays a browser without Web
 * Share, because share.web.ts calls canShare only if it exists. The properties must be
 * configurable, or defining them again in the next test would throw.
 */
function browserCanShare(canShare: ((data: ShareData) => boolean) | undefined) {
  webShare = jest.fn(() => Promise.resolve());
  Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });
  Object.defineProperty(navigator, 'share', { value: webShare, configurable: true });
}

let madeUrls: Blob[];

beforeEach(() => {
  downloads = [];
  madeUrls = [];
  // Records the link's address instead of following it, which is how a download shows up in these
  // tests. It has to be a plain function: an arrow function would not get the clicked anchor as
  // this.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.href);
  });
  // Assigned rather than spied on, as jsdom has no createObjectURL. Addresses are numbered from 1
  // in the order the blobs are kept, so the one ending in saved-1 belongs to madeUrls[0].
  URL.createObjectURL = jest.fn((blob: Blob) => {
    madeUrls.push(blob);
    return `blob:http://localhost/saved-${madeUrls.length}`;
  });
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

describe('share on the web', () => {
  test('a browser that shares files gets the title, the message and the PNG file', async () => {
    browserCanShare(() => true);
    await expect(share(request)).resolves.toBe('sheet');
    expect(webShare).toHaveBeenCalledTimes(1);
    const data = webShare.mock.calls[0][0] as ShareData;
    expect(data).toMatchObject({ title: 'Share file via', text: request.message });
    expect(data.files).toHaveLength(1);
    expect(data.files?.[0].type).toBe('image/png');
    // The date and the six digits follow the clock, so only the shape of the name is checked.
    expect(data.files?.[0].name).toMatch(/^framelux-\d{4}-\d\d-\d\d-\d{6}\.png$/);
    expect(await bytesOf(data.files?.[0])).toEqual(PNG_BYTES);
    // Sheet and download exclude each other: a file handed to the sheet must not be downloaded as
    // well.
    expect(downloads).toEqual([]);
  });

  // Both cases end in the same branch: a missing canShare yields undefined and the other yields
  // false, and share.web.ts negates either into a download.
  test.each([
    ['has no Web Share', undefined],
    ['cannot share files', () => false],
  ])('a browser that %s downloads the file instead, and says so', async (_name, canShare) => {
    browserCanShare(canShare);
    await expect(share(request)).resolves.toBe('downloaded');
    expect(webShare).not.toHaveBeenCalled();
    expect(downloads).toEqual(['blob:http://localhost/saved-1']);
    expect(await bytesOf(madeUrls[0])).toEqual(PNG_BYTES);
  });

  // The extension is not always the format's name: 'jpeg' gives a name ending in .jpg while the
  // type stays image/jpeg.
  test.each([
    ['JPEG', 'jpeg', 'image/jpeg', /^framelux-.*\.jpg$/],
    ['WebP', 'webp', 'image/webp', /^framelux-.*\.webp$/],
  ] as const)('the file shared is Save\'s own, named and typed as a %s when it is one', async (_name, format, type, name) => {
    browserCanShare(() => true);
    const bytes = new Uint8Array([9, 8, 7]);
    await share(requestFor({ bytes, format, width: 1, height: 1 }));
    const shared = (webShare.mock.calls[0][0] as ShareData).files?.[0];
    expect([shared?.type, shared?.name]).toEqual([type, expect.stringMatching(name)]);
    expect(await bytesOf(shared)).toEqual(bytes);
  });

  test('a cancel by the user is not a failure', async () => {
    browserCanShare(() => true);
    // A cancel is known by being a DOMException named 'AbortError'; its message plays no part. The
    // next test keeps the class and changes the name, and that alone makes share reject.
    webShare.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    await expect(share(request)).resolves.toBe('sheet');
  });

  test('any other failure rejects with its message', async () => {
    browserCanShare(() => true);
    webShare.mockRejectedValueOnce(new DOMException('Must be handling a user gesture', 'NotAllowedError'));
    await expect(share(request)).rejects.toThrow('Must be handling a user gesture');
  });
});
