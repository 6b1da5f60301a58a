/*
 * Type sizes from the start-up column's width; later resizes don't change them.
 */
import { startUpSizes } from './start-up-sizes';

export const fontSize = startUpSizes.fontSize;
