import { faultOfList } from '../field-checks';
import {
  migratedItem,
  type PlacedItem,
  placedItemFault,
  placedItemFiles,
  placedItemRenamed,
  placedItemWords,
} from '../item-kinds/placed-item-kinds';
import { type KindRecord, type SceneEdit, sceneEditFault, type StoredFields } from './edit-basics';

/** One visit of an overlay tool (text, emoji, sticker, the second photo): its items, later ones on top. */
export interface OverlayEdit extends SceneEdit {
  kind: 'overlay';
  items: readonly PlacedItem[];
}

// Each item kind brings its own fields up; the edit only carries them.
const itemsMigrated =
  (version: number) =>
  (edit: StoredFields): StoredFields =>
    Array.isArray(edit.items) ? { ...edit, items: edit.items.map((item: unknown) => migratedItem(item, version)) } : edit;

export const overlayRecord: KindRecord<OverlayEdit> = {
  fault: sceneEditFault((edit) => faultOfList(edit.items, 'placed items', placedItemFault)),
  migrations: { 2: itemsMigrated(2) },
  files: (edit) => edit.items.flatMap(placedItemFiles),
  withFilesRenamed: (edit, rename) => ({ ...edit, items: edit.items.map((item) => placedItemRenamed(item, rename)) }),
  words: (edit) => edit.items.flatMap(placedItemWords),
};

/** Whether the edit placed items (the one kind the hub can tap into). */
export const isOverlayEdit = (edit: { kind: string }): edit is OverlayEdit => edit.kind === 'overlay';

/** The edit at `index` where it placed items, else null (none there, or another kind). */
export function overlayEditAt(edits: readonly { kind: string }[], index: number): OverlayEdit | null {
  const edit = edits[index];
  return edit && isOverlayEdit(edit) ? edit : null;
}
