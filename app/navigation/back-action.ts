import { DIALOG_TYPE, type DialogType } from '../constants/dialogs';
import { PRIMARY_NAV } from '../constants/routes';

export type BackAction =
  | { kind: 'ignore' }
  | { kind: 'dialog'; dialogType: DialogType }
  | { kind: 'navigate'; routeName: string }
  | { kind: 'back' };

const DISCARD_ROUTES: readonly string[] = [
  PRIMARY_NAV.COLLAGE_SCREEN,
  PRIMARY_NAV.HOME_SCREEN,
  PRIMARY_NAV.IMAGE_SCREEN,
  PRIMARY_NAV.ADJUST_SCREEN,
  PRIMARY_NAV.TEXT_SCREEN,
  PRIMARY_NAV.PAINT_SCREEN,
  PRIMARY_NAV.STIKCER_SCREEN,
  PRIMARY_NAV.EMOJIS_SCREEN,
  PRIMARY_NAV.CROP_SCREEN,
  PRIMARY_NAV.FILTER_SCREEN,
];

/** What a press of the back button does, by the route on top; first matching row wins. */
export function backActionFor(
  routeName: string | undefined,
  canExit: (routeName: string) => boolean,
  dialogShown: boolean,
): BackAction {
  // An open dialog is left only through its own buttons.
  if (dialogShown || routeName === undefined) return { kind: 'ignore' };
  if (canExit(routeName)) return { kind: 'dialog', dialogType: DIALOG_TYPE.EXIT_APP };
  if (routeName === PRIMARY_NAV.SAVE_SCREEN) return { kind: 'navigate', routeName: PRIMARY_NAV.MAIN };
  if (DISCARD_ROUTES.includes(routeName)) return { kind: 'dialog', dialogType: DIALOG_TYPE.EXIT };
  return { kind: 'back' };
}
