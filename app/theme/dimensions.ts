import { startUpSizes } from './start-up-sizes';

/** The column's size when the app started; `useColumn` follows later changes. */
export const dimensions = startUpSizes.dimensions;
