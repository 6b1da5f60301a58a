import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { color, dimensions, fontSize, spacing } from '../../theme';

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
    <View style={styles.column}>
      <Text text={CAPTION} style={styles.caption} />
      <Slider
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={CAPTION}
        style={styles.slider}
        minimumValue={min}
        maximumValue={AMOUNT_MAX}
        step={AMOUNT_STEP}
        value={value}
        onValueChange={onChange}
        minimumTrackTintColor={color.primary}
        maximumTrackTintColor={color.dim}
        thumbTintColor={color.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  caption: { fontSize: fontSize.smaller, color: color.text, marginBottom: spacing.tiny },
  slider: { width: dimensions.screenWidth * 0.9, height: spacing.huge },
});
