import { Dimensions } from 'react-native';

import { themeSizes } from './sizes';
import { windowLayoutFor } from './window-layout';

/**
 * The sizes for the column of the window the app started in, for what is laid out outside the
 * column's context (splash, the root). Screens read `useThemeSizes`, which follows resizes.
 */
export const startUpSizes = themeSizes(windowLayoutFor(Dimensions.get('window')).column);
