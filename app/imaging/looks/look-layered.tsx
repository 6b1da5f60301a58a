import { Group, Paint, type SkRect } from '@shopify/react-native-skia';
import type { ReactNode } from 'react';

import type { Look } from '../../constants/looks';
import { ColorMatrixChain } from './color-matrix-chain';
import { LookLayer } from './look-layer';

interface LookLayeredProps {
  definition: Look;
  matrices: Parameters<typeof ColorMatrixChain>[0]['matrices'];
  /** The picture's box: the look's color layers cover all of it, and it bounds the offscreen layer. */
  box: SkRect;
  /** What the look tints. */
  children: ReactNode;
}

/**
 * A look with its color layers: one layer holds the content and the color layers so that they
 * blend with the content only, and the filter chain is that layer's color filter, applied once
 * as the layer is put down.
 */
export function LookLayered({ definition, matrices, box, children }: LookLayeredProps) {
  const layers = [definition.before, definition.after].filter((layer) => layer !== undefined);
  return (
    <Group clip={box}>
      <Group
        layer={
          <Paint>
            <ColorMatrixChain matrices={matrices} />
          </Paint>
        }
      >
        {children}
        {layers.map((layer, i) => (
          <LookLayer key={i} layer={layer} box={box} />
        ))}
      </Group>
    </Group>
  );
}
