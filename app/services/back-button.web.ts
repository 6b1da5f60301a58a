import type { BackButtonService } from './back-button.types';

const GUARD = { frameluxBackGuard: true };

const CONTROLS = '[role="button"], button, input, textarea';

/** Modal layers are up, and every one of them was answered: its controls take no touches as it fades. */
function onlyAnsweredLayers(): boolean {
  const layers = Array.from(document.querySelectorAll('[role="dialog"]'));
  return (
    layers.length > 0 &&
    layers.every((layer) => Array.from(layer.querySelectorAll(CONTROLS)).every((control) => getComputedStyle(control).pointerEvents === 'none'))
  );
}

/**
 * The browser's Back and the Escape key stand in for the hardware button. A guard entry on
 * the history keeps Back inside the app: each Back pops it, we report the press and put it back.
 * Escape is heard on key-up at the window, so an open modal layer, which takes the key first
 * and stops it, keeps it to itself, as a phone's modal keeps the back button.
 */
export const backButton = {
  subscribe(onBack) {
    if (typeof window === 'undefined') return () => undefined;
    window.history.pushState(GUARD, '');
    const onPopState = () => {
      window.history.pushState(GUARD, '');
      onBack();
    };
    let heard: Event | null = null;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event === heard) return;
      heard = event;
      event.preventDefault();
      onBack();
    };
    // A modal layer keeps Escape to itself until it has faded out; one that was answered already
    // takes no touches, and the key is the screen's, so it is heard before the layer stops it.
    const onKeyUpFirst = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && onlyAnsweredLayers()) onKeyUp(event);
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keyup', onKeyUpFirst, true);
    window.addEventListener('keyup', onKeyUp);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keyup', onKeyUpFirst, true);
      window.removeEventListener('keyup', onKeyUp);
    };
  },
} satisfies BackButtonService;
