import { DIALOG_TYPE } from '../../constants/dialogs';
import { dialogTool } from '../shared/tool-descriptor';

// Leaving the current picture is confirmed first; the dialog leads on to the background choice.
export const editNewTool = dialogTool('EDITNEW', { dialog: DIALOG_TYPE.EDIT_NEW_ERROR });
