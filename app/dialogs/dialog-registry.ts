import type { ComponentType } from 'react';

import { DIALOG_TYPE, type DialogType } from '../constants/dialogs';
import { AddImageAlertDialog } from './AddImageAlertDialog';
import { AddImageDialog } from './AddImageDialog';
import { AddTextDialog } from './AddTextDialog';
import { CollageErrorDialog } from './CollageErrorDialog';
import { ColorPickerDialog } from './ColorPickerDialog';
import { EditErrorDialog } from './EditErrorDialog';
import { EditNewErrorDialog } from './EditNewErrorDialog';
import { ExitAppDialog } from './ExitAppDialog';
import { ExitDialog } from './ExitDialog';
import { NameLookDialog } from './NameLookDialog';
import { SelectBgDialog } from './SelectBgDialog';

/** The one dialog the host shows for each dialog type. */
export const DIALOGS: Record<DialogType, ComponentType> = {
  [DIALOG_TYPE.EXIT]: ExitDialog,
  [DIALOG_TYPE.EXIT_APP]: ExitAppDialog,
  [DIALOG_TYPE.EDIT_ERROR]: EditErrorDialog,
  [DIALOG_TYPE.EDIT_NEW_ERROR]: EditNewErrorDialog,
  [DIALOG_TYPE.ADD_IMAGE_ALERT_DIALOG]: AddImageAlertDialog,
  [DIALOG_TYPE.SELECT_BG]: SelectBgDialog,
  [DIALOG_TYPE.ADD_IMAGE]: AddImageDialog,
  [DIALOG_TYPE.ADD_TEXT]: AddTextDialog,
  [DIALOG_TYPE.COLOR_DIALOG]: ColorPickerDialog,
  [DIALOG_TYPE.COLLAGE_ERROR]: CollageErrorDialog,
  [DIALOG_TYPE.NAME_LOOK]: NameLookDialog,
};
