import { startUpSizes } from './start-up-sizes';

/** Margins and paddings, as shares of the column's width. */
export const spacing = startUpSizes.spacing;
