import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';

const ADD_IMAGE_LABEL = 'Add Image';

/** "Add Image", in a row of its own under the sliders. */
export function AddImageButton({ onPress }: { onPress: () => void }) {
  const styles = useColumnStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text text={ADD_IMAGE_LABEL} style={styles.label} />
      </Pressable>
    </View>
  );
}

const makeStyles = ({ dimensions }: ThemeSizes) => ({
  // At least a tenth of the column, never less than the button: a short column takes it from the canvas.
  row: { minHeight: dimensions.screenHeight * 0.1, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: color.primary,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: 20 },
} as const);
