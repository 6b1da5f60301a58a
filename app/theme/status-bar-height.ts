/*
 * Status bar height fixed at start-up, 11% of the column's width.
 */
import { startUpSizes } from './start-up-sizes';

export const statusBarHeight = startUpSizes.statusBarHeight;
