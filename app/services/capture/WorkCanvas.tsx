import { Canvas } from '@shopify/react-native-skia';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A work area's Skia canvas, filling its parent and labelled "Canvas" for screen readers and
 * tests. The label sits on a view: the web canvas does not carry one itself.
 */
export function WorkCanvas({ children }: { children?: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} accessibilityLabel="Canvas" accessibilityRole="image">
      <Canvas style={StyleSheet.absoluteFill}>{children}</Canvas>
    </View>
  );
}
