import type { ImageSourcePropType } from 'react-native';

export interface AppPicturesService {
  /**
   * Holds the app's own pictures (icons, stickers) for the run, so a screen that shows one again
   * finds the copy the platform already decoded rather than decoding it anew. Safe to call again.
   */
  keep(pictures: readonly ImageSourcePropType[]): void;
}
