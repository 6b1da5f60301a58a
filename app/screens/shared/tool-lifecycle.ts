import { type Edit, isOverlayEdit, type PlacedItem, type PlacedItemOf, type PlacedItemType, type RootStore } from '../../models';

/** One call of store actions. */
export type StoreStep = (root: RootStore) => void;

/**
 * What a tool does to the stores around one visit, in the order they come: `prepare` right
 * before it opens (from the strip or on a placed item), `commit` once its tick put its edit on
 * the picture, `cancel` when it is left without one (discard, the back button). Each calls the
 * stores' own actions; a step the tool has no need of is left out.
 */
export interface ToolLifecycle {
  prepare?: StoreStep;
  commit?: StoreStep;
  cancel?: StoreStep;
}

/**
 * How a tool opens again on an item of its kind that it placed before: after `prepare`, its
 * store takes the item's own settings; `base` is the picture under the edit being changed.
 */
export interface ItemReopening<T extends PlacedItemType = PlacedItemType> {
  type: T;
  reopen(item: PlacedItemOf<T>, root: RootStore, base: string): void;
}

/** The tool reopens items of `type`, handing its store what `reopen` takes of the item. */
export function reopensItems<T extends PlacedItemType>(type: T, reopen: ItemReopening<T>['reopen'] = () => undefined): ItemReopening {
  return { type, reopen: reopen as ItemReopening['reopen'] };
}

/** Whether the tool is the one that placed such an item. */
export const placedBy = (reopening: ItemReopening | undefined, item: PlacedItem): boolean => reopening?.type === item.type;

/** Opening a tool from the hub's strip: it always adds an edit of its own. */
export function beginVisit(lifecycle: ToolLifecycle, root: RootStore): boolean {
  // A tool opened during Save would change the picture being saved.
  if (root.saving) return false;
  root.dropRevision();
  lifecycle.prepare?.(root);
  return true;
}

/**
 * Opening a tool on an item of an earlier tick: that tick's items are live again over the picture
 * before it, and the tick replaces that edit.
 */
export function beginRevisit(
  lifecycle: ToolLifecycle,
  reopening: ItemReopening,
  root: RootStore,
  ref: { edit: number; item: number },
): boolean {
  if (root.saving) return false;
  const at = root.welcomeStore.path;
  lifecycle.prepare?.(root);
  root.reviseEdit({ at, ...ref });
  const revised = root.revised;
  if (revised) reopening.reopen(revised.edit.items[ref.item], root, revised.base);
  return true;
}

const isEditList = (edit: Edit | readonly Edit[]): edit is readonly Edit[] => Array.isArray(edit);

/**
 * The tick: its edit goes on top of the working picture as one undo step (or in the place of
 * the edit being changed again), the tool commits, and the hub shows again.
 */
export function commitVisit(lifecycle: ToolLifecycle, root: RootStore, edit: Edit | readonly Edit[]) {
  // Several edits (a look of one's own) go on together, as one undo step.
  if (isEditList(edit)) root.addEdits(edit);
  else if (root.revision && isOverlayEdit(edit)) root.replaceEdit(root.revision, edit);
  else root.addEdit(edit);
  lifecycle.commit?.(root);
  root.navigationStore.goBack();
}

/** Leaving a tool without its tick: what it set up is put back, so the next visit starts clean. */
export function cancelVisit(lifecycle: ToolLifecycle | undefined, root: RootStore) {
  lifecycle?.cancel?.(root);
  root.dropRevision();
}
