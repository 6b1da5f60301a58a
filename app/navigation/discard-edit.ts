import { PRIMARY_NAV } from '../constants/routes';
import type { RootStore } from '../models';
import type { StoreStep } from '../screens/shared/tool-tick';
import { ROUTE_TOOLS } from '../screens/tools';
import { dropKeptEdit } from '../services/kept-edits';

/**
 * What leaving a route without confirming puts back, so the next visit starts clean. The
 * working picture and the undo history are never touched: the tool simply did not render its work.
 */
const DISCARD_RESETS: ReadonlyMap<string, StoreStep | undefined> = new Map([
  [PRIMARY_NAV.COLLAGE_SCREEN, (root: RootStore) => root.collageStore.setError(false)],
  ...ROUTE_TOOLS.map((tool) => [tool.route, tool.discardResets] as const),
]);

/** Drops the edit under way on the route on top and leaves it: the hub returns to the start. */
export function discardEdit(root: RootStore): void {
  // The hub's picture is being written: leaving now would take it from under the Save.
  if (root.saving) return;
  const routeName = root.navigationStore.findCurrentRoute()?.routeName ?? '';
  DISCARD_RESETS.get(routeName)?.(root);
  root.dropRevision();
  if (routeName === PRIMARY_NAV.HOME_SCREEN) {
    // The picture is given up: a later start does not offer it again.
    dropKeptEdit();
    root.navigationStore.navigateTo(PRIMARY_NAV.MAIN);
  } else {
    root.navigationStore.goBack();
  }
}
