import { DIALOG_TYPE } from '../constants/dialogs';
import { exitApp } from '../services/process-exit';
import { ConfirmationDialog } from './ConfirmationDialog';

/** Asks before the back button on the start screen ends the app. */
export function ExitAppDialog() {
  return <ConfirmationDialog type={DIALOG_TYPE.EXIT_APP} steps={{ exitApp: () => exitApp() }} />;
}
