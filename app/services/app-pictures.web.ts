import type { ImageSourcePropType } from 'react-native';

import type { AppPicturesService } from './app-pictures.types';

// The browser keeps a picture's decoded copy with the image resource, and that resource lives
// only while an element uses it: each screen's images went with the screen, and its next visit
// decoded every icon again while the old copies waited in the browser's caches. One element per
// picture for the run keeps the resource, so every later element of the same address shares it.
const kept = new Map<string, HTMLImageElement>();

/** The address a bundled picture is served from, as the image component resolves it. */
function addressOf(picture: ImageSourcePropType): string | null {
  if (typeof picture === 'string') return picture;
  if (picture && !Array.isArray(picture) && typeof picture === 'object') {
    const { uri } = picture as { uri?: unknown };
    if (typeof uri === 'string') return uri;
  }
  return null;
}

export const appPictures = {
  keep(pictures) {
    pictures.forEach((picture) => {
      const address = addressOf(picture);
      if (address === null || kept.has(address)) return;
      const image = new Image();
      image.decoding = 'async';
      image.src = address;
      kept.set(address, image);
    });
  },
} satisfies AppPicturesService;
