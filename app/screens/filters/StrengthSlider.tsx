/*
 * Shows a labelled slider whose bounds, step and reset value come from LOOK_STRENGTH and passes
 * each change straight to the caller, which owns the value. When hidden, the row stays mounted and
 * laid out: it turns fully transparent, takes no touches and leaves the accessibility tree.
 */
import { View } from 'react-native';

import { LOOK_STRENGTH } from '../../constants/filters';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';
import { LabelledSlider } from '../shared/LabelledSlider';
import { makeToolSliderStyles } from '../shared/tool-slider-style';

interface StrengthSliderProps {
  value: number;
  onChange: (value: number) => void;
  /** Hidden but keeping its place, so the strip's thumbnails do not change size with the choice. */
  hidden: boolean;
}

/** How strongly the chosen look covers the picture, in percent. */
export function StrengthSlider({ value, onChange, hidden }: StrengthSliderProps) {
  const styles = useColumnStyles(makeStyles);
  return (
    <View
      style={[styles.row, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <LabelledSlider
        label={LOOK_STRENGTH.label}
        minimumValue={LOOK_STRENGTH.min}
        maximumValue={LOOK_STRENGTH.max}
        step={LOOK_STRENGTH.step}
        resetValue={LOOK_STRENGTH.full}
        value={value}
        onValueChange={onChange}
        style={styles.column}
        labelStyle={styles.caption}
        sliderStyle={styles.slider}
      />
    </View>
  );
}

/**
 * The spread comes first, so `row` and `hidden` here win over shared entries of the same name;
 * `column`, `caption` and `slider` come from the spread.
 */
const makeStyles = (sizes: ThemeSizes) => ({
  ...makeToolSliderStyles(sizes),
  row: { alignItems: 'center' as const, paddingVertical: sizes.spacing.tiny, backgroundColor: color.palette.lightblack },
  hidden: { opacity: 0 },
});
