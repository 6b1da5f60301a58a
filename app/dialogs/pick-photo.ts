import { PhotoPicker } from '../services/photo-picker';
import type { PickedPicture } from '../services/photo-picker.types';

export type PhotoSource = 'camera' | 'gallery';

/** One photo from the camera or the gallery; a cancel or a refused file rejects. */
export function pickPhoto(source: PhotoSource): Promise<PickedPicture> {
  return source === 'camera' ? PhotoPicker.takeWithCamera() : PhotoPicker.pickFromGallery({ mediaType: 'photo' });
}

// A cancelled or refused pick keeps the dialog open with the same choices; the picker has
// already told the user about a refused file.
export const stayOpen = () => undefined;
