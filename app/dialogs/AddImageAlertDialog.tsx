import { DIALOG_TYPE } from '../constants/dialogs';
import { ConfirmationDialog } from './ConfirmationDialog';

/** Warns that picking another overlay photo replaces the one placed. */
export function AddImageAlertDialog() {
  return <ConfirmationDialog type={DIALOG_TYPE.ADD_IMAGE_ALERT_DIALOG} />;
}
