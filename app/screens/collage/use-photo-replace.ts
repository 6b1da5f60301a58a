import { useStores } from '../../models';
import type { CollageLayout } from '../../models';
import { PhotoPicker } from '../../services/photo-picker';
import { withCellPhotoReplaced } from './photo-replacement';

// A cancelled or failed pick changes nothing.
const stayPut = () => undefined;

/** A press on a cell's replace button: one photo from the gallery takes that cell's place. */
export function usePhotoReplace(layout: CollageLayout | undefined) {
  const { collageStore } = useStores();

  return function replace(strip: number, cell: number) {
    if (!layout) return;
    // The cell belongs to the layout shown at the press.
    const { sizes } = layout;
    PhotoPicker.pickFromGallery({ mediaType: 'photo' }).then((picked) => {
      if (!picked.path) return;
      const images = withCellPhotoReplaced(collageStore.images, sizes, strip, cell, picked.path);
      if (images) collageStore.replaceImage(images);
    }, stayPut);
  };
}
