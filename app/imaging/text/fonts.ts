/* eslint-disable @typescript-eslint/no-require-imports -- the bundler makes a font file an asset only through a literal require */
import type { FontFamily } from '../../constants/fonts';

/**
 * The font file behind each family of the text tool, loaded into Skia under the family's own
 * name, so the text is drawn the same on screen and in the file on every platform. Families
 * with no open font of that name are served by an open font of the same spirit. One entry a
 * line, `Family: require('file')`: the pixel tests read this list to load the same files.
 */
export const TEXT_FONT_FILES: Readonly<Record<FontFamily, unknown>> = {
  Poppins: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  Aileron: require('@fontsource/aileron/files/aileron-latin-400-normal.woff2'),
  Aleo: require('@expo-google-fonts/aleo/Aleo_400Regular.ttf'),
  Baloo: require('@expo-google-fonts/baloo-2/400Regular/Baloo2_400Regular.ttf'),
  Bebas: require('@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf'),
  'Blackout-2am': require('@expo-google-fonts/bungee-inline/BungeeInline_400Regular.ttf'),
  'Blackout-Midnight': require('@expo-google-fonts/archivo-black/400Regular/ArchivoBlack_400Regular.ttf'),
  HighTide: require('@expo-google-fonts/kaushan-script/400Regular/KaushanScript_400Regular.ttf'),
  MetalShard: require('@expo-google-fonts/metal-mania/400Regular/MetalMania_400Regular.ttf'),
  Pacifico: require('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf'),
  PermanentMarker: require('@expo-google-fonts/permanent-marker/400Regular/PermanentMarker_400Regular.ttf'),
  RegimeChange: require('@expo-google-fonts/black-ops-one/400Regular/BlackOpsOne_400Regular.ttf'),
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  RunWild: require('@expo-google-fonts/rock-salt/400Regular/RockSalt_400Regular.ttf'),
  Sketchalot: require('@expo-google-fonts/cabin-sketch/400Regular/CabinSketch_400Regular.ttf'),
  WatchOut: require('@expo-google-fonts/creepster/400Regular/Creepster_400Regular.ttf'),
};

/** Drawn where the chosen family has no glyph for a character, or its file could not load. */
export const FALLBACK_TEXT_FAMILY: FontFamily = 'Poppins';
