import { type Instance, types } from 'mobx-state-tree';

import type { Edit, EditDocument } from './edit-document';
import { filesOfEdit } from './edit-kinds/edit-kinds';

/** How a document state is named wherever a picture reference goes. */
const STATE_PREFIX = 'document:';

export function isDocumentReference(reference: string): boolean {
  return reference.startsWith(STATE_PREFIX);
}

/** A kept state of the document: the edits so far, and the state it grew from. */
export interface DocumentState extends EditDocument {
  /** The state one edit shorter (a file's reference for the first edit). */
  parent: string;
}

/**
 * Every state the working picture has been in: each tick adds one, named by a reference that
 * undo, redo and the tools pass around as they would a file's. A state is never changed, so a
 * reference always names the same picture.
 */
export const DocumentStoreModel = types
  .model('DocumentStore', {
    states: types.map(types.frozen<DocumentState>()),
    lastNumber: 0,
  })
  .views((self) => ({
    /** The document a reference names: a state, or a picture's file with no edits yet. */
    documentOf(reference: string): EditDocument {
      const state = self.states.get(reference);
      if (state) return state;
      return { source: reference, edits: [] };
    },
  }))
  .views((self) => ({
    /** The state whose last edit this is, or undefined for a file. */
    stateOf(reference: string): DocumentState | undefined {
      return self.states.get(reference);
    },
    /**
     * The picture `reference` grew from when it had only its first `count` edits: its parents
     * walked back (the file itself for none).
     */
    ancestorOf(reference: string, count: number): string {
      let at = reference;
      for (let state = self.states.get(at); state && state.edits.length > count; state = self.states.get(at)) at = state.parent;
      return at;
    },
    /**
     * The files the pictures these references name draw from: each state's source and the
     * second photos placed over it. A reference that is a file is itself.
     */
    filesOf(references: readonly string[]): readonly string[] {
      const files = new Set<string>();
      references.forEach((reference) => {
        const state = self.states.get(reference);
        // A state let go of (a tool's last preview) names no file.
        if (!state) {
          if (!isDocumentReference(reference)) files.add(reference);
          return;
        }
        files.add(state.source);
        state.edits.forEach((edit) => filesOfEdit(edit).forEach((file) => files.add(file)));
      });
      return [...files];
    },
  }))
  .actions((self) => ({
    /** The picture `base` names with one more edit on top, under a new reference. */
    withEdit(base: string, edit: Edit): string {
      const { source, edits } = self.documentOf(base);
      self.lastNumber += 1;
      const reference = `${STATE_PREFIX}${self.lastNumber}`;
      self.states.set(reference, { source, edits: [...edits, edit], parent: base });
      return reference;
    },
    /** Lets go of a state that no other state grew from; answers whether it went. */
    forget(reference: string): boolean {
      if (!self.states.has(reference)) return false;
      for (const state of self.states.values()) if (state.parent === reference) return false;
      self.states.delete(reference);
      return true;
    },
  }))
  .actions((self) => ({
    /**
     * The picture `reference` names with its edit at `index` replaced, every later edit made
     * again over it (a later look tints the changed items too), under a new reference.
     */
    withEditReplaced(reference: string, index: number, edit: Edit): string {
      const { edits } = self.documentOf(reference);
      if (index < 0 || index >= edits.length) throw new RangeError(`The picture has no edit ${index}.`);
      let at = self.withEdit(self.ancestorOf(reference, index), edit);
      for (const later of edits.slice(index + 1)) at = self.withEdit(at, later);
      return at;
    },
  }));

export type DocumentStore = Instance<typeof DocumentStoreModel>;
