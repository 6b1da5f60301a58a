import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';

import { typography } from './typography';

/**
 * The font map for expo-font's `useFonts`/`loadAsync`. Only the regular face is registered under
 * the family name, so `fontWeight: 'bold'` keeps the Poppins shapes and is emboldened by the
 * platform rather than falling back to a system font.
 */
export const appFonts = {
  [typography.primary]: Poppins_400Regular,
} satisfies Record<string, number>;
