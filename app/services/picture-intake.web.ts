import { encodesOnlyOpaquePixels } from '../imaging/opaque-encoding';
import type { OpenedPicture, StoredPicture } from '../imaging/picture-intake';
import type { PixelSize } from '../imaging/pixel-budget';
import { everyPixelOpaque } from '../imaging/pixel-alpha';
import { skiaPictureIntake } from '../imaging/skia-picture-intake';
import { exportImage } from './capture/picture-export';
import type { PictureIntakeService } from './picture-intake.types';

// A picture with see-through pixels keeps Skia's road, which keeps each pixel as stored.
const throughSkia = skiaPictureIntake(exportImage);

const browserDecodes = () => typeof createImageBitmap === 'function' && typeof OffscreenCanvas !== 'undefined';

/** A canvas of `size` for one use, its backing store given back at once afterwards, also on failure. */
async function onCanvas<T>({ width, height }: PixelSize, draw: (context: OffscreenCanvasRenderingContext2D, canvas: OffscreenCanvas) => Promise<T> | T) {
  const canvas = new OffscreenCanvas(width, height);
  try {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser gave no 2D canvas for the picture.');
    return await draw(context, canvas);
  } finally {
    canvas.width = 0;
    canvas.height = 0;
  }
}

/**
 * The bitmap drawn on a 2D canvas and encoded as PNG by the browser. Drawn, not handed over
 * (`bitmaprenderer`): a bitmap handed over loses its orientation, which the browser applies
 * only as it draws.
 */
async function encodedBitmap(bitmap: ImageBitmap, size: PixelSize): Promise<Uint8Array> {
  return onCanvas(size, async (context, canvas) => {
    context.drawImage(bitmap, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await blob.arrayBuffer());
  });
}

function storedBitmap(bitmap: ImageBitmap, owned: boolean): StoredPicture {
  const size = { width: bitmap.width, height: bitmap.height };
  return {
    probe: (side) =>
      onCanvas({ width: side, height: side }, (context) => {
        context.imageSmoothingQuality = 'high';
        context.drawImage(bitmap, 0, 0, side, side);
        const { data } = context.getImageData(0, 0, side, side);
        return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
      }),
    encodePng: () => encodedBitmap(bitmap, size),
    close: () => {
      if (owned) bitmap.close();
    },
  };
}

function openedBitmap(bitmap: ImageBitmap): OpenedPicture {
  return {
    width: bitmap.width,
    height: bitmap.height,
    async drawnAt({ width, height }) {
      if (width === bitmap.width && height === bitmap.height) return storedBitmap(bitmap, false);
      // Drawn down by the browser in native code: no copy of either size enters CanvasKit's heap.
      const reduced = await createImageBitmap(bitmap, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' }).catch(
        () => null,
      );
      return reduced ? storedBitmap(reduced, true) : null;
    },
    close: () => bitmap.close(),
  };
}

/**
 * Photos taken in by the browser: decoded by `createImageBitmap` (upright as the file's
 * orientation says), drawn down and encoded as PNG by it, so none of their pixels sit in
 * CanvasKit's wasm heap, which never gives memory back. Files that may hold see-through pixels
 * go through Skia, as does everything where the browser has no such decoder.
 */
export const pictureIntake = {
  async open(bytes) {
    if (!browserDecodes() || !encodesOnlyOpaquePixels(bytes)) return throughSkia.open(bytes);
    const file = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' }).catch(() => null);
    return bitmap ? openedBitmap(bitmap) : null;
  },
  async fromPixels(pixels, { width, height }) {
    if (!browserDecodes() || !everyPixelOpaque(pixels)) return throughSkia.fromPixels(pixels, { width, height });
    const clamped = new Uint8ClampedArray(pixels.buffer as ArrayBuffer, pixels.byteOffset, pixels.byteLength);
    const bitmap = await createImageBitmap(new ImageData(clamped, width, height)).catch(() => null);
    return bitmap ? openedBitmap(bitmap) : null;
  },
} satisfies PictureIntakeService;
