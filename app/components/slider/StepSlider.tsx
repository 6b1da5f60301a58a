import Slider, { type SliderProps } from '@react-native-community/slider';

import { type SliderRange, valueAfterKey } from './slider-keys';

interface StepSliderProps extends SliderRange, Omit<SliderProps, keyof SliderRange | 'value' | 'onValueChange'> {
  accessibilityLabel: string;
  value: number;
  onValueChange: (value: number) => void;
}

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * A slider a keyboard can reach and move, that tells screen readers where it stands. The web
 * slider is a plain element: it needs its tab stop, its aria values and its arrow keys from here.
 */
export function StepSlider({ value, onValueChange, minimumValue, maximumValue, step, ...rest }: StepSliderProps) {
  const range = { minimumValue, maximumValue, step };
  const keyboard = {
    focusable: true,
    // Read by react-native-web only; phones move the slider by the screen reader's actions.
    onKeyDown: (event: KeyEvent) => {
      const next = valueAfterKey(event.key, value, range);
      if (next === null) return;
      event.preventDefault();
      if (next !== value) onValueChange(next);
    },
  };
  return (
    <Slider
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      {...keyboard}
      {...rest}
      {...range}
      value={value}
      onValueChange={onValueChange}
    />
  );
}
