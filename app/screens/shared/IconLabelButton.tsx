import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../components';
import { color, type ThemeSizes, useColumnStyles, useThemeSizes } from '../../theme';

interface IconLabelButtonProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** Side of the square icon. */
  iconSize?: number;
  /** Draws the icon in the accent color. */
  accent?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Work it started is under way: a spinner stands in for the icon, and screen readers hear it. */
  busy?: boolean;
  /** Nothing to do now: the button looks faded, takes no press, and screen readers say so. */
  disabled?: boolean;
}

/** A tool-style button: an icon over its label; found by the label. */
export function IconLabelButton({
  icon,
  label,
  onPress,
  iconSize,
  accent = false,
  style,
  busy = false,
  disabled = false,
}: IconLabelButtonProps) {
  const styles = useColumnStyles(makeStyles);
  const { spacing } = useThemeSizes();
  const side = iconSize ?? spacing.large;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled }}
      // The web reads the state from the ARIA attributes only.
      aria-busy={busy}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed && styles.pressed, disabled && styles.disabled, style]}
    >
      {busy ? (
        <ActivityIndicator color={accent ? color.primary : color.text} style={{ width: side, height: side }} />
      ) : (
        <Image
          source={icon}
          resizeMode="contain"
          style={[{ width: side, height: side }, accent && { tintColor: color.primary }]}
        />
      )}
      <Text text={label} style={styles.label} numberOfLines={1} />
    </Pressable>
  );
}

const makeStyles = ({ spacing, fontSize }: ThemeSizes) => ({
  area: { alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: spacing.smaller },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.35 },
  label: { fontSize: fontSize.smaller, marginTop: spacing.tiny, color: color.text },
} as const);
