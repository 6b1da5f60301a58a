import { Dimensions } from 'react-native';

import { columnFor } from './column';
import { themeSizes } from './sizes';

/**
 * The sizes for the column of the window the app started in, for what is laid out outside the
 * column's context (splash, the root). Screens read `useThemeSizes`, which follows resizes.
 */
export const startUpSizes = themeSizes(columnFor(Dimensions.get('window')));
