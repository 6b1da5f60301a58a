/** What `dialogType` of the dialog store holds; the dialog host picks its dialog by it. */
export const DIALOG_TYPE = Object.freeze({
  EXIT: 'EXIT',
  EXIT_APP: 'EXIT_APP',
  ADD_TEXT: 'ADD_TEXT',
  ADD_IMAGE: 'ADD_IMAGE',
  SELECT_BG: 'SELECT_BG',
  COLOR_DIALOG: 'COLOR_DIALOG',
  COLLAGE_ERROR: 'COLLAGE_ERROR',
  EDIT_ERROR: 'EDIT_ERROR',
  EDIT_NEW_ERROR: 'EDIT_NEW',
  ADD_IMAGE_ALERT_DIALOG: 'ADD_IMAGE_ALERT_DIALOG',
  NAME_LOOK: 'NAME_LOOK',
} as const);

export type DialogType = (typeof DIALOG_TYPE)[keyof typeof DIALOG_TYPE];
