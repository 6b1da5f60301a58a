// The texts each dialog shows; the dialogs show these and no others for these elements.

export const EXIT_DIALOG = Object.freeze({
  TITLE: 'Are you sure?',
  DESC: 'Your current editing will be lost!',
  YES: 'Yes',
  NO: 'Dismiss',
} as const);

export const EXIT_APP_DIALOG = Object.freeze({
  TITLE: 'Really Exit?',
  DESC: 'Are you sure you want to exit?',
  YES: 'Yes',
  NO: 'No',
} as const);

export const EDIT_ERROR_DIALOG = Object.freeze({
  TITLE: 'Alert!',
  DESC: 'Please edit the photo first.',
  OK: 'Okay',
} as const);

export const EDIT_NEW_ERROR_DIALOG = Object.freeze({
  TITLE: 'Are you sure?',
  DESC: 'Your current editing will be lost!',
  OK: 'Continue',
  NO: 'Cancel',
} as const);

/** Texts of the replace-photo warning; not to be confused with the dialog type of the same name. */
export const ADD_IMAGE_ALERT_DIALOG = Object.freeze({
  TITLE: 'Alert!',
  DESC: 'Your currently added photo will be lost.',
  OK: 'Okay',
  DISMISS: 'Dismiss',
} as const);

export const ADD_IMAGE_DIALOG = Object.freeze({
  TITLE: 'Pick image from',
  SUB_TITLE: 'This will add an image on top of the current background.',
} as const);

export const SELECT_BG_DIALOG = Object.freeze({
  TITLE: 'Select background',
  SUB_TITLE: 'This will change the current background of the canvas.',
  CAMERA: 'Camera',
  Gallery: 'Gallery',
  PLAIN: 'Plain background',
  DISMISS: 'Dismiss',
} as const);

export const COLLAGE_ERROR_DIALOG = Object.freeze({
  TITLE: 'Alert!',
  DESC: 'You can only select up to 5 photos.',
  ERROR: 'You selected more than 5 photos. Extra photos have been discarded.',
  OK: 'Okay',
} as const);

export const ADD_TEXT_DIALOG = Object.freeze({
  TITLE: 'Write text',
  DONE: 'Done',
  CANCEL: 'Cancel',
} as const);
