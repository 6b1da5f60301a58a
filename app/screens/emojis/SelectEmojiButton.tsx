import { Image, Pressable } from 'react-native';

import { Text } from '../../components';
import { Images } from '../../images';
import { type ThemeSizes, useColumnStyles } from '../../theme';

/**
 * One string feeds both the visible text and the accessibility label, so a screen reader says what
 * is shown.
 */
const SELECT_EMOJI_LABEL = 'Select Emoji';

/** Opens the emoji panel: the emoji picture beside its label. */
export function SelectEmojiButton({ onPress }: { onPress: () => void }) {
  const styles = useColumnStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SELECT_EMOJI_LABEL}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={Images.emoji} resizeMode="contain" style={styles.icon} />
      <Text text={SELECT_EMOJI_LABEL} style={styles.label} />
    </Pressable>
  );
}

const makeStyles = ({ spacing }: ThemeSizes) => ({
  // In a narrow panel beside "Remove" the label takes two lines rather than pushing into the tick.
  button: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingHorizontal: spacing.small, paddingVertical: spacing.smaller },
  label: { flexShrink: 1, textAlign: 'center' },
  pressed: { opacity: 0.6 },
  icon: { width: spacing.mediumPlus, height: spacing.mediumPlus, marginRight: spacing.smaller },
} as const);
