import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components';
import { color, dimensions, fontSize, spacing } from '../../theme';

interface ChoiceButtonProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

const HEIGHT = dimensions.screenHeight * 0.12;
const ICON_SIZE = HEIGHT * 0.42;

/** One of the start screen's big choices: an icon followed by its label. */
export function ChoiceButton({ icon, label, onPress }: ChoiceButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text text={label} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: '80%',
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.large,
    marginVertical: spacing.smaller,
    borderRadius: HEIGHT / 4,
    borderWidth: 1,
    borderColor: color.primary,
    backgroundColor: 'rgba(20, 23, 35, 0.72)',
  },
  pressed: { backgroundColor: color.primaryDarker },
  icon: { width: ICON_SIZE, height: ICON_SIZE, tintColor: color.primary },
  label: { marginLeft: spacing.medium, fontSize: fontSize.medium, fontWeight: '600', color: color.text },
});
