import { ImageFormat, type SkImage, type SkSurface } from '@shopify/react-native-skia';
import { JsiSkImage } from '@shopify/react-native-skia/lib/module/skia/web/JsiSkImage';
import { JsiSkSurface } from '@shopify/react-native-skia/lib/module/skia/web/JsiSkSurface';
import type { Canvas, CanvasKit, Image as RawImage } from 'canvaskit-wasm';

import type { DecodedSource, FileOnGpu } from '../../imaging/document/drawing-platform';
import { type SurfacePlayer, surfacePlayer } from '../../imaging/document/surface-player';
import { drawingBands } from '../../imaging/document/drawing-bands';
import { everyPixelOpaque, noPixelShows } from '../../imaging/pixel-alpha';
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
  readBack,
} from './picture-export.web';

const rawOf = (image: SkImage) => (image as unknown as { ref?: RawImage }).ref ?? null;

/**
 * Every step played on the export's one context and kept there as a texture: a texture of one
 * WebGL context cannot be drawn by another, and a read-back between steps is most of the time.
 * Items and strokes go straight onto the surface of the step before them.
 */
function playerOn(CK: CanvasKit, exporter: GpuExport): SurfacePlayer {
  return surfacePlayer(
    ({ width, height }) => {
      if (contextLost(exporter)) throw new Error('The picture could not be drawn on the GPU.');
      const surface = CK.MakeRenderTarget(exporter.context, width, height);
      return surface ? (new JsiSkSurface(CK, surface) as unknown as SkSurface) : null;
    },
  );
}

/**
 * The source decoded by the browser (upright as its orientation says) and uploaded once as a
 * texture of the export's context: no decode in wasm, and none of its pixels in CanvasKit's heap.
 */
function decoderOn(CK: CanvasKit, exporter: GpuExport) {
  return async (reference: string): Promise<DecodedSource> => {
    const blob = await (await fetch(reference)).blob();
    const bitmap = await createImageBitmap(blob, { premultiplyAlpha: 'none', imageOrientation: 'from-image' });
    try {
      const { width, height } = bitmap;
      // A texture larger than the GPU takes would be left empty without a word.
      const largest = glOf(exporter.canvas)?.getParameter(WebGLRenderingContext.MAX_TEXTURE_SIZE) as number | undefined;
      if (!largest || width > largest || height > largest) throw new Error('The picture is larger than the GPU takes.');
      const holder = contextLost(exporter) ? null : CK.MakeRenderTarget(exporter.context, 1, 1);
      if (!holder) throw new Error('The picture could not be put on the GPU.');
      try {
        const info = { width, height, colorType: CK.ColorType.RGBA_8888, alphaType: CK.AlphaType.Unpremul, colorSpace: CK.ColorSpace.SRGB };
        const raw = holder.makeImageFromTextureSource(bitmap, info, false);
        if (!raw) throw new Error('The picture could not be put on the GPU.');
        return { size: { width, height }, image: new JsiSkImage(CK, raw) as unknown as SkImage };
      } finally {
        holder.delete();
      }
    } finally {
      // The texture holds the pixels now; the bitmap is let go at once, also when the upload failed.
      bitmap.close();
    }
  };
}

// Read straight from WebGL into the page's memory, never CanvasKit's heap, which does not shrink.
// A drawing with no pixel showing is never a picture the app can make (a photo that shows
// nothing is refused on opening, an eraser rubs out strokes only): it throws, and Save's file is
// drawn again the plain way rather than saved blank.
function isOpaque(gl: WebGLRenderingContext, width: number, height: number): boolean {
  const bound = gl.getParameter(gl.FRAMEBUFFER_BINDING) as WebGLFramebuffer | null;
  gl.bindFramebuffer(gl.FRAMEBUFFER, null);
  const pixels = new Uint8Array(width * height * 4);
  gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
  gl.bindFramebuffer(gl.FRAMEBUFFER, bound);
  if (everyPixelOpaque(pixels)) return true;
  if (noPixelShows(pixels)) throw new Error('The picture drawn on the GPU came out blank.');
  return false;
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
    const player = playerOn(CK, exporter);
    let last: SkImage | null = null;
    try {
      last = await draw(player, decoderOn(CK, exporter));
      if (contextLost(exporter)) return null;
      return await encodeOn(CK, exporter, last, options);
    } catch {
      return null;
    } finally {
      last?.dispose();
      player.release();
    }
  });
};
