import { Image, StyleSheet } from 'react-native';

import { Button, HorizontalStrip, Text } from '../../components';
import { CROP_CHOICES, type CropChoice } from '../../constants/crop';
import { Images } from '../../images';
import { color, fontSize, spacing } from '../../theme';

interface CropStripProps {
  /** The choice shown as current, if any. */
  chosen: CropChoice | null;
  onChoose: (choice: CropChoice) => void;
}

const ICON_SIZE = spacing.large;

/** The nine crop choices in a row that scrolls sideways: icon above label. */
export function CropStrip({ chosen, onChoose }: CropStripProps) {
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

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: spacing.smaller },
  choice: { alignItems: 'center', marginHorizontal: spacing.small, paddingVertical: spacing.smaller },
  icon: { width: ICON_SIZE, height: ICON_SIZE, tintColor: color.text },
  current: { tintColor: color.primary },
  label: { fontSize: fontSize.smaller, marginTop: spacing.tiny, color: color.text },
  currentLabel: { color: color.primary },
});
