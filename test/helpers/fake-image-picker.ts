// Stand-in for expo-image-picker, whose native module does not exist under Node. The test
// decides what each launch answers.
// Use: jest.mock('expo-image-picker', () => require('<path>/test/helpers/fake-image-picker'));
import type { ImagePickerResult } from 'expo-image-picker';

export enum UIImagePickerPreferredAssetRepresentationMode {
  Automatic = 'automatic',
  Compatible = 'compatible',
  Current = 'current',
}

export enum CameraType {
  front = 'front',
  back = 'back',
}

export const launchImageLibraryAsync = jest.fn<Promise<ImagePickerResult>, [unknown?]>();
export const launchCameraAsync = jest.fn<Promise<ImagePickerResult>, [unknown?]>();
export const requestCameraPermissionsAsync = jest.fn(() =>
  Promise.resolve({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' }),
);

/** A picker answer with these files, in this order. */
export function chosen(...uris: string[]): ImagePickerResult {
  return {
    canceled: false,
    assets: uris.map((uri) => ({ uri, width: 10, height: 10, type: 'image' as const })),
  };
}

export const cancelled: ImagePickerResult = { canceled: true, assets: null };
