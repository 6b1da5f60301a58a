/*
 * Lays out a centred row in which the word sits between two equal thin lines, all in the dim color
 * and sized by the theme.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';

/** A short line, the word "Or", a short line. */
export function OrDivider() {
  const styles = useColumnStyles(makeStyles);
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text text="Or" style={styles.word} />
      <View style={styles.line} />
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the height follows the pixel density:
 * at 0.5 the lines are 1 high.
 */
const makeStyles = ({ spacing, fontSize }: ThemeSizes) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.small },
  line: { width: spacing.massive * 2, height: StyleSheet.hairlineWidth * 2, backgroundColor: color.dim },
  word: { marginHorizontal: spacing.small, fontSize: fontSize.small, color: color.dim },
} as const);
