import type { PictureIntake } from '../imaging/picture-intake';

/** How a photo's file is decoded, drawn down and encoded when it is taken in. */
export type PictureIntakeService = PictureIntake;
