/*
 * Sizes a placed photo from its percentage of the edit's area and draws it from its file. The box
 * needs no loaded image, so measuring one never reads the file.
 */
import type { PlacedItemOf } from '../../../models/edit-document';
import { PhotoItem } from '../../image-overlay/PhotoItem';
import { photoBox } from '../../image-overlay/photo-box';
import { loadPhotoImage } from '../../image-overlay/photo-image';
import type { PlacedItemDrawing } from './placed-item-drawing';

export const photoItemDrawing: PlacedItemDrawing<PlacedItemOf<'photo'>> = {
  box: async (item, area) => photoBox(item.sizePercent, area),
  async prepare(item, area, placement) {
    const image = await loadPhotoImage(item.file);
    return {
      element: <PhotoItem image={image} box={photoBox(item.sizePercent, area)} {...placement} sizeFactor={item.pose.scale} />,
      // The element draws from this image, so the caller must call this only after drawing.
      dispose: () => image.dispose(),
    };
  },
};
