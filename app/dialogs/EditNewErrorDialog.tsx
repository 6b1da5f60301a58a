import { DIALOG_TYPE } from '../constants/dialogs';
import { ConfirmationDialog } from './ConfirmationDialog';

/** Warns before a new background replaces the edited picture; the choice itself comes next. */
export function EditNewErrorDialog() {
  return <ConfirmationDialog type={DIALOG_TYPE.EDIT_NEW_ERROR} />;
}
