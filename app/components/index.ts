export * from './text';
export * from './button';
export * from './screen';
export * from './text-field';
export * from './wallpaper';
export * from './slider';
export * from './HorizontalStrip';
export * from './WaitIndicator';
