import { Group, Paint, type SkRect } from '@shopify/react-native-skia';
import { type ReactNode, useMemo } from 'react';

import type { FilterName } from '../../constants/filters';
import { LOOKS } from '../../constants/looks';
import { lookMatrices } from './look-filters';
import { LookLayered } from './look-layered';
import { lookMix } from './look-strength';

export interface LookOverProps {
  look: FilterName;
  /** Percent of the look; missing: the full look. */
  strength?: number;
  /** The picture's box; the look's color layers cover all of it. */
  box: SkRect;
  /** What the look tints: a picture with items being moved over it, drawn live. */
  children: ReactNode;
}

/**
 * A look over whatever is drawn inside it, as `LookAtStrength` lays it over a picture: one
 * layer holds the content and the look's color layers, the filter chain is that layer's color
 * filter, and a strength mixes the result over the plain content. A tool that changes a placed
 * item shows a later look over it this way, while the item moves.
 */
export function LookOver({ look, strength, box, children }: LookOverProps) {
  const definition = LOOKS[look] ?? LOOKS.Normal;
  const matrices = useMemo(() => lookMatrices(definition), [definition]);
  const mix = lookMix(strength);
  if (mix <= 0 || look === 'Normal') return <>{children}</>;
  const full = (
    <LookLayered definition={definition} matrices={matrices} box={box}>
      {children}
    </LookLayered>
  );
  if (mix >= 1) return full;
  return (
    <Group clip={box}>
      <Group layer={<Paint />}>
        {/* A layer of its own: a group's opacity would fade each thing drawn inside on its own. */}
        <Group layer={<Paint opacity={1 - mix} />}>{children}</Group>
        <Group layer={<Paint opacity={mix} blendMode="plus" />}>{full}</Group>
      </Group>
    </Group>
  );
}
