import type { ImagePickerOptions } from 'expo-image-picker';

/** The picker options that make a phone's picker hand over a JPEG even for a HEIC photo. */
export type PickedFormatOptions = Pick<ImagePickerOptions, 'quality' | 'preferredAssetRepresentationMode'>;
