import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOOL_TOP_BAR_HEIGHT } from '../shared/ToolFrame';

/**
 * Puts a control in the middle of the tool frame's top bar, between the cross and the tick.
 * The frame has no slot for it, so this lies over the whole frame (letting every other touch
 * through) with the bar's own height under the safe-area inset the frame keeps clear. Render
 * it as the frame's last child so it stacks above the bar.
 */
export function TopBarMiddle({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.cover}>
      <View style={[styles.bar, { marginTop: insets.top }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  bar: { height: TOOL_TOP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});
