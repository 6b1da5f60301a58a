import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { StepSlider, Text } from '../../components';
import { color } from '../../theme';

export interface SliderSetting {
  label: string;
  minimumValue: number;
  maximumValue: number;
  /** 0 is continuous. */
  step: number;
  value: number;
  onValueChange: (value: number) => void;
}

interface LabelledSliderProps extends SliderSetting {
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  sliderStyle?: StyleProp<ViewStyle>;
}

/** A slider under its label; the label also names it for screen readers and tests. */
export function LabelledSlider({
  label,
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  style,
  labelStyle,
  sliderStyle,
}: LabelledSliderProps) {
  return (
    <View style={style}>
      <Text text={label} style={labelStyle} />
      <StepSlider
        accessibilityLabel={label}
        style={[styles.slider, sliderStyle]}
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

const styles = StyleSheet.create({
  slider: { width: '100%', height: 40 },
});
