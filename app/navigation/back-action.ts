import { DIALOG_TYPE, type DialogType } from '../constants/dialogs';
import { PRIMARY_NAV } from '../constants/routes';
import { TOOL_VOCABULARY } from '../constants/tools';

export type BackAction =
  | { kind: 'ignore' }
  | { kind: 'dialog'; dialogType: DialogType }
  | { kind: 'navigate'; routeName: typeof PRIMARY_NAV.MAIN }
  | { kind: 'back' };

/** The routes on which the back button offers to drop the edit: the hub, the collage and every tool. */
const DISCARD_ROUTES: readonly string[] = [
  PRIMARY_NAV.HOME_SCREEN,
  PRIMARY_NAV.COLLAGE_SCREEN,
  ...TOOL_VOCABULARY.flatMap((words) => ('route' in words ? [words.route] : [])),
];

/** What a press of the back button does, by the route on top; first matching row wins. */
export function backActionFor(
  routeName: string | undefined,
  canExit: (routeName: string) => boolean,
  dialogShown: boolean,
  saving = false,
): BackAction {
  // An open dialog is left only through its own buttons; a Save under way is waited for.
  if (dialogShown || saving || routeName === undefined) return { kind: 'ignore' };
  if (canExit(routeName)) return { kind: 'dialog', dialogType: DIALOG_TYPE.EXIT_APP };
  if (routeName === PRIMARY_NAV.SAVE_SCREEN) return { kind: 'navigate', routeName: PRIMARY_NAV.MAIN };
  if (DISCARD_ROUTES.includes(routeName)) return { kind: 'dialog', dialogType: DIALOG_TYPE.EXIT };
  return { kind: 'back' };
}
