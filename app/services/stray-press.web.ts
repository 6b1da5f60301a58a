import type { PagePoint, StrayPressService } from './stray-press.types';

/**
 * How far a mouse may drift between two clicks and still click where it was: the slop desktop
 * systems allow between the two clicks of a double click.
 */
export const CLICK_SLOP = 4;

const apart = (a: PagePoint, b: PagePoint) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

// The web presses a control on the browser's click, whoever had the pointer before; the click
// is judged on its way down from the window, before the page's own listeners see it.
export const strayPress = {
  frameProps: () => ({}),
  watchPage(judge) {
    let lastClick: PagePoint | undefined;
    // The farthest the mouse has been from the last click since it.
    let drift = 0;
    const onMove = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || !lastClick) return;
      drift = Math.max(drift, apart(lastClick, event));
    };
    const onClick = (event: MouseEvent) => {
      // A click from the keyboard or a script has no place of its own.
      if (event.detail === 0) return;
      const point = { pageX: event.pageX, pageY: event.pageY };
      const touch = 'pointerType' in event && event.pointerType === 'touch';
      const aimed = !touch && (!lastClick || Math.max(drift, apart(lastClick, point)) > CLICK_SLOP);
      lastClick = point;
      drift = 0;
      if (!judge({ ...point, aimed })) return;
      event.stopPropagation();
      event.preventDefault();
    };
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('click', onClick, true);
    return () => {
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('click', onClick, true);
    };
  },
} satisfies StrayPressService;
