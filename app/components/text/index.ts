export * from './text';
export * from './text.presets';
export * from './text.props';
