import Slider, { type SliderProps } from '@react-native-community/slider';
import { useRef, useState } from 'react';

import { NO_TAPS, pressEnded, pressStarted } from './double-tap';
import { type SliderRange, valueAfterKey } from './slider-keys';
import { valueForSlider } from './value-for-slider';

interface StepSliderProps
  extends SliderRange,
    Omit<SliderProps, keyof SliderRange | 'value' | 'onValueChange' | 'onSlidingStart' | 'onSlidingComplete'> {
  accessibilityLabel: string;
  value: number;
  onValueChange: (value: number) => void;
  /** Where a double tap puts the slider back: what it showed when its tool opened. */
  resetValue: number;
  /** The value as shown and read out, such as "12" or "45°". */
  valueText: string;
}

interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault: () => void;
}

/**
 * A slider a keyboard can reach and move, that tells screen readers where it stands, and that
 * a double tap puts back to its start. The web slider is a plain element: it needs its tab
 * stop, its aria values and its arrow keys from here.
 */
export function StepSlider({
  value,
  onValueChange,
  minimumValue,
  maximumValue,
  step,
  resetValue,
  valueText,
  ...rest
}: StepSliderProps) {
  const range = { minimumValue, maximumValue, step };
  const taps = useRef(NO_TAPS);
  // The slider keeps its own idea of the value; a fresh one after a reset shows the reset for sure,
  // even where the reset value is the one it was last given.
  const [resets, setResets] = useState(0);
  const keyboard = {
    focusable: true,
    // Read by react-native-web only; phones move the slider by the screen reader's actions.
    onKeyDown: (event: KeyEvent) => {
      const next = valueAfterKey(event.nativeEvent.key, value, range);
      if (next === null) return;
      event.preventDefault();
      if (next !== value) onValueChange(next);
    },
  };
  // Each press of the thumb or the track starts and completes a slide, on phones and the web.
  const onSlidingStart = () => {
    taps.current = pressStarted(taps.current, Date.now());
  };
  const onSlidingComplete = () => {
    const ended = pressEnded(taps.current, Date.now());
    taps.current = ended.history;
    if (!ended.doubleTap) return;
    setResets((count) => count + 1);
    onValueChange(resetValue);
  };
  return (
    <Slider
      key={resets}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value, text: valueText }}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-valuetext={valueText}
      // iOS moves the thumb on a tap of the track only when asked; the other platforms always do.
      tapToSeek
      {...keyboard}
      {...rest}
      {...range}
      value={valueForSlider(value, minimumValue)}
      onValueChange={onValueChange}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={onSlidingComplete}
    />
  );
}
