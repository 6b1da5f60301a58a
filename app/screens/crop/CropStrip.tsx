import { Image } from 'react-native';

import { Button, ChoiceGrid, Text } from '../../components';
import { CROP_CHOICES, type CropChoice, ratioLabel } from '../../constants/crop';
import { Images } from '../../images';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';
import type { ChosenFrame } from './crop-choices';

interface CropStripProps {
  /** The choice shown as current, if any, and whether its ratio stands turned. */
  chosen: ChosenFrame | null;
  onChoose: (choice: CropChoice) => void;
}

/** The crop choices, a row that scrolls sideways (a grid in a desktop's panel): icon above label; a turned ratio shows its label and icon turned. */
export function CropStrip({ chosen, onChoose }: CropStripProps) {
  const styles = useColumnStyles(makeStyles);
  return (
    <ChoiceGrid testID="crop-choices" fadeColor={color.background} contentStyle={styles.row}>
      {CROP_CHOICES.map((entry) => {
        const { key, icon } = entry;
        const current = key === chosen?.choice;
        const turned = current && chosen.turned && 'ratio' in entry;
        const label = turned ? ratioLabel(entry.ratio, true) : entry.label;
        const shownIcon = turned && 'turnedIcon' in entry ? entry.turnedIcon : icon;
        return (
          <Button
            key={key}
            preset="link"
            accessibilityLabel={label}
            accessibilityState={{ selected: current }}
            // The web reads the state from the ARIA attribute only.
            aria-selected={current}
            onPress={() => onChoose(key)}
            style={styles.choice}
          >
            <Image
              source={Images[shownIcon]}
              resizeMode="contain"
              style={[styles.icon, current && styles.current]}
            />
            <Text text={label} style={[styles.label, current && styles.currentLabel]} numberOfLines={1} />
          </Button>
        );
      })}
    </ChoiceGrid>
  );
}

const makeStyles = ({ fontSize, spacing }: ThemeSizes) => ({
  row: { alignItems: 'center' as const, paddingHorizontal: spacing.smaller },
  choice: { alignItems: 'center' as const, marginHorizontal: spacing.small, paddingVertical: spacing.smaller },
  icon: { width: spacing.large, height: spacing.large, tintColor: color.text },
  current: { tintColor: color.primary },
  label: { fontSize: fontSize.smaller, marginTop: spacing.tiny, color: color.text },
  currentLabel: { color: color.primary },
});
