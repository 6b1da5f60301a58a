/*
 * Draws a text label above a native slider and holds no state: settings come in as props, and the
 * slider's changes go straight back through the caller's callback.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { color } from '../../theme';

export interface SliderSetting {
  label: string;
  minimumValue: number;
  maximumValue: number;
  /** 0 is continuous. */
  step: number;
  /**
   * Owned by the caller, which has to store each reported change and pass it back here.
   */
  value: number;
  /**
   * Runs repeatedly during a drag, so keep it cheap; the number arrives without rounding or
   * clamping here.
   */
  onValueChange: (value: number) => void;
}

/** A slider under its label; the label also names it for screen readers and tests. */
export function LabelledSlider({ label, minimumValue, maximumValue, step, value, onValueChange }: SliderSetting) {
  return (
    <View style={styles.group}>
      <Text text={label} />
      <Slider
        accessibilityLabel={label}
        style={styles.slider}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        value={value}
        onValueChange={onValueChange}
        minimumTrackTintColor={color.primary}
        maximumTrackTintColor={color.line}
        thumbTintColor={color.primary}
      />
    </View>
  );
}

/**
 * The slider fills its group, so in a 400-point parent both are 180 points wide.
 */
const styles = StyleSheet.create({
  group: { width: '45%' },
  slider: { width: '100%', height: 40 },
});
