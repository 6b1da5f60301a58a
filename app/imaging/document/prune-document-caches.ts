import { isStateTreeNode, onPatch } from 'mobx-state-tree';

import { type DocumentStates, pruneDocumentPictures } from './document-pictures';
import { pruneDocumentScenes } from './document-scenes';

const watched = new WeakSet<object>();

/**
 * From now on, whenever the store forgets a state or names another under a kept reference (a
 * kept record read over this run's), the screens' pictures and scenes of what it no longer
 * names are let go. Added states change nothing kept. Once per store.
 */
export function pruneDocumentCachesOnChange(states: DocumentStates): void {
  if (watched.has(states) || !isStateTreeNode(states)) return;
  watched.add(states);
  onPatch(states, (patch) => {
    if (patch.op === 'add' || !patch.path.startsWith('/states')) return;
    pruneDocumentPictures(states);
    pruneDocumentScenes(states);
  });
}
