/**
 * @jest-environment jsdom
 */
import '../../test/helpers/browser-environment';

import { savedCopyOf } from './saved-copy';
import { share } from './share.web';

jest.mock('./saved-copy', () => ({ savedCopyOf: jest.fn() }));
const savedCopy = savedCopyOf as jest.Mock;

const request = {
  title: 'Share file via',
  file: 'blob:http://localhost/render-7',
  message: 'Check-out Framelux, the Best Photo-Editing App! https://example.com',
};

let downloads: string[];
let webShare: jest.Mock;

function browserCanShare(canShare: ((data: ShareData) => boolean) | undefined) {
  webShare = jest.fn(() => Promise.resolve());
  Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });
  Object.defineProperty(navigator, 'share', { value: webShare, configurable: true });
}

beforeEach(() => {
  savedCopy.mockImplementation(async (source: string) => ({ reference: source, format: 'png' }));
  downloads = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.href);
  });
  const png = new Blob(['png'], { type: 'image/png' });
  global.fetch = jest.fn(() => Promise.resolve({ ok: true, status: 200, blob: () => Promise.resolve(png) })) as never;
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
    expect(data.files?.[0].name).toMatch(/^framelux-\d{4}-\d\d-\d\d-\d{6}\.png$/);
    expect(downloads).toEqual([]);
  });

  test.each([
    ['has no Web Share', undefined],
    ['cannot share files', () => false],
  ])('a browser that %s downloads the file instead, and says so', async (_name, canShare) => {
    browserCanShare(canShare);
    await expect(share(request)).resolves.toBe('downloaded');
    expect(webShare).not.toHaveBeenCalled();
    expect(downloads).toEqual([request.file]);
  });

  test('the file shared is the saved copy, named and typed as a JPEG when it is one', async () => {
    browserCanShare(() => true);
    savedCopy.mockResolvedValueOnce({ reference: 'blob:http://localhost/copy-7', format: 'jpeg' });
    await share(request);
    expect(savedCopy).toHaveBeenCalledWith(request.file);
    expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost/copy-7');
    const shared = (webShare.mock.calls[0][0] as ShareData).files?.[0];
    expect([shared?.type, shared?.name]).toEqual(['image/jpeg', expect.stringMatching(/^framelux-.*\.jpg$/)]);
  });

  test('a cancel by the user is not a failure', async () => {
    browserCanShare(() => true);
    webShare.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    await expect(share(request)).resolves.toBe('sheet');
  });

  test('any other failure rejects with its message', async () => {
    browserCanShare(() => true);
    webShare.mockRejectedValueOnce(new DOMException('Must be handling a user gesture', 'NotAllowedError'));
    await expect(share(request)).rejects.toThrow('Must be handling a user gesture');
  });
});
