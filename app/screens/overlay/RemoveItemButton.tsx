import { Pressable, StyleSheet, Text } from 'react-native';

const REMOVE_LABEL = 'Remove';

/** Takes the selected item off the picture; it sits in the tool's top bar, beside the tool's own control there. */
export function RemoveItemButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={REMOVE_LABEL} onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{REMOVE_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexShrink: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  label: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
