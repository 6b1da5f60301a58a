import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { sliderValueText, StepSlider, Text } from '../../components';
import { color, useColumnStyles } from '../../theme';
import { makeToolSliderStyles } from './tool-slider-style';

export interface SliderSetting {
  label: string;
  minimumValue: number;
  maximumValue: number;
  /** 0 is continuous. */
  step: number;
  value: number;
  onValueChange: (value: number) => void;
  /** What the slider shows when its tool opens; a double tap goes back there. */
  resetValue: number;
  /** The value as shown beside the label; by default as many decimals as the step has. */
  formatValue?: (value: number) => string;
}

interface LabelledSliderProps extends SliderSetting {
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  sliderStyle?: StyleProp<ViewStyle>;
}

/** A slider under its label and its value; the label also names it for screen readers and tests. */
export function LabelledSlider({ label, formatValue, style, labelStyle, sliderStyle, ...range }: LabelledSliderProps) {
  const valueText = formatValue ? formatValue(range.value) : sliderValueText(range.value, range.step);
  return (
    <View style={style}>
      <View style={styles.heading}>
        <Text text={label} style={labelStyle} />
        {/* The slider reads its value out itself. */}
        <Text text={valueText} style={[labelStyle, styles.value]} aria-hidden testID={`${label} value`} />
      </View>
      <StepSlider {...range} {...TRACK_COLORS} accessibilityLabel={label} style={[styles.slider, sliderStyle]} valueText={valueText} />
    </View>
  );
}

const TRACK_COLORS = { minimumTrackTintColor: color.primary, maximumTrackTintColor: color.line, thumbTintColor: color.primary };

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline', gap: 8 },
  value: { fontVariant: ['tabular-nums'], opacity: 0.8 },
  slider: { width: '100%', height: 40 },
});

/** A tool's one slider under its preview (the adjust amount, a look's strength), in the tool sliders' look. */
export function ToolSlider(setting: SliderSetting) {
  const look = useColumnStyles(makeToolSliderStyles);
  return <LabelledSlider {...setting} style={look.column} labelStyle={look.caption} sliderStyle={look.slider} />;
}
