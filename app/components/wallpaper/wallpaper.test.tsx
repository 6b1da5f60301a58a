/*
 * Renders the wallpaper and checks the merged style and the picture source that reach React
 * Native's Image.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Wallpaper } from './wallpaper';
import type { WallpaperPresetName } from './wallpaper.presets';

/**
 * Written out, not imported from the presets, so a changed preset fails here.
 */
const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
  resizeMode: 'stretch',
} as const;

describe('Wallpaper', () => {
  // "tiled" is no preset, hence the cast, and must fall back to stretch; in the last row top 10
  // replaces 0.
  it.each([
    [undefined, undefined, FILL],
    ['tiled' as WallpaperPresetName, undefined, FILL],
    ['stretch', { top: 10, opacity: 0.5 }, { ...FILL, top: 10, opacity: 0.5 }],
  ] as const)('preset %p with style %o fills the parent', (preset, style, expected) => {
    render(<Wallpaper preset={preset} style={style} />);
    // Expects one flat object: an array of styles would fail.
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual(expected);
  });

  it.each([
    ['its own picture', undefined, require('./wallpaper.png')],
    ['the given picture', { uri: 'file:///bg.png' }, { uri: 'file:///bg.png' }],
  ])('shows %s', (_, backgroundImage, source) => {
    render(<Wallpaper backgroundImage={backgroundImage} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });
});
