import { RootStoreModel, type RootStore } from './root-store';

/**
 * Creates the root store at start, empty: every start goes through the start screen. An edit
 * kept from a previous run is read back beside it and offered there ("Continue editing").
 */
export async function setupRootStore(): Promise<RootStore> {
  return RootStoreModel.create({});
}
