import { Skia, TileMode, type SkImage, type SkPaint, type SkRect, type SkRuntimeEffect } from '@shopify/react-native-skia';

import { PICTURE_SAMPLING } from '../looks/picture-sampling';

// A 3x3 cross kernel, centre 1 + 4s and -s on the four neighbours, in the picture's own
// pixels (not the screen's), so the preview and the full-size file sharpen alike. Each
// neighbour is its own copy of the picture shifted by one pixel and read at the pixel being
// drawn: on a CPU surface that is several times faster than reading one copy at shifted
// coordinates. Edge pixels repeat outward, so the picture's border gains no bright rim.
const SHARPEN_SKSL = `
uniform shader centre;
uniform shader left;
uniform shader right;
uniform shader above;
uniform shader below;
uniform float strength;

half4 main(float2 p) {
  float4 c = centre.eval(p);
  float4 around = left.eval(p) + right.eval(p) + above.eval(p) + below.eval(p);
  float4 sharpened = c * (1 + 4 * strength) - around * strength;
  // Colors are premultiplied: keep the centre's alpha and the color within it.
  return half4(clamp(sharpened.rgb, 0, c.a), c.a);
}
`;

/** Kernel strength per slider unit: the slider's end (10) is the classic 5 / -1 kernel. */
export const SHARPEN_PER_UNIT = 0.1;

const NEIGHBOURS = [
  [0, 0],
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
] as const;

let effect: SkRuntimeEffect | null = null;

// Made on first use: on the web CanvasKit is not loaded yet when modules are evaluated.
function sharpenEffect(): SkRuntimeEffect {
  effect ??= Skia.RuntimeEffect.Make(SHARPEN_SKSL);
  if (!effect) throw new Error('The sharpen shader did not compile.');
  return effect;
}

/**
 * A paint that draws `image` mapped from `src` (image pixels) onto `dst`, sharpened by
 * `amount` (0 leaves it unchanged). `step` is the kernel's reach in image pixels: one
 * picture pixel, which is less than one pixel of a reduced copy of the picture.
 */
export function makeSharpenPaint(image: SkImage, src: SkRect, dst: SkRect, amount: number, step = 1): SkPaint {
  const scaleX = dst.width / src.width;
  const scaleY = dst.height / src.height;
  const shifted = ([dx, dy]: readonly [number, number]) =>
    image.makeShaderOptions(
      TileMode.Clamp,
      TileMode.Clamp,
      PICTURE_SAMPLING.filter,
      PICTURE_SAMPLING.mipmap,
      // Image pixel (u + dx, v + dy) lands where pixel (u, v) is drawn.
      Skia.Matrix()
        .translate(dst.x - src.x * scaleX, dst.y - src.y * scaleY)
        .scale(scaleX, scaleY)
        .translate(-dx * step, -dy * step),
    );
  const strength = Math.max(0, amount) * SHARPEN_PER_UNIT;
  const shader = sharpenEffect().makeShaderWithChildren([strength], NEIGHBOURS.map(shifted));
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setShader(shader);
  return paint;
}
