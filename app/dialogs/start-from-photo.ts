import type { RootStore } from '../models';
import { showInterstitial } from '../services/ads';

/**
 * A photo becomes the working picture, from the start screen, the background dialog or a drop
 * on the hub: the first state of a fresh history, in place of any pending plain color.
 */
export function startFromPhoto(root: RootStore, path: string): void {
  showInterstitial();
  root.welcomeStore.setPath(path);
  root.setHistory();
  root.welcomeStore.setPlainBg(false);
}
