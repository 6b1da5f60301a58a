import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ColorPickerControl, { type ColorFormatsObject, HueSlider, Panel1, Preview } from 'reanimated-color-picker';

import { useThemeSizes } from '../theme';

export interface ColorPickerProps {
  /** The color shown; the picker follows it when it changes from outside. */
  value: string;
  /** Each move of a thumb, as a hexadecimal RGB text. */
  onChange?: (hex: string) => void;
  /** The color when a thumb is let go, as a hexadecimal RGB text. */
  onComplete?: (hex: string) => void;
  /** Laid over the picker, which otherwise fills its parent. */
  style?: StyleProp<ViewStyle>;
}

const THUMB_SIZE = 28;
const SLIDER_THICKNESS = 24;

/**
 * A saturation/brightness square over a hue slider with a preview of the color. The control's
 * JS-thread callbacks are used, so callers get plain functions and never worklets.
 */
export function ColorPicker({ value, onChange, onComplete, style }: ColorPickerProps) {
  const { spacing } = useThemeSizes();
  const report = (listener?: (hex: string) => void) =>
    listener ? (colors: ColorFormatsObject) => listener(colors.hex) : undefined;

  return (
    <ColorPickerControl
      value={value}
      onChangeJS={report(onChange)}
      onCompleteJS={report(onComplete)}
      thumbSize={THUMB_SIZE}
      sliderThickness={SLIDER_THICKNESS}
      boundedThumb
      style={[styles.picker, { gap: spacing.small }, style]}
    >
      <Panel1 style={styles.panel} />
      <HueSlider style={styles.slider} />
      <Preview hideInitialColor style={styles.preview} />
    </ColorPickerControl>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, width: '100%' },
  // flex wins over the panel's own default height, so the square takes what the others leave.
  panel: { flex: 1, borderRadius: 8 },
  slider: { borderRadius: SLIDER_THICKNESS / 2 },
  preview: { height: SLIDER_THICKNESS * 1.5, borderRadius: 8 },
});
