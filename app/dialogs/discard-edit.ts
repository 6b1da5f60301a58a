import { PRIMARY_NAV } from '../constants/routes';
import type { RootStore } from '../models';
import { DEFAULT_TEXT_SIZE } from '../models/text-store';

type Reset = (root: RootStore) => void;

/**
 * What leaving a route without confirming puts back, so the next visit starts clean. The working
 * picture and the undo history are never touched: the tool simply did not render its work.
 */
const DISCARD_RESETS: Readonly<Record<string, Reset>> = {
  [PRIMARY_NAV.COLLAGE_SCREEN]: (root) => root.collageStore.setError(false),
  [PRIMARY_NAV.PAINT_SCREEN]: (root) => {
    root.paintStore.setEraserSize(1);
    root.paintStore.setStroke(1);
  },
  [PRIMARY_NAV.TEXT_SCREEN]: (root) => {
    root.textStore.setShowText(false);
    root.textStore.setTextSize(DEFAULT_TEXT_SIZE);
  },
  [PRIMARY_NAV.ADJUST_SCREEN]: (root) => {
    root.adjustStore.setValue(1);
    root.adjustStore.setSelected(null);
  },
  // Forgetting the overlay photo lets the next "Add Image" go straight to the source dialog.
  [PRIMARY_NAV.IMAGE_SCREEN]: (root) => root.imageStore.setImagePath(),
};

/** Drops the edit under way on the route on top and leaves it: the hub returns to the start. */
export function discardEdit(root: RootStore): void {
  const routeName = root.navigationStore.findCurrentRoute()?.routeName ?? '';
  DISCARD_RESETS[routeName]?.(root);
  if (routeName === PRIMARY_NAV.HOME_SCREEN) {
    root.navigationStore.navigateTo(PRIMARY_NAV.MAIN);
  } else {
    root.navigationStore.goBack();
  }
}
