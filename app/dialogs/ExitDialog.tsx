import { DIALOG_TYPE } from '../constants/dialogs';
import { useStores } from '../models';
import { ConfirmationDialog } from './ConfirmationDialog';
import { useDiscardEdit } from './discard-edit';

/** Confirms leaving the hub, a tool or the collage without keeping what was done there. */
export function ExitDialog() {
  const root = useStores();
  const discardEdit = useDiscardEdit();
  // "Yes" closes the host, then drops the edit on the route on top and leaves it.
  return <ConfirmationDialog type={DIALOG_TYPE.EXIT} steps={{ discardEdit: () => discardEdit(root) }} />;
}
