import { LinearGradient, RadialGradient, Rect, type SkRect } from '@shopify/react-native-skia';

import type { LookLayer as Layer } from '../../constants/looks';
import { linearGeometry, radialGeometry } from './layer-geometry';

// Skia's gradient flag for interpolating in premultiplied colors, as CSS gradients do; it
// keeps a stop fading to "transparent" from also darkening towards black.
const INTERPOLATE_PREMULTIPLIED = 1;

/** One color layer of a look, covering the whole box and blended onto what is beneath it. */
export function LookLayer({ layer, box }: { layer: Layer; box: SkRect }) {
  const { fill, blendMode, opacity } = layer;
  if (fill.kind === 'solid') {
    return <Rect rect={box} color={fill.color} blendMode={blendMode} opacity={opacity} />;
  }
  return (
    <Rect rect={box} blendMode={blendMode} opacity={opacity}>
      {fill.kind === 'radial' ? (
        <RadialGradient {...radialGeometry(box, fill.centre, fill.stops)} flags={INTERPOLATE_PREMULTIPLIED} />
      ) : (
        <LinearGradient {...linearGeometry(box, fill.direction, fill.stops)} flags={INTERPOLATE_PREMULTIPLIED} />
      )}
    </Rect>
  );
}
