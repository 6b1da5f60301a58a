import { Image } from 'react-native';

import { Button, HorizontalStrip, Text } from '../../components';
import { CROP_CHOICES, type CropChoice } from '../../constants/crop';
import { Images } from '../../images';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';

interface CropStripProps {
  /** The choice shown as current, if any. */
  chosen: CropChoice | null;
  onChoose: (choice: CropChoice) => void;
}

/** The nine crop choices in a row that scrolls sideways: icon above label. */
export function CropStrip({ chosen, onChoose }: CropStripProps) {
  const styles = useColumnStyles(makeStyles);
  return (
    <HorizontalStrip fadeColor={color.background} contentContainerStyle={styles.row}>
      {CROP_CHOICES.map(({ key, label, icon }) => {
        const current = key === chosen;
        return (
          <Button
            key={key}
            preset="link"
            accessibilityLabel={label}
            accessibilityState={{ selected: current }}
            onPress={() => onChoose(key)}
            style={styles.choice}
          >
            <Image
              source={Images[icon]}
              resizeMode="contain"
              style={[styles.icon, current && styles.current]}
            />
            <Text text={label} style={[styles.label, current && styles.currentLabel]} numberOfLines={1} />
          </Button>
        );
      })}
    </HorizontalStrip>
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
