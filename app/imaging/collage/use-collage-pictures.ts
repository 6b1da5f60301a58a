import type { SkImage } from '@shopify/react-native-skia';

import { MAX_COLLAGE_PHOTOS } from '../../models/collage-store';
import { usePictureImage } from '../use-picture-image';

/**
 * The decoded photos of a collage, in order; null for one still loading or unreadable. Each
 * position loads on its own, so replacing one photo decodes only that one. A collage holds at
 * most `MAX_COLLAGE_PHOTOS` photos, hence five slots.
 */
export function useCollagePictures(references: readonly string[]): (SkImage | null)[] {
  const first = usePictureImage(references[0]);
  const second = usePictureImage(references[1]);
  const third = usePictureImage(references[2]);
  const fourth = usePictureImage(references[3]);
  const fifth = usePictureImage(references[4]);
  return [first, second, third, fourth, fifth].slice(0, Math.min(references.length, MAX_COLLAGE_PHOTOS));
}
