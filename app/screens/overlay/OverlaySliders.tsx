import { StyleSheet, View } from 'react-native';

import { sliderValueText } from '../../components';
import { useWindowLayout } from '../../theme';
import { LabelledSlider, type SliderSetting } from '../shared/LabelledSlider';

const ROTATE_LABEL = 'Rotate';
const ROTATE_RANGE = { minimumValue: 0, maximumValue: 360 } as const;
// Every item starts upright.
const ROTATE_START = 0;
const degrees = (angle: number) => sliderValueText(angle, 1, '°');

interface OverlaySlidersProps {
  size: SliderSetting;
  /** Angle in degrees; continuous unless a step is given. */
  rotate: { value: number; onValueChange: (value: number) => void; step?: number };
}

/**
 * The size slider, then "Rotate": side by side in a row 90% of a phone's column wide; in a
 * desktop's panel one above the other, each across the panel.
 */
export function OverlaySliders({ size, rotate }: OverlaySlidersProps) {
  const desktop = useWindowLayout().kind === 'desktop';
  const each = desktop ? styles.whole : styles.half;
  return (
    <View style={[styles.row, desktop && styles.stacked]}>
      <LabelledSlider {...size} style={each} />
      <LabelledSlider
        label={ROTATE_LABEL}
        {...ROTATE_RANGE}
        step={rotate.step ?? 0}
        value={rotate.value}
        resetValue={ROTATE_START}
        formatValue={degrees}
        onValueChange={rotate.onValueChange}
        style={each}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
  stacked: { flexDirection: 'column', gap: 16 },
  whole: { width: '100%' },
});
