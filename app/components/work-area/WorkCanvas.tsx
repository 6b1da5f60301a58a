import { Canvas } from '@shopify/react-native-skia';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnScreenPixels } from './OnScreenPixels';

/**
 * A work area's Skia canvas, filling its parent and labelled "Canvas" for screen readers and
 * tests. The label sits on a view: the web canvas does not carry one itself. Its pictures are
 * drawn from copies of its own size; only a file gets them at full size.
 */
export function WorkCanvas({ children }: { children?: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} accessibilityLabel="Canvas" accessibilityRole="image">
      <Canvas style={StyleSheet.absoluteFill}>
        <OnScreenPixels>{children}</OnScreenPixels>
      </Canvas>
    </View>
  );
}
