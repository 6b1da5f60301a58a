/**
 * @jest-environment jsdom
 */
import type { SavedFormatsService } from './saved-formats.types';

// jsdom draws nothing; each case stands in for a browser's canvas by the type of blob it answers.
function browserWhoseCanvasWrites(type: string): SavedFormatsService {
  HTMLCanvasElement.prototype.toBlob = function toBlob(callback: BlobCallback) {
    callback(new Blob([new Uint8Array([1])], { type }));
  };
  let service: SavedFormatsService | undefined;
  jest.isolateModules(() => {
    service = (jest.requireActual('./saved-formats.web') as { savedFormats: SavedFormatsService }).savedFormats;
  });
  return service as SavedFormatsService;
}

describe('the formats Save writes on the web', () => {
  test.each([
    ['a browser whose canvas writes WebP offers it', 'image/webp', ['jpeg', 'png', 'webp']],
    ['a browser that answers a PNG for WebP does not', 'image/png', ['jpeg', 'png']],
  ])('%s', async (_name, answered, formats) => {
    await expect(browserWhoseCanvasWrites(answered).writable()).resolves.toEqual(formats);
  });
});
