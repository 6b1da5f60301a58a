import type { PictureDropService } from './picture-drop.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: picture-drop.native.ts; the web: picture-drop.web.ts.
export const pictureDrop: PictureDropService = unsupportedPlatform('picture drop');
