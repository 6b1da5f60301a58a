import { RootStoreModel, type RootStore } from './root-store';

/**
 * Creates the root store at start. Nothing is restored from a previous run: every start goes
 * through the start screen, which sets a new working picture and clears the history anyway.
 */
export async function setupRootStore(): Promise<RootStore> {
  return RootStoreModel.create({});
}
