export * from './StepSlider';
export * from './slider-keys';
