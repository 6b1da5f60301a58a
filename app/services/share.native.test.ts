import Share from 'react-native-share';

import { share } from './share.native';

jest.mock('./saved-copy', () => ({
  savedCopyOf: jest.fn(async (source: string) =>
    source.endsWith('-png.png') ? { reference: source, format: 'png' } : { reference: source.replace(/\.png$/, '.jpg'), format: 'jpeg' },
  ),
}));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = Share.open as jest.MockedFunction<typeof Share.open>;
const MESSAGE = 'Check-out Framelux, the Best Photo-Editing App! https://example.com';
const request = (file: string) => ({ title: 'Share file via', file, message: MESSAGE });

beforeEach(() => {
  jest.clearAllMocks();
  open.mockResolvedValue({ success: true, message: 'shared' });
});

describe('share on phones', () => {
  test.each([
    ['an opaque picture, as the saved JPEG', 'file:///cache/render-7.png', 'file:///cache/render-7.jpg', 'image/jpeg'],
    ['a picture with transparency, as the saved PNG', 'file:///cache/render-png.png', 'file:///cache/render-png.png', 'image/png'],
  ])('hands over %s together with the message, under the title', async (_name, file, url, type) => {
    await expect(share(request(file))).resolves.toBe('sheet');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({ title: 'Share file via', url, type, message: MESSAGE });
  });

  test('a sheet closed without sharing is the cancel outcome, not a failure', async () => {
    open.mockRejectedValueOnce(new Error('User did not share'));
    await expect(share(request('file:///cache/render-7.png'))).resolves.toBe('sheet');
  });

  test.each([
    ['an error of the sheet', new Error('No Activity found to handle Intent')],
    ['an error that only mentions the cancel', new Error('User did not share: file missing')],
  ])('%s rejects with its message', async (_name, error) => {
    open.mockRejectedValueOnce(error);
    await expect(share(request('file:///cache/render-7.png'))).rejects.toThrow(error.message);
  });
});
