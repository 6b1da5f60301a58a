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
 * right, so turning, mirroring and graying are all visible. With `detail`, a fine checker and
 * thin diagonals lie over it too, so an edit a few pixels out of place shows.
 */
export async function makePhoto({ width = 800, height = 600, tint = [40, 120, 220], detail = false } = {}) {
  const image = await drawPhoto({ width, height, tint, detail });
  const bytes = image.encodeToBytes((await kit()).ImageFormat.JPEG, 92);
  image.delete();
  return Buffer.from(bytes);
}

/**
 * The detailed photo as a PNG whose left quarter is see-through (alpha 0) and whose next
 * eighth is half so: a picture that can only be saved as a PNG.
 */
export async function makeSeeThroughPng({ width = 480, height = 320, tint = [40, 120, 220] } = {}) {
  const CK = await kit();
  const photo = await drawPhoto({ width, height, tint, detail: true });
  const surface = CK.MakeSurface(width, height);
  const canvas = surface.getCanvas();
  canvas.clear(CK.TRANSPARENT);
  const paint = new CK.Paint();
  canvas.drawImage(photo, 0, 0, paint);
  paint.setBlendMode(CK.BlendMode.DstIn);
  paint.setColor(CK.Color(0, 0, 0, 0));
  canvas.drawRect(CK.XYWHRect(0, 0, width * 0.25, height), paint);
  paint.setColor(CK.Color(0, 0, 0, 0.5));
  canvas.drawRect(CK.XYWHRect(width * 0.25, 0, width * 0.125, height), paint);
  const image = surface.makeImageSnapshot();
  const bytes = image.encodeToBytes(CK.ImageFormat.PNG, 100);
  for (const made of [image, photo]) made.delete();
  paint.delete();
  surface.delete();
  return Buffer.from(bytes);
}

/** A PNG whose every pixel is see-through: a picture that shows nothing. */
export async function makeClearPng({ width = 64, height = 48 } = {}) {
  const CK = await kit();
  const surface = CK.MakeSurface(width, height);
  surface.getCanvas().clear(CK.TRANSPARENT);
  const image = surface.makeImageSnapshot();
  const bytes = image.encodeToBytes(CK.ImageFormat.PNG, 100);
  image.delete();
  surface.delete();
  return Buffer.from(bytes);
}

async function drawPhoto({ width, height, tint, detail }) {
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
  if (detail) {
    paint.setColor(CK.Color(255, 255, 255, 0.22));
    for (let y = 0; y < height; y += 12) {
      for (let x = (y / 12) % 2 === 0 ? 0 : 12; x < width; x += 24) canvas.drawRect(CK.XYWHRect(x, y, 12, 12), paint);
    }
    paint.setColor(CK.Color(0, 0, 0, 0.6));
    paint.setStyle(CK.PaintStyle.Stroke);
    paint.setStrokeWidth(2);
    for (let x = -height; x < width; x += 40) canvas.drawLine(x, 0, x + height, height, paint);
  }
  const image = surface.makeImageSnapshot();
  paint.delete();
  surface.delete();
  return image;
}

/**
 * A PNG of vertical stripes `stripe` pixels wide, red and blue in turn: shown smaller than
 * its pixels it reads as one purple, shown at its own size the stripes part.
 */
export async function makeStripes({ width, height, stripe = 2 }) {
  const CK = await kit();
  const surface = CK.MakeSurface(width, height);
  const canvas = surface.getCanvas();
  canvas.clear(CK.Color(20, 30, 230, 1));
  const paint = new CK.Paint();
  paint.setColor(CK.Color(230, 30, 20, 1));
  for (let x = 0; x < width; x += 2 * stripe) canvas.drawRect(CK.XYWHRect(x, 0, stripe, height), paint);
  const image = surface.makeImageSnapshot();
  const bytes = image.encodeToBytes(CK.ImageFormat.PNG, 100);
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
