import { DIALOG_TYPE } from '../constants/dialogs';
import { useStores } from '../models';
import { ConfirmationDialog } from './ConfirmationDialog';
import { cancelEditNew, continueEditNew } from './edit-new-choice';

/** Warns before a new background replaces the edited picture; the choice itself comes next. */
export function EditNewErrorDialog() {
  const root = useStores();
  return (
    <ConfirmationDialog
      type={DIALOG_TYPE.EDIT_NEW_ERROR}
      steps={{ continueEditNew: () => continueEditNew(root), cancelEditNew: () => cancelEditNew(root) }}
    />
  );
}
