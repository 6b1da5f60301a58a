import { Skia } from '@shopify/react-native-skia';

import { decodePictureDrawnDown } from '../../imaging/decode-picture-file';
import type { FileOnGpu } from '../../imaging/document/drawing-platform';
import { surfacePlayer } from '../../imaging/document/surface-player';
import { encodeImageForSaving } from '../../imaging/saved-encoding';

/**
 * Save's file drawn on Skia's offscreen GPU surfaces of this thread, every step kept there as a
 * texture and items and strokes drawn onto the step before them; encoded where it was drawn, as
 * `options` say.
 * Null where the GPU gives no surface: the plain drawing then serves.
 */
export const fileOnGpu: FileOnGpu = async (draw, options) => {
  const player = surfacePlayer(({ width, height }) => Skia.Surface.MakeOffscreen(width, height));
  try {
    const last = await draw(player, (reference) => decodePictureDrawnDown(reference));
    try {
      return encodeImageForSaving(last, options);
    } finally {
      last.dispose();
    }
  } catch {
    return null;
  } finally {
    player.release();
  }
};
