import { ColorMatrix } from '@shopify/react-native-skia';
import type { ReactNode } from 'react';

import type { ColorMatrix as Matrix } from '../color-matrix';

/**
 * Matrices applied one after another, each clamped on its own: Skia composes nested color
 * filters with the inner one first, so the first matrix is the innermost element. One
 * multiplied matrix would skip the clamping between steps and change the result.
 */
export function ColorMatrixChain({ matrices }: { matrices: readonly Matrix[] }): ReactNode {
  return matrices.reduce<ReactNode>(
    (inner, matrix) => <ColorMatrix matrix={[...matrix]}>{inner}</ColorMatrix>,
    null,
  );
}
