import type { PlacedItem, RootStore } from '../../models';
import type { PlacedItemRef } from '../../imaging/document/placed-item-at';
import { isRouteTool, type ToolDescriptor } from '../shared/tool-descriptor';
import { TOOLS } from '../tools';

/** The hub's tool strip, in strip order. */
export const HUB_TOOLS: readonly ToolDescriptor[] = TOOLS;

const TOOL_OF_ITEM: Record<PlacedItem['type'], string> = { text: 'TEXT', emoji: 'EMOJI', sticker: 'STICKER', photo: 'IMAGE' };

/**
 * Opens the tool that placed the item, with the items of that tick live again over the picture
 * before it; its tick replaces that edit.
 */
export function openPlacedItem(ref: PlacedItemRef, root: RootStore) {
  if (root.saving) return;
  const at = root.welcomeStore.path;
  const edit = root.documents.documentOf(at).edits[ref.edit];
  const item = edit?.kind === 'overlay' ? edit.items[ref.item] : undefined;
  const tool = item && HUB_TOOLS.find((candidate) => candidate.tool === TOOL_OF_ITEM[item.type]);
  if (!tool || !isRouteTool(tool) || !tool.reopen) return;
  tool.prepare?.(root);
  root.reviseEdit({ at, ...ref });
  tool.reopen(root);
  root.navigationStore.navigateTo(tool.route);
}

/** Makes the tool's store calls, then opens its screen or its dialog. */
export function openHubTool(tool: ToolDescriptor, root: RootStore) {
  // A tool opened during Save would change the picture being saved.
  if (root.saving) return;
  // From the strip a tool always adds an edit of its own.
  root.dropRevision();
  tool.prepare?.(root);
  if (isRouteTool(tool)) root.navigationStore.navigateTo(tool.route);
  else root.dialogStore.setShowDialog(true, tool.dialog);
}
