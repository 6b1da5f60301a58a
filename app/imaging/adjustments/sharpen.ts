import {
  Skia,
  TileMode,
  type SkImage,
  type SkPaint,
  type SkRect,
  type SkRuntimeEffect,
} from '@shopify/react-native-skia';

import { PICTURE_SAMPLING } from '../looks/picture-sampling';

// A 3x3 cross kernel, centre 1 + 4s and -s on the four neighbours, evaluated in the picture's
// own pixels (not the screen's), so the preview and the full-size file sharpen alike. Edge
// pixels repeat outward, so the picture's border gains no bright rim.
const SHARPEN_SKSL = `
uniform shader image;
uniform float2 texel;
uniform float strength;

half4 main(float2 p) {
  float4 centre = image.eval(p);
  float4 around = image.eval(p + float2(texel.x, 0)) + image.eval(p - float2(texel.x, 0))
                + image.eval(p + float2(0, texel.y)) + image.eval(p - float2(0, texel.y));
  float4 sharpened = centre * (1 + 4 * strength) - around * strength;
  // Colors are premultiplied: keep the centre's alpha and the color within it.
  return half4(clamp(sharpened.rgb, 0, centre.a), centre.a);
}
`;

/** Kernel strength per slider unit: the slider's end (10) is the classic 5 / -1 kernel. */
export const SHARPEN_PER_UNIT = 0.1;

let effect: SkRuntimeEffect | null = null;

// Made on first use: on the web CanvasKit is not loaded yet when modules are evaluated.
function sharpenEffect(): SkRuntimeEffect {
  effect ??= Skia.RuntimeEffect.Make(SHARPEN_SKSL);
  if (!effect) throw new Error('The sharpen shader did not compile.');
  return effect;
}

/**
 * A paint that draws `image` mapped from `src` (image pixels) onto `dst`, sharpened by
 * `amount` (0 leaves it unchanged).
 */
export function makeSharpenPaint(image: SkImage, src: SkRect, dst: SkRect, amount: number): SkPaint {
  const scaleX = dst.width / src.width;
  const scaleY = dst.height / src.height;
  const toDst = Skia.Matrix().translate(dst.x - src.x * scaleX, dst.y - src.y * scaleY).scale(scaleX, scaleY);
  const picture = image.makeShaderOptions(TileMode.Clamp, TileMode.Clamp, PICTURE_SAMPLING.filter, PICTURE_SAMPLING.mipmap, toDst);
  const strength = Math.max(0, amount) * SHARPEN_PER_UNIT;
  const shader = sharpenEffect().makeShaderWithChildren([scaleX, scaleY, strength], [picture]);
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setShader(shader);
  return paint;
}
