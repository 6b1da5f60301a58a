import type { PictureIntakeService } from './picture-intake.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: picture-intake.native.ts; the web: picture-intake.web.ts.
export const pictureIntake: PictureIntakeService = unsupportedPlatform('picture-intake');
