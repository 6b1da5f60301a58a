export * from './button';
export * from './button.presets';
export * from './button.props';
