import { observer } from 'mobx-react-lite';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { FONTSARRAY, type FontFamily } from '../../constants/fonts';
import { useStores } from '../../models';
import { color, dimensions, fontSize, spacing } from '../../theme';

export const CLOSE_FONT_PANEL_LABEL = 'Close font panel';

/**
 * A sheet that slides up while `showModal` is true, listing the families, each name written in
 * its own family. A choice or a tap on the clear backdrop above closes it; nothing else does
 * (the back button does nothing while it is up).
 */
export const FontPanel = observer(function FontPanel() {
  const { textStore } = useStores();
  const choose = (family: FontFamily) => {
    textStore.setFont(family);
    textStore.setShowModal(false);
  };
  return (
    <Modal visible={textStore.showModal} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE_FONT_PANEL_LABEL}
          style={styles.backdrop}
          onPress={() => textStore.setShowModal(false)}
        />
        <View style={styles.sheet} testID="font-panel">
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
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: color.transparent },
  sheet: { width: '100%', maxHeight: dimensions.screenHeight * 0.6, backgroundColor: color.palette.lightblack },
  row: { paddingVertical: spacing.small, alignItems: 'center' },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.dim },
  name: { color: color.text, fontSize: fontSize.medium, textAlign: 'center' },
});
