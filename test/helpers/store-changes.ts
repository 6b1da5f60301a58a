import { getSnapshot } from 'mobx-state-tree';

import type { RootStore } from '../../app/models';

type Flat = Record<string, unknown>;

function flatten(value: unknown, prefix: string, into: Flat): Flat {
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as object);
    // An empty list or object is a value of its own, or emptying it would go unseen.
    if (entries.length === 0) into[prefix] = value;
    for (const [key, inner] of entries) flatten(inner, prefix ? `${prefix}.${key}` : key, into);
  } else {
    into[prefix] = value;
  }
  return into;
}

/**
 * Starts watching the store; `changes()` then answers every field changed since, by dotted
 * path, with its new value (undefined for a field that went away). Fields not listed kept
 * their value.
 */
export function watchStore(store: RootStore) {
  const before = flatten(getSnapshot(store), '', {});
  return {
    changes(): Flat {
      const after = flatten(getSnapshot(store), '', {});
      const changed: Flat = {};
      for (const path of new Set([...Object.keys(before), ...Object.keys(after)])) {
        if (!Object.is(before[path], after[path])) changed[path] = after[path];
      }
      return changed;
    },
  };
}

/** The fields that the synchronous `change` changed, as `watchStore` reports them. */
export function storeChanges(store: RootStore, change: () => void): Flat {
  const watch = watchStore(store);
  change();
  return watch.changes();
}
