// The texts each dialog shows; the dialogs show these and no others for these elements.

import { deepFreeze } from './deep-freeze';
import { DIALOG_TYPE, type DialogType } from './dialogs';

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

/** The question "Save as look" asks. */
export const NAME_LOOK_DIALOG = Object.freeze({
  TITLE: 'Name this look',
  PLACEHOLDER: 'Look name',
  DONE: 'Done',
  CANCEL: 'Cancel',
} as const);

/** Texts of the replace-photo warning; not to be confused with the dialog type of the same name. */
export const ADD_IMAGE_ALERT_DIALOG = Object.freeze({
  TITLE: 'Alert!',
  DESC: 'Your currently added photo will be lost.',
  OK: 'Okay',
  DISMISS: 'Dismiss',
} as const);

/** A step of the app that a confirmation button runs; the dialog supplies it. */
export type ConfirmationStep = 'discardEdit' | 'exitApp' | 'continueEditNew' | 'cancelEditNew';

/** What a confirmation button does when pressed. */
export type ConfirmationPress =
  /** Close the host, then run the step if one is named. */
  | { readonly close: true; readonly then?: ConfirmationStep }
  /** Pass straight to another dialog: the host stays open, nothing is reset. */
  | { readonly passTo: DialogType }
  /** Run the step, which decides what the host shows next. */
  | { readonly run: ConfirmationStep };

export interface ConfirmationButton {
  readonly label: string;
  readonly press: ConfirmationPress;
  /** The choice that loses nothing: the dialog opens with the focus on it, so Enter keeps the work. */
  readonly safe?: true;
}

/** A dialog that only confirms or warns: a title, a body and one row of text buttons. */
export interface Confirmation {
  readonly title: string;
  /** The title is shown in the alert color. */
  readonly alert?: boolean;
  readonly body: string;
  /** In the order shown. */
  readonly buttons: readonly ConfirmationButton[];
}

const CLOSE = { close: true } as const;

/** The five confirmations, by the dialog type that selects each; one dialog draws them all. */
export const CONFIRMATION_DIALOGS = deepFreeze({
  [DIALOG_TYPE.EXIT]: {
    title: EXIT_DIALOG.TITLE,
    body: EXIT_DIALOG.DESC,
    buttons: [
      { label: EXIT_DIALOG.YES, press: { close: true, then: 'discardEdit' } },
      { label: EXIT_DIALOG.NO, press: CLOSE, safe: true },
    ],
  },
  [DIALOG_TYPE.EXIT_APP]: {
    title: EXIT_APP_DIALOG.TITLE,
    body: EXIT_APP_DIALOG.DESC,
    buttons: [
      // Nothing is saved on the way out.
      { label: EXIT_APP_DIALOG.YES, press: { close: true, then: 'exitApp' } },
      { label: EXIT_APP_DIALOG.NO, press: CLOSE, safe: true },
    ],
  },
  [DIALOG_TYPE.EDIT_ERROR]: {
    title: EDIT_ERROR_DIALOG.TITLE,
    alert: true,
    body: EDIT_ERROR_DIALOG.DESC,
    buttons: [{ label: EDIT_ERROR_DIALOG.OK, press: CLOSE, safe: true }],
  },
  [DIALOG_TYPE.EDIT_NEW_ERROR]: {
    title: EDIT_NEW_ERROR_DIALOG.TITLE,
    body: EDIT_NEW_ERROR_DIALOG.DESC,
    buttons: [
      // Nothing is reset yet: a choice in the background dialog, or a dropped picture, replaces it.
      { label: EDIT_NEW_ERROR_DIALOG.OK, press: { run: 'continueEditNew' } },
      { label: EDIT_NEW_ERROR_DIALOG.NO, press: { close: true, then: 'cancelEditNew' }, safe: true },
    ],
  },
  [DIALOG_TYPE.ADD_IMAGE_ALERT_DIALOG]: {
    title: ADD_IMAGE_ALERT_DIALOG.TITLE,
    body: ADD_IMAGE_ALERT_DIALOG.DESC,
    buttons: [
      // The placed photo stays until a new one is actually picked.
      { label: ADD_IMAGE_ALERT_DIALOG.OK, press: { passTo: DIALOG_TYPE.ADD_IMAGE } },
      { label: ADD_IMAGE_ALERT_DIALOG.DISMISS, press: CLOSE, safe: true },
    ],
  },
} as const satisfies Partial<Record<DialogType, Confirmation>>);

export type ConfirmationType = keyof typeof CONFIRMATION_DIALOGS;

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
