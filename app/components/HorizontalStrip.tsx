import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type ColorValue,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { stripScroll } from '../services/strip-scroll';
import { useThemeSizes } from '../theme';

interface HorizontalStripProps extends Omit<ScrollViewProps, 'horizontal' | 'style'> {
  /** The strip's own background: its edges fade into it where more items lie beyond. */
  fadeColor: ColorValue;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Less than this past an edge is not worth a sign. */
const EDGE_SLACK = 2;

interface Extent {
  width: number;
  content: number;
  x: number;
}

/**
 * A row that scrolls sideways and shows it: an edge with items beyond it fades, so a strip whose
 * items happen to fit the width exactly still reads as a strip. A mouse scrolls it with the wheel
 * and by dragging, as a finger does.
 */
export function HorizontalStrip({ fadeColor, style, children, onScroll, onLayout, onContentSizeChange, ...rest }: HorizontalStripProps) {
  const strip = useRef<ScrollViewInstance>(null);
  const [extent, setExtent] = useState<Extent>({ width: 0, content: 0, x: 0 });
  useEffect(() => stripScroll.enable(strip.current), []);

  const moreBefore = extent.x > EDGE_SLACK;
  const moreAfter = extent.content - extent.width - extent.x > EDGE_SLACK;

  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        ref={strip}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...rest}
        onLayout={(event: LayoutChangeEvent) => {
          const { width } = event.nativeEvent.layout;
          setExtent((now) => ({ ...now, width }));
          onLayout?.(event);
        }}
        onContentSizeChange={(width, height) => {
          setExtent((now) => ({ ...now, content: width }));
          onContentSizeChange?.(width, height);
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          setExtent((now) => ({ ...now, x }));
          onScroll?.(event);
        }}
      >
        {children}
      </ScrollView>
      {moreBefore ? <EdgeFade color={fadeColor} side="start" /> : null}
      {moreAfter ? <EdgeFade color={fadeColor} side="end" /> : null}
    </View>
  );
}

/** The opacities of a fade `width` wide, one band per unit, rising from clear to nearly solid. */
export function fadeOpacities(width: number): number[] {
  const count = Math.max(1, Math.round(width));
  return Array.from({ length: count }, (_, band) => (band + 1) / (count + 1));
}

// Bands of rising opacity stand in for a gradient, which plain views cannot draw on every
// platform; one unit wide each, they leave no step an eye can see.
function EdgeFade({ color, side }: { color: ColorValue; side: 'start' | 'end' }) {
  const width = useThemeSizes().spacing.massive;
  const rising = fadeOpacities(width);
  const opacities = side === 'end' ? rising : [...rising].reverse();
  return (
    <View
      testID={`strip-fade-${side}`}
      pointerEvents="none"
      style={[styles.fade, { width }, side === 'end' ? styles.end : styles.start]}
    >
      {opacities.map((opacity, band) => (
        <View key={band} style={[styles.band, { backgroundColor: color, opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  fade: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  start: { left: 0 },
  end: { right: 0 },
  band: { flex: 1 },
});
