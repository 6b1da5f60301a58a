import { color, palette, typography } from '../theme';
import type { ProcessExit } from './process-exit.types';

// Served beside the app (public/), so the closed page needs nothing the app drew.
const MARK_URL = '/icon-192.png';

/** The page left once the app has ended: its mark, what happened, and a way back in. */
function closedPage(): HTMLElement {
  const page = document.createElement('main');
  Object.assign(page.style, {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '20px',
    height: '100%',
    fontFamily: `${typography.primary}, system-ui, sans-serif`,
    color: color.text,
  });
  const mark = document.createElement('img');
  mark.src = MARK_URL;
  mark.alt = 'Framelux';
  Object.assign(mark.style, { width: '96px', height: '96px', borderRadius: '20px' });
  const message = document.createElement('p');
  message.textContent = 'Framelux is closed.';
  Object.assign(message.style, { margin: '0', fontSize: '18px' });
  const again = document.createElement('button');
  again.type = 'button';
  again.textContent = 'Start again';
  Object.assign(again.style, {
    font: 'inherit',
    fontSize: '16px',
    padding: '10px 24px',
    border: 'none',
    borderRadius: '4px',
    backgroundColor: palette.orange,
    color: palette.white,
    cursor: 'pointer',
  });
  again.addEventListener('click', () => window.location.assign('/'));
  page.append(mark, message, again);
  return page;
}

// A page cannot end itself: the app goes, and the window closes where the browser lets it
// (only windows a script opened). What stays says so and offers to start again.
export const processExit = {
  exitApp() {
    if (typeof document === 'undefined') return;
    document.body.replaceChildren(closedPage());
    document.body.style.margin = '0';
    document.body.style.backgroundColor = color.background;
    document.documentElement.style.backgroundColor = color.background;
    document.body.querySelector('button')?.focus();
    window.close();
  },
} satisfies ProcessExit;

export const exitApp = processExit.exitApp;
