import type { AppPicturesService } from './app-pictures.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: app-pictures.native.ts; the web: app-pictures.web.ts.
export const appPictures: AppPicturesService = unsupportedPlatform('app pictures');
