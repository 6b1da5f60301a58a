/**
 * @jest-environment jsdom
 */
import { stripScroll } from './strip-scroll.web';

/**
 * Checks the web strip scrolling by sending made-up mouse events to a plain page element and
 * reading back its scroll position and whether an event was kept from the browser. Each test
 * builds a strip of given widths, enables scrolling on it and calls the returned undo at the end,
 * since the service also listens on the window, which all tests share.
 */
function stripNode(scrollWidth: number, clientWidth: number) {
  const node = document.body.appendChild(document.createElement('div'));
  Object.defineProperty(node, 'scrollWidth', { value: scrollWidth });
  Object.defineProperty(node, 'clientWidth', { value: clientWidth });
  return node;
}

/**
 * A mouse event dressed up with the `pointerType` the service reads; a press with another type or
 * button would start no drag.
 */
const pointer = (type: string, clientX: number) =>
  Object.assign(new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button: 0 }), { pointerType: 'mouse' });

describe('a strip a mouse can scroll', () => {
  test.each([
    ['a wheel turned down scrolls it along', { deltaY: 120, deltaX: 0 }, 1000, 120, true],
    ['a sideways swipe is left to the strip itself', { deltaY: 10, deltaX: 80 }, 1000, 0, false],
    ['a strip that fits has nothing to scroll', { deltaY: 120, deltaX: 0 }, 300, 0, false],
  ])('%s', (_name, delta, scrollWidth, left, taken) => {
    const node = stripNode(scrollWidth, 300);
    const stop = stripScroll.enable({ getScrollableNode: () => node });
    const wheel = new WheelEvent('wheel', { cancelable: true, ...delta });
    // The upright turn must outweigh the sideways one: 120 against 0 moves the strip, 10 against
    // 80 does not.
    node.dispatchEvent(wheel);
    expect([node.scrollLeft, wheel.defaultPrevented]).toEqual([left, taken]);
    stop();
  });

  test('a mouse drag scrolls it, and the press ending the drag chooses nothing; a plain press still does', () => {
    const node = stripNode(1000, 300);
    const item = node.appendChild(document.createElement('button'));
    const chosen = jest.fn();
    item.addEventListener('click', chosen);
    const stop = stripScroll.enable({ getScrollableNode: () => node });

    item.dispatchEvent(pointer('pointerdown', 200));
    // Moves are measured from where the press began, not from the last move: 200 to 150 puts the
    // strip at 50, then 200 to 80 puts it at 120, not 170.
    window.dispatchEvent(pointer('pointermove', 150));
    window.dispatchEvent(pointer('pointermove', 80));
    window.dispatchEvent(pointer('pointerup', 80));
    // Releasing the mouse does not clear the drag mark; this click uses it up, stopped on its way
    // down before the item hears it.
    item.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(node.scrollLeft).toBe(120);
    expect(chosen).not.toHaveBeenCalled();

    item.dispatchEvent(pointer('pointerdown', 80));
    window.dispatchEvent(pointer('pointerup', 81));
    item.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(chosen).toHaveBeenCalledTimes(1);
    stop();
  });

  test('nothing is added where the strip has no page node', () => {
    expect(() => stripScroll.enable(null)()).not.toThrow();
  });
});
