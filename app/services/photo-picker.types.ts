/** One chosen or taken photo; `path` is its picture reference. */
export interface PickedPicture {
  path: string;
}

export interface SinglePickOptions {
  mediaType: 'photo';
  multiple?: false;
}

export interface MultiplePickOptions {
  mediaType: 'photo';
  multiple: true;
}

/**
 * The one way the app obtains a photo. Every answer is a picture the app took in (upright,
 * within the pixel budget). A cancel or a failure rejects, so the caller's next steps do not run.
 */
export interface PhotoPickerService {
  pickFromGallery(options: SinglePickOptions): Promise<PickedPicture>;
  /** Several photos, in the order chosen. */
  pickFromGallery(options: MultiplePickOptions): Promise<PickedPicture[]>;
  takeWithCamera(): Promise<PickedPicture>;
}
