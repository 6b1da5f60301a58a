import type { ComponentType } from 'react';

import type { DialogType } from '../../constants/dialogs';
import type { ImageKey } from '../../constants/image-key';
import {
  type RouteToolWords,
  type ToolKey,
  type ToolName,
  type ToolWords,
  wordsOf,
} from '../../constants/tools';
import { type StoreStep, ToolTickContext } from './tool-tick';

interface ToolBase<K extends ToolKey> {
  tool: K;
  label: ToolName;
  icon: ImageKey;
  /** The resets and hand-overs the tool needs, made right before it opens. */
  prepare?: StoreStep;
}

/** A tool with a screen of its own. */
export interface RouteTool<K extends RouteToolWords['tool'] = RouteToolWords['tool']> extends ToolBase<K> {
  route: RouteToolWords['route'];
  /** The tool's screen, with its tick resets at hand. */
  screen: ComponentType;
  /** What the tick resets once the picture is stored, before the hub shows again. */
  tickResets?: StoreStep;
  /** What leaving the tool through the discard dialog resets. */
  discardResets?: StoreStep;
  /**
   * What opening it on an item it placed before hands its store (the item's own settings), after
   * `prepare`; the edit being changed is the root's `revised`. Only the overlay tools have one.
   */
  reopen?: StoreStep;
}

/** A tool of the strip that opens a dialog instead of a screen. */
export interface DialogTool<K extends ToolKey = ToolKey> extends ToolBase<K> {
  dialog: DialogType;
}

export type ToolDescriptor = RouteTool | DialogTool;

type RouteToolParts = Pick<RouteTool, 'screen' | 'prepare' | 'tickResets' | 'discardResets' | 'reopen'>;

/** A tool's descriptor from its words and its parts; its screen is shown with its tick resets at hand. */
export function routeTool<K extends RouteToolWords['tool']>(tool: K, parts: RouteToolParts): RouteTool<K> {
  const { label, icon, route } = wordsOf(tool) as RouteToolWords;
  const { screen: Screen, prepare, tickResets, discardResets, reopen } = parts;
  const tick = { tickResets };
  function ToolScreen() {
    return (
      <ToolTickContext.Provider value={tick}>
        <Screen />
      </ToolTickContext.Provider>
    );
  }
  ToolScreen.displayName = `Tool(${label})`;
  return { tool, label, icon, route, screen: ToolScreen, prepare, tickResets, discardResets, reopen };
}

/** The descriptor of a strip entry that opens a dialog. */
export function dialogTool<K extends Exclude<ToolKey, RouteToolWords['tool']>>(
  tool: K,
  parts: Pick<DialogTool, 'dialog' | 'prepare'>,
): DialogTool<K> {
  const { label, icon }: ToolWords = wordsOf(tool);
  return { tool, label, icon, ...parts };
}

export const isRouteTool = (tool: ToolDescriptor): tool is RouteTool => 'route' in tool;
