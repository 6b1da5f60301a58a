/*
 * Draws a one-row question with a look's name, a button to remove it and a link to cancel. It
 * removes nothing itself: both answers go to the caller, which must also stop rendering the bar.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../components';
import { color } from '../../theme';

export const REMOVE_LOOK = Object.freeze({ REMOVE: 'Remove look', CANCEL: 'Cancel' } as const);

interface RemoveLookBarProps {
  name: string;
  onRemove: () => void;
  onCancel: () => void;
}

/** What a long press or a right click on a look of one's own offers. */
export function RemoveLookBar({ name, onRemove, onCancel }: RemoveLookBarProps) {
  return (
    <View style={styles.bar} testID="remove-look-bar">
      <Text text={name} numberOfLines={1} style={styles.name} />
      <Button text={REMOVE_LOOK.REMOVE} onPress={onRemove} textStyle={styles.label} />
      <Button preset="link" text={REMOVE_LOOK.CANCEL} onPress={onCancel} textStyle={styles.label} />
    </View>
  );
}

/**
 * Absolute fill lays the bar over its parent without changing the parent's size; a long name
 * shrinks before the buttons do.
 */
const styles = StyleSheet.create({
  bar: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: color.palette.lightblack,
  },
  name: { flexShrink: 1, color: color.text },
  label: { fontSize: 13 },
});
