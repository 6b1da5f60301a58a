// Test photos made on the spot with CanvasKit: small JPEGs with color, edges and a clear
// orientation, and pixel reading of PNGs the app saved.
import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit.js';

let canvasKit;
async function kit() {
  canvasKit ??= await CanvasKitInit({});
  return canvasKit;
}

/**
 * A photo-like JPEG: a sky-to-grass gradient, a red sun top left and a blue block bottom
 * right, so turning, mirroring and graying are all visible.
 */
export async function makePhoto({ width = 800, height = 600, tint = [40, 120, 220] } = {}) {
  const CK = await kit();
  const surface = CK.MakeSurface(width, height);
  const canvas = surface.getCanvas();
  const paint = new CK.Paint();
  paint.setShader(
    CK.Shader.MakeLinearGradient(
      [0, 0],
      [0, height],
      [CK.Color(...tint, 1), CK.Color(90, 170, 70, 1)],
      null,
      CK.TileMode.Clamp,
    ),
  );
  canvas.drawRect(CK.XYWHRect(0, 0, width, height), paint);
  paint.setShader(null);
  paint.setColor(CK.Color(230, 40, 40, 1));
  canvas.drawCircle(width * 0.2, height * 0.25, Math.min(width, height) * 0.15, paint);
  paint.setColor(CK.Color(20, 30, 200, 1));
  canvas.drawRect(CK.XYWHRect(width * 0.65, height * 0.65, width * 0.3, height * 0.3), paint);
  const image = surface.makeImageSnapshot();
  const bytes = image.encodeToBytes(CK.ImageFormat.JPEG, 92);
  image.delete();
  paint.delete();
  surface.delete();
  return Buffer.from(bytes);
}

/** A file for the file chooser. */
export async function photoFile(name = 'photo.jpg', options) {
  return { name, mimeType: 'image/jpeg', buffer: await makePhoto(options) };
}

export function textFile(name = 'notes.txt') {
  return { name, mimeType: 'text/plain', buffer: Buffer.from('This is not a picture.\n') };
}

/** Decodes a PNG or JPEG into { width, height, pixel(x, y) -> [r, g, b, a] }. */
export async function decodePicture(buffer) {
  const CK = await kit();
  const image = CK.MakeImageFromEncoded(buffer);
  if (!image) throw new Error('not a picture');
  const width = image.width();
  const height = image.height();
  const pixels = image.readPixels(0, 0, {
    width,
    height,
    colorType: CK.ColorType.RGBA_8888,
    alphaType: CK.AlphaType.Unpremul,
    colorSpace: CK.ColorSpace.SRGB,
  });
  image.delete();
  return {
    width,
    height,
    pixel(x, y) {
      const i = (Math.floor(y) * width + Math.floor(x)) * 4;
      return Array.from(pixels.slice(i, i + 4));
    },
  };
}

export const isGray = ([r, g, b], tolerance = 6) =>
  Math.abs(r - g) <= tolerance && Math.abs(g - b) <= tolerance && Math.abs(r - b) <= tolerance;
