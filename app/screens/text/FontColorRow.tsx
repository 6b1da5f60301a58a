import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { DIALOG_TYPE } from '../../constants/dialogs';
import { Images } from '../../images';
import { useStores } from '../../models';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';
import { ControlLabel } from '../shared/ControlLabel';

const FONT_LABEL = 'Font';
const STYLE_LABEL = 'Style';
const COLOR_LABEL = 'Color';

/** The last row of the text tool: the font button (45%), the style button (33%) and the color swatch. */
export const FontColorRow = observer(function FontColorRow() {
  const styles = useColumnStyles(makeStyles);
  const { textStore, dialogStore } = useStores();
  const openFonts = () => textStore.setShowModal(true);
  const openStyles = () => textStore.setShowStylePanel(true);
  const openColors = () => dialogStore.setShowDialog(true, DIALOG_TYPE.COLOR_DIALOG);
  return (
    <View style={styles.row}>
      <View style={styles.fontGroup}>
        <ControlLabel text={FONT_LABEL} onPress={openFonts} />
        {/* The name is in the common style: the panel shows each family in itself. */}
        <ChoiceButton label={FONT_LABEL} value={textStore.font} onPress={openFonts} />
      </View>
      <View style={styles.styleGroup}>
        <ControlLabel text={STYLE_LABEL} onPress={openStyles} />
        <ChoiceButton label={STYLE_LABEL} value={textStore.style} onPress={openStyles} />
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

interface ChoiceButtonProps {
  label: string;
  value: string;
  onPress: () => void;
}

/** A button showing the current choice, with an arrow and a line under both; it opens the choices. */
function ChoiceButton({ label, value, onPress }: ChoiceButtonProps) {
  const styles = useColumnStyles(makeStyles);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityValue={{ text: value }} onPress={onPress} style={styles.choiceButton}>
      <Text text={value} numberOfLines={1} style={styles.choiceName} />
      <Image source={Images.downarrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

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
  fontGroup: { width: '45%', paddingRight: spacing.medium },
  styleGroup: { width: '33%', paddingRight: spacing.medium },
  choiceButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: color.line,
    paddingVertical: spacing.tiny,
  },
  choiceName: { flex: 1 },
  arrow: { width: 14, height: 14 },
  colorGroup: { width: '22%', alignItems: 'center' },
  swatch: {
    width: dimensions.screenHeight * 0.045,
    height: dimensions.screenHeight * 0.045,
    borderRadius: dimensions.screenHeight * 0.0225,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: color.line,
    marginTop: spacing.tiny,
  },
} as const);
