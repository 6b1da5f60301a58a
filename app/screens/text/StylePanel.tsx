import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../components';
import { BottomSheet } from '../../components/BottomSheet';
import { TEXT_STYLES, type TextStyle } from '../../constants/text-styles';
import { useStores } from '../../models';
import { color, type ThemeSizes, useColumnStyles } from '../../theme';

const CLOSE_STYLE_PANEL_LABEL = 'Close style panel';

/** The text styles in a sheet, the current one marked, up while `showStylePanel` is true; a choice closes it. */
export const StylePanel = observer(function StylePanel() {
  const styles = useColumnStyles(makeStyles);
  const { textStore } = useStores();
  const close = () => textStore.setShowStylePanel(false);
  const choose = (style: TextStyle) => {
    textStore.setStyle(style);
    close();
  };
  return (
    <BottomSheet
      open={textStore.showStylePanel}
      onClose={close}
      closeLabel={CLOSE_STYLE_PANEL_LABEL}
      style={styles.sheet}
      testID="style-panel"
    >
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        {TEXT_STYLES.map((style, i) => {
          const chosen = style === textStore.style;
          return (
            <Pressable
              key={style}
              accessibilityRole="button"
              accessibilityLabel={style}
              accessibilityState={{ selected: chosen }}
              onPress={() => choose(style)}
              style={[styles.row, i > 0 && styles.separator]}
            >
              <Text text={style} style={[styles.name, chosen && styles.chosen]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
});

const makeStyles = ({ dimensions, spacing, fontSize }: ThemeSizes) => ({
  sheet: { maxHeight: dimensions.screenHeight * 0.6, backgroundColor: color.palette.lightblack },
  row: { paddingVertical: spacing.small, alignItems: 'center' },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.dim },
  name: { color: color.text, fontSize: fontSize.medium, textAlign: 'center' },
  chosen: { fontWeight: 'bold', textDecorationLine: 'underline' },
} as const);
