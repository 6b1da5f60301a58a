import { PRIMARY_NAV } from '../constants/routes';
import { layoutsForPhotoCount } from '../imaging/collage/layout-catalogue';
import { MAX_COLLAGE_PHOTOS, type RootStore } from '../models';
import { showInterstitial } from '../services/ads';
import type { PickedPicture } from '../services/photo-picker.types';
import { PhotoPicker } from '../services/photo-picker';
import { collageTimerSlot } from './collage-timer-slot';

// A cancelled or failed pick leaves everything as it was, the previous collage included.
const stayPut = () => undefined;

/** Takes the chosen photos into the collage store, at most five, and opens the collage screen. */
function takeCollagePhotos(root: RootStore, picked: readonly PickedPicture[]): void {
  // The picker never answers an empty list, but a collage of nothing would have no layout to show.
  if (picked.length === 0) return;
  const { collageStore, navigationStore } = root;
  showInterstitial();
  collageStore.clearData();
  collageTimerSlot.cancel();
  let photos = picked;
  if (photos.length > MAX_COLLAGE_PHOTOS) {
    collageStore.setError(true);
    photos = photos.slice(0, MAX_COLLAGE_PHOTOS);
  }
  photos.forEach((photo) => collageStore.setImage(photo.path));
  collageStore.setCollages(layoutsForPhotoCount(photos.length));
  navigationStore.navigateTo(PRIMARY_NAV.COLLAGE_SCREEN);
}

/** Opens the gallery for several photos and, once they are chosen, starts the collage with them. */
export function selectCollagePhotos(root: RootStore): Promise<void> {
  return PhotoPicker.pickFromGallery({ mediaType: 'photo', multiple: true }).then(
    (picked) => takeCollagePhotos(root, picked),
    stayPut,
  );
}
