import type { ToolKeyActions, ToolKeysService } from './tool-keys.types';
import { isEditableTarget } from './editable-target.web';

/** The tool action a key press means, if any. */
export function toolKeyFor(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey' | 'shiftKey'>): keyof ToolKeyActions | null {
  if (event.ctrlKey || event.metaKey || event.altKey) return null;
  if (event.key === 'Delete' || event.key === 'Backspace') return 'remove';
  if (event.key === 'Enter' && !event.shiftKey) return 'apply';
  return null;
}


// A focused button or slider answers Enter itself; a second answer from here would press twice.
const answersEnter = (target: EventTarget | null) =>
  target instanceof HTMLElement && ['button', 'slider', 'link'].includes(target.getAttribute('role') ?? target.tagName.toLowerCase());

export const toolKeys = {
  subscribe(actions: ToolKeyActions) {
    if (typeof window === 'undefined') return () => undefined;
    // What had the focus belonged to the screen that opened the tool: an Enter must not press it.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const onKeyDown = (event: KeyboardEvent) => {
      const action = toolKeyFor(event);
      // A focused control that answered the key itself (a placed item's Delete) has it.
      if (!action || event.repeat || event.defaultPrevented || isEditableTarget(event.target)) return;
      // A panel or dialog over the tool has the keys; the tick is not pressed behind it.
      if (document.querySelector('[role="dialog"]')) return;
      if (action === 'apply' && answersEnter(event.target)) return;
      const run = actions[action];
      if (!run) return;
      event.preventDefault();
      run();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  },
} satisfies ToolKeysService;
