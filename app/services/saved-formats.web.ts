import type { PictureFormat } from '../imaging/picture-format';
import type { SavedFormatsService } from './saved-formats.types';

const WEBP = 'image/webp';

// A browser that does not write a format hands back a PNG instead, so the answer's type tells.
function canvasWritesWebp(): Promise<boolean> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(1, 1);
    // A canvas with no context has nothing to encode and refuses.
    if (!canvas.getContext('2d')) return Promise.resolve(false);
    return canvas
      .convertToBlob({ type: WEBP })
      .then((blob) => blob.type === WEBP)
      .catch(() => false);
  }
  if (typeof document === 'undefined') return Promise.resolve(false);
  const canvas = document.createElement('canvas');
  canvas.width = 1;
  canvas.height = 1;
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob?.type === WEBP), WEBP));
}

let asked: Promise<readonly PictureFormat[]> | undefined;

export const savedFormats = {
  writable() {
    // The browser's answer does not change while the page lives.
    asked ??= canvasWritesWebp().then((webp): readonly PictureFormat[] => (webp ? ['jpeg', 'png', 'webp'] : ['jpeg', 'png']));
    return asked;
  },
} satisfies SavedFormatsService;
