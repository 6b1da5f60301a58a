import { TOOL_VOCABULARY } from '../constants/tools';
import { adjustTool } from './adjust/tool';
import { cropTool } from './crop/tool';
import { editNewTool } from './edit-new/tool';
import { emojisTool } from './emojis/tool';
import { filtersTool } from './filters/tool';
import { imageTool } from './image/tool';
import { paintTool } from './paint/tool';
import { stickerTool } from './sticker/tool';
import { textTool } from './text/tool';
import { isRouteTool, type RouteTool, type ToolDescriptor } from './shared/tool-descriptor';

/** Each entry's tool, in the order of the words. */
type InVocabularyOrder<T extends readonly unknown[]> = {
  readonly [I in keyof T]: T[I] extends { tool: infer K } ? ToolDescriptor & { tool: K } : never;
};

/**
 * Every tool, in tool-strip order. The hub's strip, the stack's tool routes and the back and
 * discard tables are read from this list.
 */
export const TOOLS = [
  cropTool,
  filtersTool,
  adjustTool,
  textTool,
  emojisTool,
  stickerTool,
  imageTool,
  paintTool,
  editNewTool,
] as const satisfies InVocabularyOrder<typeof TOOL_VOCABULARY>;

/** The tools with a screen of their own, in strip order. */
export const ROUTE_TOOLS: readonly RouteTool[] = TOOLS.filter(isRouteTool);

/** The tool whose screen a route shows, if any. */
export const toolOnRoute = (routeName: string): RouteTool | undefined => ROUTE_TOOLS.find((tool) => tool.route === routeName);
