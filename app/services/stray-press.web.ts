import type { StrayPressService } from './stray-press.types';

// The web presses a control on the browser's click, whoever had the pointer before; the click
// is judged on its way down from the window, before the page's own listeners see it.
export const strayPress = {
  frameProps: () => ({}),
  watchPage(judge) {
    const onClick = (event: MouseEvent) => {
      // A click from the keyboard or a script has no place of its own.
      if (event.detail === 0) return;
      if (!judge({ pageX: event.pageX, pageY: event.pageY })) return;
      event.stopPropagation();
      event.preventDefault();
    };
    window.addEventListener('click', onClick, true);
    return () => window.removeEventListener('click', onClick, true);
  },
} satisfies StrayPressService;
