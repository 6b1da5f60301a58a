import type { ImagePickerResult } from 'expo-image-picker';

import { asImportRefusal, PictureRefusedError } from '../imaging/picture-import';
import { importActivity } from './import-activity';
import type { PixelSize } from '../imaging/pixel-budget';
import { importPictureFromReference, tellPhotoReduced } from './picture-import';
import type { MultiplePickOptions, PhotoPickerService, PickedPicture, SinglePickOptions } from './photo-picker.types';

/** What differs between platforms: how the gallery and the camera are opened. */
export interface PickerLaunchers {
  /** Several pictures, in the order chosen, when `multiple`. */
  launchGallery(multiple: boolean): Promise<ImagePickerResult>;
  launchCamera(): Promise<ImagePickerResult>;
  /** Frees a chosen file's reference once the app has its own copy (or has refused it). */
  release(uri: string): void;
}

/** Tells the user, in a short notice, why a photo was refused. */
export type RefusalNotice = (message: string) => void;

// The notices are drawn by the toast layer, which sits above the services; the app hands it
// in at start-up (app/startup.ts). Until then a refusal is only logged.
let showRefusal: RefusalNotice = (message) => console.log(message);

export function showPickRefusalsWith(notice: RefusalNotice): void {
  showRefusal = notice;
}

export class PhotoPickCancelledError extends Error {
  constructor() {
    super('No photo was chosen.');
    this.name = 'PhotoPickCancelledError';
  }
}

function chosenUris(result: ImagePickerResult): string[] {
  if (result.canceled || !result.assets?.length) throw new PhotoPickCancelledError();
  return result.assets.map((asset) => asset.uri);
}

/**
 * Refusals, and photos that failed to open, are the user's business: they see why, then the
 * pick fails as a cancel would.
 */
async function toastingRefusal<T>(pick: () => Promise<T>): Promise<T> {
  try {
    return await pick();
  } catch (error) {
    if (error instanceof PictureRefusedError) showRefusal(error.message);
    throw error;
  }
}

async function takeIn(
  uri: string,
  launchers: PickerLaunchers,
  onReduced: (size: PixelSize) => void = tellPhotoReduced,
): Promise<PickedPicture> {
  let path: string | undefined;
  try {
    path = await importPictureFromReference(uri, onReduced);
    return { path };
  } catch (error) {
    // Whatever failed, the user hears that this photo did not open.
    throw asImportRefusal(error);
  } finally {
    if (path !== uri) launchers.release(uri);
  }
}

/**
 * Several photos come in one by one, to keep one decoded photo in memory at a time. Refused
 * files are left out with one notice; the rest keep their order. Nothing usable is a failure.
 * Reduced photos are told once, by the first of them, rather than in a pile of notices.
 */
function takeInAll(uris: string[], launchers: PickerLaunchers): Promise<PickedPicture[]> {
  // One wait for the whole batch, so its sign of work does not blink between photos.
  return importActivity.track(() => takeInEach(uris, launchers));
}

async function takeInEach(uris: string[], launchers: PickerLaunchers): Promise<PickedPicture[]> {
  const pictures: PickedPicture[] = [];
  let refusal: PictureRefusedError | undefined;
  let reduced: PixelSize | undefined;
  const noteReduced = (size: PixelSize) => {
    reduced ??= size;
  };
  for (const uri of uris) {
    try {
      pictures.push(await takeIn(uri, launchers, noteReduced));
    } catch (error) {
      if (!(error instanceof PictureRefusedError)) throw error;
      refusal ??= error;
    }
  }
  if (refusal && pictures.length === 0) throw refusal;
  if (refusal) showRefusal(refusal.message);
  if (reduced) tellPhotoReduced(reduced);
  return pictures;
}

export function createPhotoPicker(launchers: PickerLaunchers): PhotoPickerService {
  function pickFromGallery(options: SinglePickOptions): Promise<PickedPicture>;
  function pickFromGallery(options: MultiplePickOptions): Promise<PickedPicture[]>;
  function pickFromGallery(options: SinglePickOptions | MultiplePickOptions): Promise<PickedPicture | PickedPicture[]> {
    const multiple = options.multiple === true;
    return toastingRefusal(async () => {
      const uris = chosenUris(await launchers.launchGallery(multiple));
      if (multiple) return takeInAll(uris, launchers);
      uris.slice(1).forEach((unused) => launchers.release(unused));
      return takeIn(uris[0], launchers);
    });
  }

  return {
    pickFromGallery,
    takeWithCamera: () =>
      toastingRefusal(async () => takeIn(chosenUris(await launchers.launchCamera())[0], launchers)),
  };
}
