import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { color, ColumnFrame } from '../theme';

interface BottomSheetProps {
  open: boolean;
  /** A tap on the clear area above the sheet. */
  onClose: () => void;
  /** Names that clear area for screen readers and tests. */
  closeLabel: string;
  /** The sheet's own size and look; it lies along the bottom edge, the screen's full width. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// The back button does nothing while a sheet is up.
const ignoreCloseRequest = () => undefined;

/**
 * A sheet that slides up from the bottom edge over the whole screen, with a clear area above it
 * whose tap closes it. The sheet's content decides when else it closes.
 */
export function BottomSheet({ open, onClose, closeLabel, style, testID, children }: BottomSheetProps) {
  // Where the system asks for less motion, the sheet is simply there.
  const animationType = useReducedMotion() ? 'none' : 'slide';
  return (
    <Modal visible={open} transparent animationType={animationType} onRequestClose={ignoreCloseRequest}>
      {/* Laid out in the column, so the sheet's shares are the ones it has on a phone. The web's
          modal keeps its content up while it slides away, until its animation reports the end;
          a closed sheet must not catch the taps meant for the screen below. */}
      <View style={styles.fill}>
        <ColumnFrame takesTouches={open}>
          <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} style={styles.backdrop} onPress={onClose} />
          <View style={[styles.sheet, style]} testID={testID}>
            {children}
          </View>
        </ColumnFrame>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: color.transparent },
  sheet: { width: '100%' },
});
