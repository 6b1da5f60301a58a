import { RELEASE_DELAY_MS } from '../picture-cache';
import { letGo, type SharedHold, takeHold } from '../shared-hold';
import { type DocumentState, isDocumentReference } from '../../models/document-store';

/** Where the states a reference may name are found. */
export interface DocumentStates {
  stateOf(reference: string): DocumentState | undefined;
}

/**
 * Whether two lookups of a reference name the same state: a store's states are frozen, so one
 * read over them again (a kept record, say) holds other edits even where they read alike.
 */
export function sameState(a: DocumentState | undefined, b: DocumentState | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.edits === b.edits && a.source === b.source && a.parent === b.parent);
}

/** What a cache makes for a reference: the value it hands out, and how to free what it took. */
export interface Made<T> {
  value: Promise<T | null>;
  free(): void;
}

/** Something drawn per document state, shared by every screen that shows it. */
export interface StateCache<T> {
  /** The value for a reference, made once and shared; each acquire is matched by one release. */
  acquire(reference: string, states: DocumentStates): Promise<T | null>;
  /**
   * Gives a value back; once no one holds it, it is freed after a short delay. `value` names the
   * one held where the reference may since have come to name another.
   */
  release(reference: string, value?: Promise<T | null>): void;
  /**
   * Lets go of the values of states the store no longer names as they were drawn (a kept record
   * read over this run's states, say): what no screen holds is freed now, the rest once let go.
   */
  prune(states: DocumentStates): void;
  /** Whether a value for the reference is kept now. */
  has(reference: string): boolean;
  /** How many values are kept now, ones waiting to be freed included. */
  keptCount(): number;
}

interface Entry<T> extends SharedHold, Made<T> {
  /** The state it was drawn from: a store that forgets it, or names another under its reference, drops the entry. */
  state: DocumentState | undefined;
}

/** A cache of values drawn per document state, each freed once its last holder lets go. */
export function createStateCache<T>(make: (reference: string, states: DocumentStates) => Made<T>): StateCache<T> {
  const entries = new Map<string, Entry<T>>();
  // Entries a store no longer names, still held by a screen: freed once their last holder lets go.
  const retired = new Set<Entry<T>>();

  // Freed at once, a freeing already waiting called off.
  function freeNow(entry: Entry<T>) {
    if (entry.release) clearTimeout(entry.release);
    entry.release = null;
    entry.free();
  }

  function retire(reference: string, entry: Entry<T>) {
    entries.delete(reference);
    if (entry.users > 0) retired.add(entry);
    else freeNow(entry);
  }

  return {
    acquire(reference, states) {
      let entry = entries.get(reference);
      const state = states.stateOf(reference);
      if (entry && !sameState(entry.state, state)) {
        // The reference names another state now: what was drawn for it is not this value.
        retire(reference, entry);
        entry = undefined;
      }
      if (!entry) {
        entry = { ...make(reference, states), state, users: 0, release: null };
        entries.set(reference, entry);
      }
      takeHold(entry);
      return entry.value;
    },
    release(reference, value) {
      const current = entries.get(reference);
      const entry = value && current?.value !== value ? [...retired].find((held) => held.value === value) : current;
      if (!entry) return;
      letGo(entry, RELEASE_DELAY_MS, () => {
        if (entries.get(reference) === entry) entries.delete(reference);
        retired.delete(entry);
        entry.free();
      });
    },
    prune(states) {
      for (const [reference, entry] of [...entries]) {
        if (isDocumentReference(reference) && !sameState(states.stateOf(reference), entry.state)) retire(reference, entry);
      }
      // Ones already put aside that no screen holds any more go now, not after the delay.
      for (const entry of [...retired]) {
        if (entry.users > 0) continue;
        retired.delete(entry);
        freeNow(entry);
      }
    },
    has: (reference) => entries.has(reference),
    keptCount: () => entries.size + retired.size,
  };
}
