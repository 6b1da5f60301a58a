import { UIImagePickerPreferredAssetRepresentationMode } from 'expo-image-picker';

import type { PickedFormatOptions } from './photo-picker-format.types';

// iOS may hand over HEIC originals; asking for the compatible form gets a JPEG every decoder
// reads, its Exif (date, camera) kept.
export const PICKED_FORMAT = {
  quality: 1,
  preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
} satisfies PickedFormatOptions;
