/*
 * Draws a background picture in a preset look, with the caller's style winning key by key.
 */
import { Image, StyleSheet } from 'react-native';

import { pickPreset } from '../pick-preset';
import { wallpaperPresets } from './wallpaper.presets';
import type { WallpaperProps } from './wallpaper.props';

const defaultImage = require('./wallpaper.png');

/**
 * The default picture steps in for undefined only, not for null.
 */
export function Wallpaper({ preset, style, backgroundImage = defaultImage }: WallpaperProps) {
  const imageStyle = StyleSheet.flatten([pickPreset(wallpaperPresets, preset, 'stretch'), style]);
  return <Image source={backgroundImage} style={imageStyle} />;
}
