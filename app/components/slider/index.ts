export * from './StepSlider';
export * from './slider-keys';
export * from './slider-value-text';
