import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import type { WallpaperPresetName } from './wallpaper.presets';

export interface WallpaperProps {
  preset?: WallpaperPresetName;
  /** Laid over the preset, key by key. */
  style?: StyleProp<ImageStyle>;
  /** The kit's own wallpaper when not given. */
  backgroundImage?: ImageSourcePropType;
}
