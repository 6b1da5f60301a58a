import { StyleSheet } from 'react-native';

import { color, dimensions, fontSize, spacing } from '../../theme';
import { LabelledSlider } from '../shared/LabelledSlider';

/** The top of every adjustment's range. */
export const AMOUNT_MAX = 10;
export const AMOUNT_STEP = 0.2;
const CAPTION = 'Amount';

interface AmountSliderProps {
  min: number;
  value: number;
  onChange: (value: number) => void;
}

/** The selected adjustment's amount, from `min` to 10 in steps of 0.2; labelled by its caption. */
export function AmountSlider({ min, value, onChange }: AmountSliderProps) {
  return (
    <LabelledSlider
      label={CAPTION}
      minimumValue={min}
      maximumValue={AMOUNT_MAX}
      step={AMOUNT_STEP}
      value={value}
      onValueChange={onChange}
      style={styles.column}
      labelStyle={styles.caption}
      sliderStyle={styles.slider}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  caption: { fontSize: fontSize.smaller, color: color.text, marginBottom: spacing.tiny },
  slider: { width: dimensions.screenWidth * 0.9, height: spacing.huge },
});
