import type { ZoomInputHandlers, ZoomInputService } from './zoom-input.types';
import { isEditableTarget } from './editable-target.web';
import { listenOnWindow } from './window-listeners.web';

// A mouse wheel's notch brings the picture a tenth closer, as desktop editors do; browsers
// report a notch as about 100 to 120 pixels, or 3 lines.
const NOTCH_FACTOR = 1.1;
const NOTCH_PIXELS = 100;
const NOTCH_LINES = 3;
// Smaller pixel steps come from a trackpad pinch, which the browser reports as
// -100 * ln(scale) with Ctrl: undone here, so the picture follows the fingers.
const PINCH_PIXELS_PER_E = 100;
const SMALLEST_NOTCH = 40;

/** How much closer a Ctrl + wheel event brings the picture (below 1: farther). */
export function wheelZoomFactor({ deltaY, deltaMode }: Pick<WheelEvent, 'deltaY' | 'deltaMode'>): number {
  if (deltaMode === 1) return NOTCH_FACTOR ** (-deltaY / NOTCH_LINES);
  if (deltaMode === 2) return NOTCH_FACTOR ** -deltaY;
  if (Math.abs(deltaY) >= SMALLEST_NOTCH) return NOTCH_FACTOR ** (-deltaY / NOTCH_PIXELS);
  return Math.exp(-deltaY / PINCH_PIXELS_PER_E);
}

/** The zoom key a press means, if any: "+" (with or without Shift, "=" on its key), "-" and "0". */
export function zoomKeyOf(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey'>): 'in' | 'out' | 'fit' | null {
  // Ctrl or Cmd with these keys zoom the browser page; that is the browser's.
  if (event.ctrlKey || event.metaKey || event.altKey) return null;
  if (event.key === '+' || event.key === '=') return 'in';
  if (event.key === '-' || event.key === '_') return 'out';
  if (event.key === '0') return 'fit';
  return null;
}


// A focused control answers Space itself (a button presses, a slider may move).
const answersSpace = (target: EventTarget | null) =>
  isEditableTarget(target) || (target instanceof HTMLElement && ['button', 'slider', 'link', 'checkbox'].includes(target.getAttribute('role') ?? target.tagName.toLowerCase()));

export const zoomInput = {
  subscribe(area: unknown, handlers: ZoomInputHandlers) {
    if (typeof window === 'undefined' || !(area instanceof HTMLElement)) return () => undefined;

    const onWheel = (event: WheelEvent) => {
      const rect = area.getBoundingClientRect();
      // A browser reports a trackpad pinch as the wheel with Ctrl held.
      if (event.ctrlKey || event.metaKey) {
        event.preventDefault();
        handlers.zoomAt(wheelZoomFactor(event), event.clientX - rect.left, event.clientY - rect.top);
        return;
      }
      if (!handlers.isZoomed()) return;
      event.preventDefault();
      handlers.pan(-event.deltaX, -event.deltaY);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const key = zoomKeyOf(event);
      // A focused placed item sizes itself with "+" and "-": the view stays.
      if (!key || event.defaultPrevented || isEditableTarget(event.target) || !handlers.hearsKeys()) return;
      event.preventDefault();
      if (key === 'fit') handlers.fit();
      else handlers.step(key === 'in' ? 1 : -1);
    };

    // Space held, as in desktop editors, turns a drag into a pan; letting go, or leaving the window, ends it.
    let spaceHeld = false;
    const holdSpace = (held: boolean) => {
      if (held === spaceHeld) return;
      spaceHeld = held;
      handlers.holdToPan?.(held);
    };
    const onSpaceDown = (event: KeyboardEvent) => {
      if (event.code !== 'Space' || event.defaultPrevented || answersSpace(event.target) || !handlers.hearsKeys()) return;
      // The page would scroll.
      event.preventDefault();
      holdSpace(true);
    };
    const onSpaceUp = (event: KeyboardEvent) => {
      if (event.code === 'Space') holdSpace(false);
    };
    const letGo = () => holdSpace(false);

    area.addEventListener('wheel', onWheel, { passive: false });
    const stopListening = listenOnWindow({ keydown: [onKeyDown, onSpaceDown], keyup: onSpaceUp, blur: letGo });
    return () => {
      area.removeEventListener('wheel', onWheel);
      stopListening();
      letGo();
    };
  },
} satisfies ZoomInputService;
