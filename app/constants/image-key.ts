import type { Images } from '../images';

/** A key of the app's picture catalogue. */
export type ImageKey = keyof typeof Images;
