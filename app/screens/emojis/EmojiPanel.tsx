import { useEffect } from 'react';
import { View } from 'react-native';
import { EmojiKeyboard, type EmojiType } from 'rn-emoji-keyboard';

import { BottomSheet } from '../../components/BottomSheet';
import { appGlyphs } from '../../services/app-glyphs';
import { type ThemeSizes, useColumnStyles } from '../../theme';

export const CLOSE_EMOJI_PANEL_LABEL = 'Close emoji panel';
export const EMOJI_CELLS_ID = 'emoji-panel-cells';

interface EmojiPanelProps {
  open: boolean;
  onClose: () => void;
  /** Each choice, as the text of one emoji; the panel stays open for more. */
  onChoose: (emoji: string) => void;
}

/** The emoji picker in the lower 68% of the screen; a tap above it closes the panel. */
export function EmojiPanel({ open, onClose, onChoose }: EmojiPanelProps) {
  const styles = useColumnStyles(makeStyles);
  // The cells show the emoji font the canvas draws with, so a choice looks as it will on the picture.
  useEffect(() => {
    void appGlyphs.showAppEmojiUnder(EMOJI_CELLS_ID);
  }, []);
  return (
    <BottomSheet open={open} onClose={onClose} closeLabel={CLOSE_EMOJI_PANEL_LABEL} style={styles.picker} testID="emoji-panel">
      <View nativeID={EMOJI_CELLS_ID} style={styles.cells}>
        <EmojiKeyboard onEmojiSelected={(emoji: EmojiType) => onChoose(emoji.emoji)} />
      </View>
    </BottomSheet>
  );
}

const makeStyles = ({ dimensions }: ThemeSizes) => ({
  picker: { height: dimensions.screenHeight * 0.68 },
  cells: { flex: 1 },
} as const);
