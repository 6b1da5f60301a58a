import type { EditShortcuts, KeyboardShortcutsService } from './keyboard-shortcuts.types';
import { isEditableTarget } from './editable-target.web';

/**
 * The letter a shortcut means: the typed one on a Latin layout (so Z is Z on AZERTY too), else
 * the one printed at that place on a US keyboard (a Russian, Hebrew or Arabic layout types
 * another script on the same keys).
 */
function shortcutLetter({ key, code }: Pick<KeyboardEvent, 'key' | 'code'>): string {
  const typed = key.toLowerCase();
  if (/^[a-z]$/.test(typed)) return typed;
  const physical = /^Key([A-Z])$/.exec(code ?? '');
  return physical ? physical[1].toLowerCase() : typed;
}

/** Undo and redo as the desktop platforms spell them: Ctrl on Windows and Linux, Cmd on macOS. */
export function shortcutFor(event: Pick<KeyboardEvent, 'key' | 'code' | 'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey'>) {
  if (!(event.ctrlKey || event.metaKey) || event.altKey) return null;
  const key = shortcutLetter(event);
  if (key === 'z') return event.shiftKey ? 'redo' : 'undo';
  if (key === 'y' && event.ctrlKey && !event.shiftKey) return 'redo';
  return null;
}


export const keyboardShortcuts = {
  subscribe(shortcuts: EditShortcuts) {
    if (typeof window === 'undefined') return () => undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const action = shortcutFor(event);
      if (!action || isEditableTarget(event.target)) return;
      event.preventDefault();
      shortcuts[action]();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  },
} satisfies KeyboardShortcutsService;
