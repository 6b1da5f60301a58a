import { Canvas } from '@shopify/react-native-skia';
import { type ReactNode, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OnScreenPixels } from './OnScreenPixels';

interface WorkCanvasProps {
  /** What the picture holds, read after the label. */
  description?: string;
  children?: ReactNode;
}

/**
 * A work area's Skia canvas, filling its parent and labelled "Canvas" for screen readers and
 * tests. The label sits on a view: the web canvas does not carry one itself. Its pictures are
 * drawn from copies of its own size; only a file gets them at full size.
 */
export function WorkCanvas({ description, children }: WorkCanvasProps) {
  const id = useId();
  // Phones read the hint; react-native-web drops it and reads the element the view is described by.
  const described = description ? { accessibilityHint: description, 'aria-describedby': id } : null;
  return (
    <View style={StyleSheet.absoluteFill} accessibilityLabel="Canvas" accessibilityRole="image" {...described}>
      <Canvas style={StyleSheet.absoluteFill}>
        <OnScreenPixels>{children}</OnScreenPixels>
      </Canvas>
      {description ? (
        <Text nativeID={id} style={styles.unseen}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { display: 'none' },
});
