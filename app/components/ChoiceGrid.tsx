import type { ReactNode } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useWindowLayout } from '../theme';
import { HorizontalStrip } from './HorizontalStrip';

interface ChoiceGridProps {
  /** The strip's background on a phone, where its edges fade into it. */
  fadeColor: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Spacing around the choices, in the strip and in the grid alike. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A tool's choices: on a phone a row that scrolls sideways, in a desktop's side panel a grid
 * that wraps them onto as many lines as they need, so every one is in view at once.
 */
export function ChoiceGrid({ fadeColor, style, contentStyle, testID, children }: ChoiceGridProps) {
  const { kind } = useWindowLayout();
  if (kind === 'desktop') {
    return (
      <View testID={testID} style={[style, contentStyle, styles.grid]}>
        {children}
      </View>
    );
  }
  return (
    <HorizontalStrip testID={testID} fadeColor={fadeColor} style={style} contentContainerStyle={contentStyle}>
      {children}
    </HorizontalStrip>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-start' },
});
