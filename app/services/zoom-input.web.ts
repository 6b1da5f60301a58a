import type { ZoomInputHandlers, ZoomInputService } from './zoom-input.types';
import { isEditableTarget } from './editable-target.web';

// How much closer one pixel of wheel travel brings the picture: a mouse notch (about 100) is a
// factor of about 1.65, a trackpad pinch's small steps follow the fingers smoothly.
const WHEEL_ZOOM_RATE = 0.005;

/** The zoom key a press means, if any: "+" (with or without Shift, "=" on its key), "-" and "0". */
export function zoomKeyOf(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey'>): 'in' | 'out' | 'fit' | null {
  // Ctrl or Cmd with these keys zoom the browser page; that is the browser's.
  if (event.ctrlKey || event.metaKey || event.altKey) return null;
  if (event.key === '+' || event.key === '=') return 'in';
  if (event.key === '-' || event.key === '_') return 'out';
  if (event.key === '0') return 'fit';
  return null;
}


export const zoomInput = {
  subscribe(area: unknown, handlers: ZoomInputHandlers) {
    if (typeof window === 'undefined' || !(area instanceof HTMLElement)) return () => undefined;

    const onWheel = (event: WheelEvent) => {
      const rect = area.getBoundingClientRect();
      // A browser reports a trackpad pinch as the wheel with Ctrl held.
      if (event.ctrlKey || event.metaKey) {
        event.preventDefault();
        const lines = event.deltaMode === 1 ? 16 : 1;
        handlers.zoomAt(Math.exp(-event.deltaY * lines * WHEEL_ZOOM_RATE), event.clientX - rect.left, event.clientY - rect.top);
        return;
      }
      if (!handlers.isZoomed()) return;
      event.preventDefault();
      handlers.pan(-event.deltaX, -event.deltaY);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const key = zoomKeyOf(event);
      if (!key || isEditableTarget(event.target) || !handlers.hearsKeys()) return;
      event.preventDefault();
      if (key === 'fit') handlers.fit();
      else handlers.step(key === 'in' ? 1 : -1);
    };

    area.addEventListener('wheel', onWheel, { passive: false });
    window.addEventListener('keydown', onKeyDown);
    return () => {
      area.removeEventListener('wheel', onWheel);
      window.removeEventListener('keydown', onKeyDown);
    };
  },
} satisfies ZoomInputService;
