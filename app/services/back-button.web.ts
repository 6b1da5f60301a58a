import type { BackButtonService } from './back-button.types';

const GUARD = { frameluxBackGuard: true };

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
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onBack();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keyup', onKeyUp);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keyup', onKeyUp);
    };
  },
} satisfies BackButtonService;
