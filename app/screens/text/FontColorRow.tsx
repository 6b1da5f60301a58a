/*
 * Shows the current font name and text color and opens the chooser for each. Nothing is chosen
 * here: a press only sets a flag, `textStore.showModal` for the fonts or the dialog store's for
 * the colors, and the row, as an observer, follows `font` and `textColor` when they change. Each
 * label shares its handler with the control below it, so both open the same chooser.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { DIALOG_TYPE } from '../../constants/dialogs';
import { Images } from '../../images';
import { useStores } from '../../models';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';
import { ControlLabel } from '../shared/ControlLabel';

const FONT_LABEL = 'Font';
const COLOR_LABEL = 'Color';

/** The last row of the text tool: the font button (60%) and the color swatch (40%). */
export const FontColorRow = observer(function FontColorRow() {
  const styles = useColumnStyles(makeStyles);
  const { textStore, dialogStore } = useStores();
  // Raises the flag that FontPanel takes as its `open`; the panel lowers it again.
  const openFonts = () => textStore.setShowModal(true);
  const openColors = () => dialogStore.setShowDialog(true, DIALOG_TYPE.COLOR_DIALOG);
  return (
    <View style={styles.row}>
      <View style={styles.fontGroup}>
        <ControlLabel text={FONT_LABEL} onPress={openFonts} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FONT_LABEL}
          accessibilityValue={{ text: textStore.font }}
          onPress={openFonts}
          style={styles.fontButton}
        >
          {/* The name is in the common style: the panel shows each family in itself. */}
          <Text text={textStore.font} numberOfLines={1} style={styles.fontName} />
          <Image source={Images.downarrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.colorGroup}>
        <ControlLabel text={COLOR_LABEL} onPress={openColors} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={COLOR_LABEL}
          onPress={openColors}
          style={[styles.swatch, { backgroundColor: textStore.textColor }]}
        />
      </View>
    </View>
  );
});

/**
 * Sizes follow the column: with a `screenHeight` of 800 the row is at least 80 high, and the
 * swatch is 36 across with a radius of 18. The radius factor is half the side factor, which is
 * what makes the swatch a circle, so the two must change together.
 */
const makeStyles = ({ dimensions, spacing }: ThemeSizes) => ({
  // At least a tenth of the column, and never less than its labels and controls.
  row: {
    minHeight: dimensions.screenHeight * 0.1,
    flexShrink: 0,
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  fontGroup: { width: '60%', paddingRight: spacing.medium },
  fontButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: color.line,
    paddingVertical: spacing.tiny,
  },
  fontName: { flex: 1 },
  arrow: { width: 14, height: 14 },
  colorGroup: { width: '40%', alignItems: 'center' },
  swatch: {
    width: dimensions.screenHeight * 0.045,
    height: dimensions.screenHeight * 0.045,
    borderRadius: dimensions.screenHeight * 0.0225,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: color.line,
    marginTop: spacing.tiny,
  },
} as const);
