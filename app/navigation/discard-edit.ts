import { PRIMARY_NAV } from '../constants/routes';
import type { RootStore } from '../models';
import { cancelVisit } from '../screens/shared/tool-lifecycle';
import { toolOnRoute } from '../screens/tools';
import { dropKeptEdit } from '../services/kept-edits';

// The collage's own reset; a tool's is its lifecycle's cancel. The working picture and the undo
// history are never touched: the tool simply did not render its work.
const COLLAGE_CANCEL = { cancel: (root: RootStore) => root.collageStore.setError(false) };

/** Drops the edit under way on the route on top and leaves it: the hub returns to the start. */
export function discardEdit(root: RootStore): void {
  // The hub's picture is being written: leaving now would take it from under the Save.
  if (root.saving) return;
  const routeName = root.navigationStore.findCurrentRoute()?.routeName ?? '';
  cancelVisit(routeName === PRIMARY_NAV.COLLAGE_SCREEN ? COLLAGE_CANCEL : toolOnRoute(routeName)?.lifecycle, root);
  if (routeName === PRIMARY_NAV.HOME_SCREEN) {
    // The picture is given up: a later start does not offer it again.
    dropKeptEdit();
    root.navigationStore.navigateTo(PRIMARY_NAV.MAIN);
  } else {
    root.navigationStore.goBack();
  }
}
