/**
 * The Skia Jest environment loads CanvasKit in Node's own realm, while tests run in Jest's
 * sandbox realm. CanvasKit's gradient factories recognise their color list with
 * `instanceof Array` / `instanceof Float32Array`, which fails for arrays made in the sandbox,
 * so every gradient would throw under Jest (browsers and phones have a single realm). This
 * copies the colors into a Float32Array of CanvasKit's own realm before the call.
 */
interface CanvasKitShaderFactory {
  Color4f(r: number, g: number, b: number, a?: number): Float32Array;
  Shader: Record<string, (...args: unknown[]) => unknown>;
}

const GRADIENT_COLOR_ARGUMENT: Record<string, number> = {
  MakeLinearGradient: 2,
  MakeRadialGradient: 2,
  MakeTwoPointConicalGradient: 4,
  MakeSweepGradient: 2,
};

const patched = new WeakSet<object>();

export function letGradientsTakeSandboxColors(): void {
  const canvasKit = (globalThis as unknown as { CanvasKit: CanvasKitShaderFactory }).CanvasKit;
  if (patched.has(canvasKit)) return;
  patched.add(canvasKit);
  const RealmFloat32Array = canvasKit.Color4f(0, 0, 0, 0).constructor as Float32ArrayConstructor;
  for (const [name, index] of Object.entries(GRADIENT_COLOR_ARGUMENT)) {
    const original = canvasKit.Shader[name];
    canvasKit.Shader[name] = (...args: unknown[]) => {
      const colors = args[index] as ArrayLike<ArrayLike<number>>;
      const flat = new RealmFloat32Array(colors.length * 4);
      for (let i = 0; i < colors.length; i += 1) flat.set(Array.from(colors[i]), i * 4);
      args[index] = flat;
      return original.apply(canvasKit.Shader, args);
    };
  }
}

interface CanvasKitTextStyleFactory {
  Color4f: (...args: number[]) => Float32Array;
  TextStyle: (style: { shadows?: unknown[] }) => unknown;
}

/**
 * CanvasKit reads a text style's shadows with `instanceof Array`, which an array made in the
 * sandbox fails; this hands it the shadows in an array of its own realm.
 */
export function letTextShadowsTakeSandboxArrays(): void {
  const canvasKit = (globalThis as unknown as { CanvasKit: CanvasKitTextStyleFactory }).CanvasKit;
  if (patched.has(canvasKit.TextStyle)) return;
  const RealmFunction = canvasKit.Color4f.constructor as FunctionConstructor;
  const RealmArray = RealmFunction('return Array')() as ArrayConstructor;
  const original = canvasKit.TextStyle;
  // Skia calls it with `new`, so it is a function, not an arrow.
  const withRealmShadows = function withRealmShadows(style: { shadows?: unknown[] }) {
    return original(style.shadows ? { ...style, shadows: RealmArray.from(style.shadows) } : style);
  };
  patched.add(withRealmShadows);
  canvasKit.TextStyle = withRealmShadows;
}
