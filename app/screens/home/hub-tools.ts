import type { RootStore } from '../../models';
import { isRouteTool, type ToolDescriptor } from '../shared/tool-descriptor';
import { TOOLS } from '../tools';

/** The hub's tool strip, in strip order. */
export const HUB_TOOLS: readonly ToolDescriptor[] = TOOLS;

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
