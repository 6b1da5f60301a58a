/*
 * Draws a pressable back arrow whose measures come from the column's theme sizes, so it scales
 * with the layout. What a press does is left entirely to `onPress`, and the caller's style comes
 * last in the list, so it wins over both the base and the pressed look.
 */
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../images';
import { type ThemeSizes, useColumnStyles, useThemeSizes } from '../theme';

interface BackButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow at the top left of a screen; icon only, so it carries its own label. */
export function BackButton({ onPress, style }: BackButtonProps) {
  const styles = useColumnStyles(makeStyles);
  const { spacing } = useThemeSizes();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={spacing.small}
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed && styles.pressed, style]}
    >
      <Image source={Images.back} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The icon takes 0.7 of the `huge` step: if that step were 40, it would be 28 on each side.
 */
const makeStyles = ({ spacing }: ThemeSizes) => ({
  area: { padding: spacing.smaller, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  icon: { width: spacing.huge * 0.7, height: spacing.huge * 0.7 },
} as const);
