/*
 * Line heights fixed at start-up, each a share of column width.
 */
import { startUpSizes } from './start-up-sizes';

export const lineHeight = startUpSizes.lineHeight;
