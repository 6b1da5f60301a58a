import { isOverlayEdit, type RootStore } from '../../models';
import type { PlacedItemRef } from '../../imaging/document/placed-item-at';
import { isRouteTool, type ToolDescriptor } from '../shared/tool-descriptor';
import { beginRevisit, beginVisit, placedBy } from '../shared/tool-lifecycle';
import { TOOLS } from '../tools';

/** The hub's tool strip, in strip order. */
export const HUB_TOOLS: readonly ToolDescriptor[] = TOOLS;

/**
 * Opens the tool that placed the item, whatever its kind, with the items of that tick live
 * again over the picture before it; its tick replaces that edit.
 */
export function openPlacedItem(ref: PlacedItemRef, root: RootStore) {
  if (root.saving) return;
  const edit = root.documents.documentOf(root.welcomeStore.path).edits[ref.edit];
  const item = edit && isOverlayEdit(edit) ? edit.items[ref.item] : undefined;
  const tool = item && HUB_TOOLS.filter(isRouteTool).find((candidate) => placedBy(candidate.reopens, item));
  if (!tool?.reopens || !beginRevisit(tool.lifecycle, tool.reopens, root, ref)) return;
  root.navigationStore.navigateTo(tool.route);
}

/** Makes the tool's store calls, then opens its screen or its dialog. */
export function openHubTool(tool: ToolDescriptor, root: RootStore) {
  if (!beginVisit(tool.lifecycle, root)) return;
  if (isRouteTool(tool)) root.navigationStore.navigateTo(tool.route);
  else root.dialogStore.setShowDialog(true, tool.dialog);
}
