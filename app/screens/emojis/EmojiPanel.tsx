import { EmojiKeyboard, type EmojiType } from 'rn-emoji-keyboard';

import { BottomSheet } from '../../components/BottomSheet';
import { type ThemeSizes, useColumnStyles } from '../../theme';

export const CLOSE_EMOJI_PANEL_LABEL = 'Close emoji panel';

interface EmojiPanelProps {
  open: boolean;
  onClose: () => void;
  /** Each choice, as the text of one emoji; the panel stays open for more. */
  onChoose: (emoji: string) => void;
}

/** The platform's emoji picker in the lower 68% of the screen; a tap above it closes the panel. */
export function EmojiPanel({ open, onClose, onChoose }: EmojiPanelProps) {
  const styles = useColumnStyles(makeStyles);
  return (
    <BottomSheet open={open} onClose={onClose} closeLabel={CLOSE_EMOJI_PANEL_LABEL} style={styles.picker}>
      <EmojiKeyboard onEmojiSelected={(emoji: EmojiType) => onChoose(emoji.emoji)} />
    </BottomSheet>
  );
}

const makeStyles = ({ dimensions }: ThemeSizes) => ({
  picker: { height: dimensions.screenHeight * 0.68 },
} as const);
