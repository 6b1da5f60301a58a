/*
 * Draws one wide, outlined button with its graphic on the left and its label on the right, sized
 * from the column's theme sizes and darkened while pressed.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable } from 'react-native';

import { Text } from '../../components';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';

/**
 * Exactly one of `icon` and `picture` is given: the `never` members turn passing both into a type
 * error. The render can therefore test `icon` alone and fall back to `picture`, which has to bring
 * its own size.
 */
type ChoiceButtonProps = ({ icon: ImageSourcePropType; picture?: never } | { picture: ReactNode; icon?: never }) & {
  label: string;
  onPress: () => void;
};


/** One of the start screen's big choices: an icon (or a small picture) followed by its label. */
export function ChoiceButton({ icon, picture, label, onPress }: ChoiceButtonProps) {
  const styles = useColumnStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : picture}
      <Text text={label} style={styles.label} />
    </Pressable>
  );
}

/**
 * All of these follow the screen height: at 800 the button is 96 high with corners of 24, and the
 * icon is about 40 square.
 */
const makeStyles = ({ dimensions, spacing, fontSize }: ThemeSizes) => ({
  area: {
    width: '80%',
    height: dimensions.screenHeight * 0.12,
    flexDirection: 'row',
    alignItems: 'center',
    // Room for the longest label on one line at every width.
    paddingHorizontal: spacing.medium,
    marginVertical: spacing.smaller,
    borderRadius: (dimensions.screenHeight * 0.12) / 4,
    borderWidth: 1,
    borderColor: color.primary,
    backgroundColor: 'rgba(20, 23, 35, 0.72)',
  },
  pressed: { backgroundColor: color.primaryDarker },
  icon: { width: dimensions.screenHeight * 0.0504, height: dimensions.screenHeight * 0.0504, tintColor: color.primary },
  label: { marginLeft: spacing.medium, fontSize: fontSize.medium, fontWeight: '600', color: color.text },
} as const);
