import type { KeptEditWriter } from './kept-edit-writer.types';

/** A phone runs one instance of the app: it is always the one that writes, and there is no one to tell. */
export const keptEditWriter = {
  async claim() {
    return true;
  },
  release() {},
  withStorage: (_access, job) => job(),
  announce() {},
  listen: () => () => undefined,
} satisfies KeptEditWriter;
