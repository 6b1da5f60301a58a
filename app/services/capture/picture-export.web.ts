import { AlphaType, ColorType, ImageFormat, Skia, type SkImage } from '@shopify/react-native-skia';
import type { Canvas, CanvasKit, GrDirectContext, Image as RawImage, SkPicture as Picture } from 'canvaskit-wasm';

import type { PixelSize } from '../../imaging/pixel-budget';
import { everyPixelOpaque } from '../../imaging/pixel-alpha';
import { rasterizeRecording, rasterizeToPng, type RecordedScene } from '../../imaging/render-scene';
import { type Band, drawingBands } from '../../imaging/document/drawing-bands';
import type { PictureExport } from './picture-export.types';

// Pictures and images the export uploads are dropped soon after, not kept for reuse.
const GPU_CACHE_BYTES = 16 * 1024 * 1024;

export interface GpuExport {
  canvas: OffscreenCanvas;
  context: GrDirectContext;
  lost: boolean;
}

// One WebGL context for every export: a context per capture would soon push the browser past
// its limit, and it drops the oldest, an on-screen canvas, first.
let gpu: GpuExport | null | undefined;

export function canvasKit(): CanvasKit | undefined {
  return (globalThis as { CanvasKit?: CanvasKit }).CanvasKit;
}

export function gpuExport(CK: CanvasKit): GpuExport | null {
  // Null: this browser gave no context for it, and will not.
  if (gpu === null || (gpu && !contextLost(gpu))) return gpu;
  gpu = null;
  // Sized to each file while it is drawn, and back to nothing afterwards.
  const canvas = new OffscreenCanvas(1, 1);
  // The drawing must still be there when the browser reads it for the encoder.
  const handle = CK.GetWebGLContext(canvas, { antialias: 0, depth: 0, stencil: 0, preserveDrawingBuffer: 1 });
  const context = handle > 0 ? CK.MakeWebGLContext(handle) : null;
  if (!context) return gpu;
  context.setResourceCacheLimitBytes(GPU_CACHE_BYTES);
  const made: GpuExport = { canvas, context, lost: false };
  canvas.addEventListener('webglcontextlost', () => {
    made.lost = true;
  });
  gpu = made;
  return gpu;
}

// The picture behind Skia's wrapper on the web.
export function rawPicture(recorded: RecordedScene): Picture | null {
  const ref = (recorded.picture as unknown as { ref?: Picture }).ref;
  return ref ?? null;
}

// Exports in the background may overlap a capture; the one shared canvas is sized to each in turn.
let exportsBefore: Promise<unknown> = Promise.resolve();

export function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const turn = exportsBefore.then(work, work);
  exportsBefore = turn.catch(() => undefined);
  return turn;
}

/**
 * Whether the export's context was lost, asked of WebGL itself: its event comes as a later task,
 * after a draw and read that already gave blank pixels.
 */
export function contextLost(exporter: GpuExport): boolean {
  if (!exporter.lost && glOf(exporter.canvas)?.isContextLost()) exporter.lost = true;
  return exporter.lost;
}

/**
 * What a surface of the export's context holds, read into an image in CanvasKit's memory; null
 * when the read fails or the context was lost meanwhile (a lost context reads back as black).
 */
export function readBack(CK: CanvasKit, exporter: GpuExport, drawing: Canvas, width: number, height: number): SkImage | null {
  const pixels = drawing.readPixels(0, 0, {
    width,
    height,
    colorType: CK.ColorType.RGBA_8888,
    alphaType: CK.AlphaType.Unpremul,
    colorSpace: CK.ColorSpace.SRGB,
  });
  if (!(pixels instanceof Uint8Array) || contextLost(exporter)) return null;
  return Skia.Image.MakeImage(
    { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul },
    Skia.Data.fromBytes(pixels),
    width * 4,
  );
}

/** The WebGL context CanvasKit made on the canvas. */
export function glOf(canvas: OffscreenCanvas): WebGLRenderingContext | null {
  return (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) as WebGLRenderingContext | null;
}

// The drawing buffer the browser gave the canvas, which may be smaller than the canvas.
export function drawingBufferOf(canvas: OffscreenCanvas): PixelSize | null {
  const gl = glOf(canvas);
  return gl ? { width: gl.drawingBufferWidth, height: gl.drawingBufferHeight } : null;
}

// Draws the rows of one band of the picture on the whole canvas, sized to the band.
function drawBand(CK: CanvasKit, exporter: GpuExport, picture: Picture, width: number, band: Band): boolean {
  const { canvas, context } = exporter;
  canvas.width = width;
  canvas.height = band.height;
  const buffer = drawingBufferOf(canvas);
  if (buffer && (buffer.width !== width || buffer.height !== band.height)) return false;
  const surface = CK.MakeOnScreenGLSurface(context, width, band.height, CK.ColorSpace.SRGB);
  if (!surface) return false;
  try {
    const drawing = surface.getCanvas();
    drawing.clear(CK.TRANSPARENT);
    drawing.translate(0, -band.y);
    drawing.drawPicture(picture);
    surface.flush();
    return true;
  } finally {
    surface.delete();
  }
}

/**
 * A picture larger than the drawing buffer the browser grants (it shrinks the buffer quietly)
 * is drawn band by band and gathered on a 2D canvas, which holds far more, then encoded there.
 */
async function exportInBands(CK: CanvasKit, exporter: GpuExport, picture: Picture, size: PixelSize, bands: Band[]) {
  const whole = new OffscreenCanvas(size.width, size.height);
  const gathered = whole.getContext('2d');
  if (!gathered) return null;
  for (const band of bands) {
    if (!drawBand(CK, exporter, picture, size.width, band)) return null;
    gathered.drawImage(exporter.canvas, 0, band.y);
  }
  return whole.convertToBlob({ type: 'image/png' });
}

/**
 * The scene drawn on the GPU, as the screen is, and encoded by the browser straight from the
 * drawing buffer; null where the GPU cannot do it.
 */
async function exportOnGpu(recorded: RecordedScene): Promise<Blob | null> {
  const CK = canvasKit();
  const picture = rawPicture(recorded);
  const exporter = CK && picture ? gpuExport(CK) : null;
  if (!CK || !picture || !exporter) return null;
  const { canvas } = exporter;
  const { size } = recorded;
  canvas.width = size.width;
  canvas.height = size.height;
  try {
    const bands = drawingBands(size, drawingBufferOf(canvas) ?? size);
    if (!bands) return null;
    if (bands.length > 1) {
      const blob = await exportInBands(CK, exporter, picture, size, bands);
      return contextLost(exporter) ? null : blob;
    }
    if (!drawBand(CK, exporter, picture, size.width, bands[0])) return null;
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return contextLost(exporter) ? null : blob;
  } finally {
    canvas.width = 1;
    canvas.height = 1;
  }
}

/** The browser's own PNG encoder: native code, several times faster than one run in wasm. */
async function encodeNatively(pixels: Uint8Array, width: number, height: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gave no 2D canvas to encode the picture.');
  const clamped = new Uint8ClampedArray(pixels.buffer as ArrayBuffer, pixels.byteOffset, pixels.byteLength);
  context.putImageData(new ImageData(clamped, width, height), 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * A recorded scene into PNG bytes in the browser: drawn on the GPU as the screen is, encoded by
 * the browser. Without a WebGL context for it, Skia's raster surface and encoder do it all.
 */
export async function exportPicture(recorded: RecordedScene): Promise<Uint8Array> {
  if (typeof OffscreenCanvas === 'undefined') return rasterizeToPng(recorded);
  // A context lost part-way fails the GPU path; the raster one still answers.
  const blob = await oneAtATime(() => exportOnGpu(recorded)).catch(() => null);
  return blob ? new Uint8Array(await blob.arrayBuffer()) : rasterizeToPng(recorded);
}

/**
 * A picture into PNG bytes with the browser's encoder, or Skia's where the browser has none.
 * The browser's canvas keeps colors premultiplied and rounds half-transparent ones, so a
 * picture with any see-through pixel goes to Skia's encoder, which keeps each pixel as drawn.
 */
export async function exportImage(image: SkImage): Promise<Uint8Array> {
  const width = image.width();
  const height = image.height();
  const pixels =
    typeof OffscreenCanvas === 'undefined'
      ? null
      : image.readPixels(0, 0, { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul });
  if (!(pixels instanceof Uint8Array) || !everyPixelOpaque(pixels)) return image.encodeToBytes(ImageFormat.PNG, 100);
  return encodeNatively(pixels, width, height);
}

/**
 * The picture drawn down on the shared export context and read back as a small raster picture:
 * a texture of one WebGL context cannot be drawn by another. It is halved step by step on the
 * GPU (each step averages 2x2 pixels) rather than mipmapped, whose levels Skia would build on
 * the CPU in wasm. The steps draw on textures of their own, so an export under way on the
 * context's canvas is left as it is; the full-size upload soon leaves the export's small cache.
 */
export function scaledImage(image: SkImage, size: PixelSize): SkImage | null {
  const CK = canvasKit();
  const raw = (image as unknown as { ref?: RawImage }).ref;
  const exporter = CK && raw ? gpuExport(CK) : null;
  if (!CK || !raw || !exporter) return null;
  const paint = new CK.Paint();
  let current: RawImage = raw;
  const drawDown = (width: number, height: number, read: boolean): RawImage | Uint8Array | null => {
    const surface = CK.MakeRenderTarget(exporter.context, width, height);
    if (!surface) return null;
    try {
      const drawing = surface.getCanvas();
      drawing.clear(CK.TRANSPARENT);
      drawing.drawImageRectOptions(
        current,
        CK.XYWHRect(0, 0, current.width(), current.height()),
        CK.XYWHRect(0, 0, width, height),
        CK.FilterMode.Linear,
        CK.MipmapMode.None,
        paint,
      );
      surface.flush();
      if (!read) return surface.makeImageSnapshot();
      const pixels = drawing.readPixels(0, 0, {
        width,
        height,
        colorType: CK.ColorType.RGBA_8888,
        alphaType: CK.AlphaType.Premul,
        colorSpace: CK.ColorSpace.SRGB,
      });
      return pixels instanceof Uint8Array ? pixels : null;
    } finally {
      surface.delete();
    }
  };
  try {
    while (current.width() / 2 >= size.width && current.height() / 2 >= size.height) {
      const half = drawDown(Math.ceil(current.width() / 2), Math.ceil(current.height() / 2), false);
      if (!(half && 'width' in half)) return null;
      if (current !== raw) current.delete();
      current = half;
    }
    const pixels = drawDown(size.width, size.height, true);
    if (!(pixels instanceof Uint8Array) || contextLost(exporter)) return null;
    return Skia.Image.MakeImage(
      { width: size.width, height: size.height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Premul },
      Skia.Data.fromBytes(pixels),
      size.width * 4,
    );
  } catch {
    return null;
  } finally {
    if (current !== raw) current.delete();
    paint.delete();
  }
}

/**
 * A recorded scene drawn on the GPU, as the screen draws it, and read back as a raster picture
 * any canvas can draw; null where the GPU cannot do it.
 */
function playOnGpu(recorded: RecordedScene): SkImage | null {
  const CK = canvasKit();
  const picture = rawPicture(recorded);
  const exporter = CK && picture ? gpuExport(CK) : null;
  if (!CK || !picture || !exporter) return null;
  const { width, height } = recorded.size;
  const surface = CK.MakeRenderTarget(exporter.context, width, height);
  if (!surface) return null;
  try {
    const drawing = surface.getCanvas();
    drawing.clear(CK.TRANSPARENT);
    drawing.drawPicture(picture);
    surface.flush();
    return readBack(CK, exporter, drawing, width, height);
  } catch {
    return null;
  } finally {
    surface.delete();
  }
}

/** A recorded scene into a picture: on the GPU as the screen is, else on Skia's raster surface. */
export async function playBack(recorded: RecordedScene): Promise<SkImage> {
  return playOnGpu(recorded) ?? rasterizeRecording(recorded);
}

export const pictureExport = { exportPicture, exportImage, scaledImage, playBack } satisfies PictureExport;
