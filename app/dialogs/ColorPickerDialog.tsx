import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../components';
import { ColorPicker } from '../components/ColorPicker';
import { useStores } from '../models';
import { showInterstitial } from '../services/ads';
import { BackButton } from '../components/BackButton';
import { color, type ThemeSizes, useColumnStyles } from '../theme';
import { DialogStaticStyle } from './dialog-style';
import { useOpeningState } from './use-opening-state';

/**
 * Picks one color for the background, the brush and the text at once. Nothing is written
 * before "Done"; every opening starts from the background color, whichever tool opened it.
 */
export const ColorPickerDialog = observer(function ColorPickerDialog() {
  const root = useStores();
  const { welcomeStore, dialogStore } = root;
  const [pending, setPending] = useOpeningState(() => welcomeStore.bgColor);

  const back = () => {
    // Leaving without a color also ends a pending "Plain background" choice; a stale flag would
    // let a later brush or text color replace the working picture with a plain one.
    dialogStore.setPlainBack(false);
    dialogStore.setShowDialog(false);
  };

  const done = () => {
    root.pickColor(pending);
    if (dialogStore.plainBack) {
      showInterstitial();
      welcomeStore.setPlainBg(true);
      dialogStore.setPlainBack(false);
    }
    dialogStore.setShowDialog(false);
  };

  const sizes = useColumnStyles(makeSizes);
  return (
    <View style={styles.panel} testID="color-dialog">
      <View style={styles.column}>
        <Text accessibilityRole="header" text="Pick background color" style={DialogStaticStyle.title} />
        <View style={styles.picker}>
          <ColorPicker value={pending} onChange={setPending} onComplete={setPending} />
        </View>
        <Button text="Done" style={[styles.done, sizes.done]} textStyle={styles.doneText} onPress={done} />
      </View>
      <BackButton onPress={back} style={[styles.back, sizes.back]} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { width: '100%', height: '100%', backgroundColor: color.background },
  // The column spans the whole panel, so its shares are shares of the panel.
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  picker: { width: '90%', height: '60%' },
  done: { width: '75%', height: '7%' },
  doneText: { fontSize: 18, fontWeight: 'bold', color: color.background },
  back: { position: 'absolute' },
});

const makeSizes = ({ spacing, statusBarHeight }: ThemeSizes) => ({
  done: { borderRadius: spacing.small },
  back: { top: statusBarHeight * 0.5, left: spacing.small },
});
