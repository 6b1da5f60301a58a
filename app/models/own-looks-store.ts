import { type Instance, types } from 'mobx-state-tree';

import { FILTER_NAMES, filterLabel } from '../constants/filters';
import { faultOfEdit } from './edit-document';
import { type TransferableEdit, readTransferableEdits, withoutFlips } from './edit-transfer';

/** A look a person saved from a picture: its looks and adjustments under a name of their own. */
export interface OwnLook {
  name: string;
  edits: readonly TransferableEdit[];
}

/** How many looks of one's own are kept; past that a new one is refused and the older ones stay. */
export const OWN_LOOKS_MAX = 20;

export const OWN_LOOK_REFUSALS = Object.freeze({
  empty: 'Give the look a name.',
  taken: 'A look of that name is already there.',
  full: `You can keep ${OWN_LOOKS_MAX} looks. Remove one first.`,
  nothing: 'This picture has no looks or adjustments to keep.',
} as const);

const sameName = (a: string, b: string) => a.localeCompare(b, undefined, { sensitivity: 'accent' }) === 0;

/** Why a new look cannot take this name among the looks there are, or undefined when it can. */
export function faultOfLookName(name: string, taken: readonly string[]): string | undefined {
  const trimmed = name.trim();
  if (trimmed === '') return OWN_LOOK_REFUSALS.empty;
  // The built-in looks' names are taken too: two entries "Inkwell" in one strip could not be told apart.
  const builtIn = FILTER_NAMES.map(filterLabel);
  if ([...builtIn, ...taken].some((other) => sameName(other, trimmed))) return OWN_LOOK_REFUSALS.taken;
  return undefined;
}

/** The looks kept under a key-value entry, or undefined when it holds anything else. */
export function readOwnLooks(value: unknown): OwnLook[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const looks: OwnLook[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { name, edits } = entry as Record<string, unknown>;
    const read = readTransferableEdits(edits);
    if (typeof name !== 'string' || name.trim() === '' || !read || read.length === 0) return undefined;
    looks.push({ name, edits: read });
  }
  return looks.slice(0, OWN_LOOKS_MAX);
}

/** The looks of one's own, oldest first, as the filter strip shows them after "Normal". */
export const OwnLooksStoreModel = types
  .model('OwnLooksStore', {
    looks: types.frozen<readonly OwnLook[]>([]),
  })
  .views((self) => ({
    lookNamed(name: string): OwnLook | undefined {
      return self.looks.find((look) => look.name === name);
    },
    /** Why a look cannot be kept under this name now, or undefined when it can. */
    faultOfName(name: string): string | undefined {
      if (self.looks.length >= OWN_LOOKS_MAX) return OWN_LOOK_REFUSALS.full;
      return faultOfLookName(name, self.looks.map((look) => look.name));
    },
  }))
  .actions((self) => ({
    /** Keeps the edits' colors under the name; answers why not when it refuses, and then changes nothing. */
    add(name: string, edits: readonly TransferableEdit[]): string | undefined {
      const fault = self.faultOfName(name);
      if (fault !== undefined) return fault;
      const kept = withoutFlips(edits);
      if (kept.length === 0 || kept.some((edit) => faultOfEdit(edit) !== undefined)) return OWN_LOOK_REFUSALS.nothing;
      self.looks = [...self.looks, { name: name.trim(), edits: kept }];
      return undefined;
    },
    remove(name: string) {
      self.looks = self.looks.filter((look) => look.name !== name);
    },
    /** The looks read back at start; what was saved meanwhile stays after them, within the limit. */
    restore(looks: readonly OwnLook[]) {
      const later = self.looks.filter((look) => !looks.some((kept) => sameName(kept.name, look.name)));
      self.looks = [...looks, ...later].slice(0, OWN_LOOKS_MAX);
    },
  }));

export type OwnLooksStore = Instance<typeof OwnLooksStoreModel>;
