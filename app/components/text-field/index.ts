export * from './text-field';
export * from './text-field.presets';
export * from './text-field.props';
