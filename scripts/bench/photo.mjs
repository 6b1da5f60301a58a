// A 12 MP photo-like JPEG made on the spot: sky and grass gradients, a sun, a block, and grain,
// so that encoders meet detail as in a real photo (a smooth gradient would flatter them).
import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit.js';

export const PHOTO_SIZE = { width: 4000, height: 3000 };

export async function makeBenchPhoto({ width, height } = PHOTO_SIZE) {
  const CK = await CanvasKitInit({});
  const surface = CK.MakeSurface(width, height);
  const canvas = surface.getCanvas();
  const paint = new CK.Paint();
  paint.setShader(
    CK.Shader.MakeLinearGradient([0, 0], [0, height], [CK.Color(40, 120, 220, 1), CK.Color(90, 170, 70, 1)], null, CK.TileMode.Clamp),
  );
  canvas.drawRect(CK.XYWHRect(0, 0, width, height), paint);
  paint.setShader(null);
  paint.setColor(CK.Color(230, 40, 40, 1));
  canvas.drawCircle(width * 0.2, height * 0.25, height * 0.15, paint);
  paint.setColor(CK.Color(20, 30, 200, 1));
  canvas.drawRect(CK.XYWHRect(width * 0.65, height * 0.65, width * 0.3, height * 0.3), paint);
  // Grain: a fractal noise layer blended softly over everything.
  paint.setShader(CK.Shader.MakeFractalNoise(0.9, 0.9, 3, 7, 0, 0));
  paint.setBlendMode(CK.BlendMode.Overlay);
  paint.setAlphaf(0.5);
  canvas.drawRect(CK.XYWHRect(0, 0, width, height), paint);
  const image = surface.makeImageSnapshot();
  const bytes = image.encodeToBytes(CK.ImageFormat.JPEG, 90);
  image.delete();
  paint.delete();
  surface.delete();
  return Buffer.from(bytes);
}
