import type { DialogKeysService } from './dialog-keys.types';

// A focused field submits on Enter by itself, and a focused button presses on it.
const takesEnterItself = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable ||
    ['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A'].includes(target.tagName) ||
    target.getAttribute('role') === 'button');

export const dialogKeys = {
  subscribe({ confirm, cancel }) {
    if (typeof document === 'undefined') return () => undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.isComposing || takesEnterItself(event.target)) return;
      event.preventDefault();
      confirm();
    };
    // Escape stands for the back button, which is heard on key-up at the window; taken here on
    // its way down, it answers the dialog and goes no further, so the screen under it is left be.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      cancel();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('keyup', onKeyUp, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keyup', onKeyUp, true);
    };
  },
} satisfies DialogKeysService;
