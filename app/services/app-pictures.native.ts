import type { AppPicturesService } from './app-pictures.types';

// The phones' image pipelines keep their decoded copies by source themselves.
export const appPictures = {
  keep: () => undefined,
} satisfies AppPicturesService;
