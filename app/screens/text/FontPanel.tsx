/*
 * Lists the font families in a bottom sheet and writes the tapped one to the text store. Whether
 * the sheet is up lives in `textStore.showModal`, so the panel needs no link to its opener:
 * FontColorRow sets the flag, and both ways of closing clear it here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../components';
import { BottomSheet } from '../../components/BottomSheet';
import { FONTSARRAY, type FontFamily } from '../../constants/fonts';
import { useStores } from '../../models';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';

const CLOSE_FONT_PANEL_LABEL = 'Close font panel';

/**
 * The families, each name written in its own family, in a sheet that is up while `showModal`
 * is true. A choice or a tap above the sheet closes it; nothing else does.
 */
export const FontPanel = observer(function FontPanel() {
  const styles = useColumnStyles(makeStyles);
  const { textStore } = useStores();
  const close = () => textStore.setShowModal(false);
  // The font is stored first and the sheet closed second, an order the screen's test checks.
  // Tapping the family already in use closes the sheet as well.
  const choose = (family: FontFamily) => {
    textStore.setFont(family);
    close();
  };
  return (
    <BottomSheet
      open={textStore.showModal}
      onClose={close}
      closeLabel={CLOSE_FONT_PANEL_LABEL}
      style={styles.sheet}
      testID="font-panel"
    >
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        {FONTSARRAY.map((family, i) => (
          <Pressable
            key={family}
            accessibilityRole="button"
            accessibilityLabel={family}
            onPress={() => choose(family)}
            style={[styles.row, i > 0 && styles.separator]}
          >
            <Text text={family} style={[styles.name, { fontFamily: family }]} />
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
});

/**
 * The sheet may take at most 60% of the height, 480 of 800 for example; a longer list scrolls
 * inside it.
 */
const makeStyles = ({ dimensions, spacing, fontSize }: ThemeSizes) => ({
  sheet: { maxHeight: dimensions.screenHeight * 0.6, backgroundColor: color.palette.lightblack },
  row: { paddingVertical: spacing.small, alignItems: 'center' },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.dim },
  name: { color: color.text, fontSize: fontSize.medium, textAlign: 'center' },
} as const);
