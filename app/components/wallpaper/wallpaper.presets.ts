import type { ImageStyle } from 'react-native';

export const wallpaperPresets = {
  stretch: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // The web's image otherwise keeps the picture's own size inside the four edges.
    width: '100%',
    height: '100%',
    resizeMode: 'stretch',
  },
} satisfies Record<string, ImageStyle>;

export type WallpaperPresetName = keyof typeof wallpaperPresets;
