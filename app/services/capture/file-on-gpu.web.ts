import { ImageFormat, type SkImage } from '@shopify/react-native-skia';
import { JsiSkImage } from '@shopify/react-native-skia/lib/module/skia/web/JsiSkImage';
import type { Canvas, CanvasKit, Image as RawImage } from 'canvaskit-wasm';

import type { FileOnGpu } from '../../imaging/document/drawing-platform';
import type { RecordingPlayer } from '../../imaging/document/edit-drawing';
import { drawingBands } from '../../imaging/document/drawing-bands';
import { everyPixelOpaque } from '../../imaging/pixel-alpha';
import type { RecordedScene } from '../../imaging/render-scene';
import { PICTURE_MIME_TYPE } from '../../imaging/picture-format';
import type { PixelSize } from '../../imaging/pixel-budget';
import { saveEncodingFor, savedSizeOf } from '../../imaging/save-plan';
import type { SavedEncoding } from '../../imaging/saved-encoding';
import type { SaveOptions } from '../../models/save-options-store';
import {
  canvasKit,
  contextLost,
  drawingBufferOf,
  type GpuExport,
  glOf,
  gpuExport,
  oneAtATime,
  rawPicture,
  readBack,
} from './picture-export.web';

const ONE_PIXEL = (CK: CanvasKit) => ({
  width: 1,
  height: 1,
  colorType: CK.ColorType.RGBA_8888,
  alphaType: CK.AlphaType.Unpremul,
  colorSpace: CK.ColorSpace.SRGB,
});

const rawOf = (image: SkImage) => (image as unknown as { ref?: RawImage }).ref ?? null;

/**
 * Every step played on the export's one context and kept there as a texture: a texture of one
 * WebGL context cannot be drawn by another, and a read-back between steps is most of the time.
 */
function playerOn(CK: CanvasKit, exporter: GpuExport): RecordingPlayer {
  return async (recorded: RecordedScene) => {
    const picture = rawPicture(recorded);
    if (!picture || contextLost(exporter)) throw new Error('The picture could not be drawn on the GPU.');
    const surface = CK.MakeRenderTarget(exporter.context, recorded.size.width, recorded.size.height);
    if (!surface) throw new Error('The GPU gave no surface for the picture.');
    try {
      const drawing = surface.getCanvas();
      drawing.clear(CK.TRANSPARENT);
      drawing.drawPicture(picture);
      surface.flush();
      // Each step is finished before the next is drawn over it, by reading one pixel: with
      // several full-size steps queued, software GL gave a blank file.
      drawing.readPixels(0, 0, ONE_PIXEL(CK));
      return new JsiSkImage(CK, surface.makeImageSnapshot()) as unknown as SkImage;
    } finally {
      surface.delete();
    }
  };
}

// Read straight from WebGL into the page's memory, never CanvasKit's heap, which does not shrink.
function isOpaque(gl: WebGLRenderingContext, width: number, height: number): boolean {
  const bound = gl.getParameter(gl.FRAMEBUFFER_BINDING) as WebGLFramebuffer | null;
  gl.bindFramebuffer(gl.FRAMEBUFFER, null);
  const pixels = new Uint8Array(width * height * 4);
  gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
  gl.bindFramebuffer(gl.FRAMEBUFFER, bound);
  return everyPixelOpaque(pixels);
}

// The picture drawn whole onto the export's canvas at `size`, over `background`.
function drawLast(CK: CanvasKit, drawing: Canvas, raw: RawImage, size: PixelSize, background: Float32Array) {
  drawing.clear(background);
  // At its own size, pixel for pixel: no filtering, and no mipmaps built for a full-size picture.
  if (raw.width() === size.width && raw.height() === size.height) {
    drawing.drawImage(raw, 0, 0);
    return;
  }
  drawing.drawImageRectOptions(
    raw,
    CK.XYWHRect(0, 0, raw.width(), raw.height()),
    CK.XYWHRect(0, 0, size.width, size.height),
    CK.FilterMode.Linear,
    CK.MipmapMode.Linear,
    null,
  );
}

/**
 * The last step drawn on the export's canvas at the size the options give and encoded as they
 * say: JPEG and WebP by the browser (a JPEG of a see-through picture over white); PNG by Skia
 * from the pixels as drawn, since the browser's canvas rounds half-clear colors. Null where the
 * canvas cannot hold the picture whole or the browser does not write the format.
 */
async function encodeOn(CK: CanvasKit, exporter: GpuExport, last: SkImage, options: SaveOptions): Promise<SavedEncoding | null> {
  const raw = rawOf(last);
  const { canvas, context } = exporter;
  const size = savedSizeOf({ width: last.width(), height: last.height() }, options.size);
  const { width, height } = size;
  canvas.width = width;
  canvas.height = height;
  try {
    const buffer = drawingBufferOf(canvas);
    const gl = glOf(canvas);
    if (!raw || !gl || !buffer || drawingBands(size, buffer)?.length !== 1) return null;
    const surface = CK.MakeOnScreenGLSurface(context, width, height, CK.ColorSpace.SRGB);
    if (!surface) return null;
    try {
      const drawing = surface.getCanvas();
      drawLast(CK, drawing, raw, size, CK.TRANSPARENT);
      surface.flush();
      const encoding = saveEncodingFor(options, isOpaque(gl, width, height));
      if (encoding.format === 'png') {
        const image = readBack(CK, exporter, drawing, width, height);
        if (!image) return null;
        try {
          return { bytes: image.encodeToBytes(ImageFormat.PNG, 100), format: 'png', width, height };
        } finally {
          image.dispose();
        }
      }
      if (encoding.onWhite) {
        drawLast(CK, drawing, raw, size, CK.WHITE);
        surface.flush();
      }
      const type = PICTURE_MIME_TYPE[encoding.format];
      const blob = await canvas.convertToBlob({ type, quality: encoding.quality / 100 });
      // A browser that does not write the format hands back a PNG instead.
      if (blob.type !== type) return null;
      const bytes = new Uint8Array(await blob.arrayBuffer());
      return contextLost(exporter) ? null : { bytes, format: encoding.format, width, height };
    } finally {
      surface.delete();
    }
  } finally {
    canvas.width = 1;
    canvas.height = 1;
  }
}

/**
 * Save's file drawn from source to bytes on one WebGL context; null where it cannot be (no
 * context, a picture larger than its canvas holds, the context lost on the way): the caller
 * draws it the plain way then, so a lost context never gives a blank file.
 */
export const fileOnGpu: FileOnGpu = (draw, options) => {
  const CK = canvasKit();
  const exporter = CK && typeof OffscreenCanvas !== 'undefined' ? gpuExport(CK) : null;
  if (!CK || !exporter) return Promise.resolve(null);
  return oneAtATime(async () => {
    let last: SkImage | null = null;
    try {
      last = await draw(playerOn(CK, exporter));
      if (contextLost(exporter)) return null;
      return await encodeOn(CK, exporter, last, options);
    } catch {
      return null;
    } finally {
      last?.dispose();
    }
  });
};
