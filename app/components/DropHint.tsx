/*
 * Covers its parent with a dashed, dimmed layer and a line of text while `shown` is true. The
 * layer takes no pointer events, so it cannot get between the pointer and the area beneath.
 */
import { View } from 'react-native';

import { color, type ThemeSizes, useColumnStyles } from '../theme';
import { Text } from './text';

export const DROP_HINT_TEXT = 'Drop a photo to open it';

/** Over the area a file dragged over the page would go to, while it is dragged. */
export function DropHint({ shown }: { shown: boolean }) {
  const styles = useColumnStyles(makeStyles);
  if (!shown) return null;
  return (
    <View style={styles.cover} pointerEvents="none" testID="drop-hint">
      <View style={styles.dim} />
      <Text text={DROP_HINT_TEXT} style={styles.words} />
    </View>
  );
}

/**
 * The dimming is a sibling of the words rather than an opacity on the cover, which would fade the
 * text and the border too.
 */
const makeStyles = ({ spacing, fontSize }: ThemeSizes) => ({
  cover: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: color.primary,
    margin: spacing.smaller,
  },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: color.background, opacity: 0.7 },
  words: { color: color.text, fontSize: fontSize.medium },
} as const);
