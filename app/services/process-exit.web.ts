import { color } from '../theme';
import type { ProcessExit } from './process-exit.types';

// A page cannot end itself: it shows nothing more, and closes where the browser lets it
// (only windows a script opened).
export const processExit = {
  exitApp() {
    if (typeof document === 'undefined') return;
    document.body.replaceChildren();
    document.body.style.margin = '0';
    document.body.style.backgroundColor = color.background;
    document.documentElement.style.backgroundColor = color.background;
    window.close();
  },
} satisfies ProcessExit;

export const exitApp = processExit.exitApp;
