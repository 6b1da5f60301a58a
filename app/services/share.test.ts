/*
 * Expects share to open one sheet per call, to answer 'sheet', and to reject with the sheet's own
 * error when it fails. The sheet is a mock whose calls are cleared before each test, so the counts
 * belong to one test alone.
 */
import * as Sharing from 'expo-sharing';

import { share } from './share';

jest.mock('./saved-copy', () => ({
  savedCopyOf: jest.fn(async (source: string) => ({ reference: source.replace(/\.png$/, '.jpg'), format: 'jpeg' })),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const shareAsync = Sharing.shareAsync as jest.MockedFunction<typeof Sharing.shareAsync>;
const request = {
  title: 'Share file via',
  file: 'file:///cache/render-7.png',
  message: 'Check-out Framelux, the Best Photo-Editing App! https://example.com',
};

beforeEach(() => jest.clearAllMocks());

describe('share on phones', () => {
  test('opens the sheet with the file that was saved, under the title', async () => {
    await expect(share(request)).resolves.toBe('sheet');
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/render-7.jpg', {
      dialogTitle: 'Share file via',
      mimeType: 'image/jpeg',
      UTI: 'public.jpeg',
    });
  });

  test('sharing twice opens the sheet twice with the same request', async () => {
    await share(request);
    await share(request);
    expect(shareAsync).toHaveBeenCalledTimes(2);
    // Compares whole argument lists, so a path or an option that changed between the two calls
    // would show.
    expect(shareAsync.mock.calls[0]).toEqual(shareAsync.mock.calls[1]);
  });

  test('a failing sheet rejects with its error', async () => {
    // Applies to one call; after it shareAsync resolves again, as the mock at the top sets it.
    shareAsync.mockRejectedValueOnce(new Error('Sharing is not available'));
    await expect(share(request)).rejects.toThrow('Sharing is not available');
  });
});
