import { DIALOG_TYPE } from '../constants/dialogs';
import { ConfirmationDialog } from './ConfirmationDialog';

/** Tells the user that an unedited picture is not saved. */
export function EditErrorDialog() {
  return <ConfirmationDialog type={DIALOG_TYPE.EDIT_ERROR} />;
}
