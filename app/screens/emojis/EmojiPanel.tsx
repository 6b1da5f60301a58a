import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { EmojiKeyboard, type EmojiType } from 'rn-emoji-keyboard';

import { color, dimensions } from '../../theme';

export const CLOSE_EMOJI_PANEL_LABEL = 'Close emoji panel';

const PICKER_HEIGHT = dimensions.screenHeight * 0.68;

interface EmojiPanelProps {
  open: boolean;
  onClose: () => void;
  /** Each choice, as the text of one emoji; the panel stays open for more. */
  onChoose: (emoji: string) => void;
}

/**
 * A sheet that slides up over the whole screen: the picker in its lower 68%, and above it a
 * clear area whose tap closes the panel. Nothing else closes it (the back button does
 * nothing while it is up).
 */
export function EmojiPanel({ open, onClose, onChoose }: EmojiPanelProps) {
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={() => undefined}>
      {/* The web's modal keeps its content up while it slides away, and until its animation
          reports the end; a closed panel must not catch the taps meant for the screen below. */}
      <View style={[styles.fill, !open && styles.closed]}>
        <Pressable accessibilityLabel={CLOSE_EMOJI_PANEL_LABEL} style={styles.backdrop} onPress={onClose} />
        <View style={styles.picker}>
          <EmojiKeyboard onEmojiSelected={(emoji: EmojiType) => onChoose(emoji.emoji)} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closed: { pointerEvents: 'none' },
  backdrop: { flex: 1, backgroundColor: color.transparent },
  picker: { height: PICKER_HEIGHT, width: '100%' },
});
