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
import type { ItemReopening, StoreStep, ToolLifecycle } from './tool-lifecycle';
import { ToolTickContext } from './tool-tick';

interface ToolBase<K extends ToolKey> {
  tool: K;
  label: ToolName;
  icon: ImageKey;
  /** What opening, ticking and leaving it do to the stores. */
  lifecycle: ToolLifecycle;
}

/** A tool with a screen of its own. */
export interface RouteTool<K extends RouteToolWords['tool'] = RouteToolWords['tool']> extends ToolBase<K> {
  route: RouteToolWords['route'];
  /** The tool's screen, with its lifecycle at hand for its tick. */
  screen: ComponentType;
  /** The kind of placed item it opens again on, from the hub; only the overlay tools have one. */
  reopens?: ItemReopening;
}

/** A tool of the strip that opens a dialog instead of a screen. */
export interface DialogTool<K extends ToolKey = ToolKey> extends ToolBase<K> {
  dialog: DialogType;
}

export type ToolDescriptor = RouteTool | DialogTool;

type RouteToolParts = Pick<RouteTool, 'screen' | 'reopens'> & ToolLifecycle;

/**
 * What opening the tool does: its own steps, then, for a tool whose words give it a copy of its
 * own, `inheritPath` with its label, so the copy is the working picture as the tool opens.
 */
function preparationOf(words: RouteToolWords, prepare: StoreStep | undefined): StoreStep | undefined {
  if (!('ownCopy' in words)) return prepare;
  return (root) => {
    prepare?.(root);
    root.welcomeStore.inheritPath(words.label);
  };
}

/** A tool's descriptor from its words and its parts; its screen is shown with its lifecycle at hand. */
export function routeTool<K extends RouteToolWords['tool']>(tool: K, parts: RouteToolParts): RouteTool<K> {
  const words = wordsOf(tool) as RouteToolWords;
  const { label, icon, route } = words;
  const { screen: Screen, reopens, commit, cancel } = parts;
  const lifecycle: ToolLifecycle = { prepare: preparationOf(words, parts.prepare), commit, cancel };
  function ToolScreen() {
    return (
      <ToolTickContext.Provider value={lifecycle}>
        <Screen />
      </ToolTickContext.Provider>
    );
  }
  ToolScreen.displayName = `Tool(${label})`;
  return { tool, label, icon, route, screen: ToolScreen, lifecycle, reopens };
}

/** The descriptor of a strip entry that opens a dialog. */
export function dialogTool<K extends Exclude<ToolKey, RouteToolWords['tool']>>(
  tool: K,
  parts: Pick<DialogTool, 'dialog'> & Pick<ToolLifecycle, 'prepare'>,
): DialogTool<K> {
  const { label, icon }: ToolWords = wordsOf(tool);
  return { tool, label, icon, dialog: parts.dialog, lifecycle: { prepare: parts.prepare } };
}

export const isRouteTool = (tool: ToolDescriptor): tool is RouteTool => 'route' in tool;
