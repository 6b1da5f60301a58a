/** Font families offered by the text tool, in list order, spelt as the text renderer knows them. */
export const FONTSARRAY = Object.freeze([
  'Poppins',
  'Aileron',
  'Aleo',
  'Baloo',
  'Bebas',
  'Blackout-2am',
  'Blackout-Midnight',
  'HighTide',
  'MetalShard',
  'Pacifico',
  'PermanentMarker',
  'RegimeChange',
  'Roboto',
  'RunWild',
  'Sketchalot',
  'WatchOut',
] as const);

export type FontFamily = (typeof FONTSARRAY)[number];
