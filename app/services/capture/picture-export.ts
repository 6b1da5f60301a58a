/*
 * Gives out the four export functions under their shared type, taken from what
 * `unsupportedPlatform` answers for this module's name.
 */
import { unsupportedPlatform } from '../unsupported-platform';
import type { PictureExport } from './picture-export.types';

// Phones: picture-export.native.ts; the web: picture-export.web.ts.
export const pictureExport: PictureExport = unsupportedPlatform('picture-export');

export const { exportPicture, exportImage, scaledImage, playBack } = pictureExport;
