import { View } from 'react-native';

import { LOOK_STRENGTH } from '../../constants/filters';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';
import { ToolSlider } from '../shared/LabelledSlider';

const { label, min: minimumValue, max: maximumValue, step, full: resetValue } = LOOK_STRENGTH;
const STRENGTH_RANGE = { label, minimumValue, maximumValue, step, resetValue };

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
      <ToolSlider {...STRENGTH_RANGE} value={value} onValueChange={onChange} />
    </View>
  );
}

const makeStyles = (sizes: ThemeSizes) => ({
  row: { alignItems: 'center' as const, paddingVertical: sizes.spacing.tiny, backgroundColor: color.palette.lightblack },
  hidden: { opacity: 0 },
});
