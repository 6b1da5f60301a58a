import { Pressable, ScrollView, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '../../components';
import { BottomSheet } from '../../components/BottomSheet';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';

interface ChoiceSheetProps<T extends string> {
  open: boolean;
  onClose: () => void;
  /** Names the clear area above the sheet, whose tap closes it. */
  closeLabel: string;
  testID: string;
  choices: readonly T[];
  /** Marked as the current one, when given. */
  chosen?: T;
  onChoose: (choice: T) => void;
  /** A row's own look (the font panel writes each family in itself). */
  rowTextStyle?: (choice: T) => TextStyle;
}

/** The text tool's choices of one kind in a sheet, one row each; a choice or a tap above it closes it. */
export function ChoiceSheet<T extends string>({
  open,
  onClose,
  closeLabel,
  testID,
  choices,
  chosen,
  onChoose,
  rowTextStyle,
}: ChoiceSheetProps<T>) {
  const styles = useColumnStyles(makeStyles);
  const choose = (choice: T) => {
    onChoose(choice);
    onClose();
  };
  return (
    <BottomSheet open={open} onClose={onClose} closeLabel={closeLabel} style={styles.sheet} testID={testID}>
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        {choices.map((choice, i) => {
          const current = chosen === undefined ? undefined : choice === chosen;
          return (
            <Pressable
              key={choice}
              accessibilityRole="button"
              accessibilityLabel={choice}
              accessibilityState={current === undefined ? undefined : { selected: current }}
              onPress={() => choose(choice)}
              style={[styles.row, i > 0 && styles.separator]}
            >
              <Text text={choice} style={[styles.name, rowTextStyle?.(choice), current && styles.chosen]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const makeStyles = ({ dimensions, spacing, fontSize }: ThemeSizes) => ({
  sheet: { maxHeight: dimensions.screenHeight * 0.6, backgroundColor: color.palette.lightblack },
  row: { paddingVertical: spacing.small, alignItems: 'center' },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.dim },
  name: { color: color.text, fontSize: fontSize.medium, textAlign: 'center' },
  chosen: { fontWeight: 'bold', textDecorationLine: 'underline' },
} as const);
