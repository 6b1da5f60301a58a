export * from './wallpaper';
export * from './wallpaper.presets';
export * from './wallpaper.props';
