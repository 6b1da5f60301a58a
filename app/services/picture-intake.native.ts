import { skiaPictureIntake } from '../imaging/skia-picture-intake';
import { exportImage } from './capture/picture-export';
import type { PictureIntakeService } from './picture-intake.types';

// Phones decode, draw down and encode with Skia, whose memory is given back.
export const pictureIntake = skiaPictureIntake(exportImage) satisfies PictureIntakeService;
