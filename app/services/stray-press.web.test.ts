/**
 * @jest-environment jsdom
 */
import { strayPress } from './stray-press.web';

let pressed: number;
let button: HTMLButtonElement;

beforeEach(() => {
  pressed = 0;
  button = document.createElement('button');
  button.addEventListener('click', () => (pressed += 1));
  // Drops the button of the test before, so a single button with a single listener feeds the
  // count.
  document.body.replaceChildren(button);
});

/**
 * The event must bubble to be seen by listeners above the button, and must be cancelable, or
 * preventDefault would leave defaultPrevented false. The page is not scrolled, so clientX 340 is
 * expected back as pageX 340.
 */
const click = (detail: number, pageX = 340, pageY = 30) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, detail, clientX: pageX, clientY: pageY });
  button.dispatchEvent(event);
  return event;
};

// jsdom has no PointerEvent: a mouse event that says which pointer moved stands in for it.
const move = (pageX: number, pageY: number, pointerType = 'mouse') => {
  const event = new MouseEvent('pointermove', { bubbles: true, clientX: pageX, clientY: pageY });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  button.dispatchEvent(event);
};

describe('stray presses on the web', () => {
  test('a click judged stray never reaches the control under it; others do', () => {
    const judged: { pageX: number; pageY: number; aimed: boolean }[] = [];
    const stop = strayPress.watchPage((point) => {
      judged.push(point);
      // The current point is already in the list when its length is read. Three clicks give
      // lengths 1, 2 and 3, so only the second is called stray and pressed ends at 2.
      return judged.length === 2;
    });
    expect(click(1).defaultPrevented).toBe(false);
    expect(click(2).defaultPrevented).toBe(true);
    expect(click(1).defaultPrevented).toBe(false);
    stop();
    expect(pressed).toBe(2);
    expect(judged.map(({ pageX, pageY }) => [pageX, pageY])).toEqual([[340, 30], [340, 30], [340, 30]]);
  });

  // The first click lands at 340, 30. A move to 342, 32 is two points off each way and does not
  // count as aiming; one to 344, 33 does. In the last case the second click hits the very same
  // point and is still aimed, so the way there decides, not the distance between clicks.
  test.each([
    ['clicks again where it was', false, [], [341, 32]],
    ['drifts and comes back within the slop', false, [[342, 32]], [340, 30]],
    ['is brought onto the control a few points off', true, [[344, 33]], [345, 33]],
    ['goes away and comes back to the same point', true, [[400, 300]], [340, 30]],
  ])('a mouse that %s is aimed: %p', (_name, aimed, moves, [x, y]) => {
    const judge = jest.fn(() => false);
    const stop = strayPress.watchPage(judge);
    click(1);
    for (const [mx, my] of moves) move(mx, my);
    click(1, x, y);
    stop();
    expect(judge).toHaveBeenLastCalledWith({ pageX: x, pageY: y, aimed });
  });

  test('a finger is never aimed: it does not hover on its way', () => {
    const judge = jest.fn(() => false);
    const stop = strayPress.watchPage(judge);
    const tap = (pageX: number, pageY: number) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1, clientX: pageX, clientY: pageY });
      // Set by hand, because a MouseEvent has no pointerType of its own.
      Object.defineProperty(event, 'pointerType', { value: 'touch' });
      button.dispatchEvent(event);
    };
    tap(340, 30);
    // This goes 20 points across and 10 down from the first tap, well past what makes a mouse
    // aimed, so the pointer type is what keeps aimed false.
    move(360, 40, 'touch');
    tap(352, 38);
    stop();
    expect(judge).toHaveBeenLastCalledWith({ pageX: 352, pageY: 38, aimed: false });
  });

  test('a click from the keyboard is not judged: it has no place of its own', () => {
    const judge = jest.fn(() => true);
    const stop = strayPress.watchPage(judge);
    // A detail of 0 is what a click from the keyboard carries. The judge would call it stray if
    // asked, so the press counted below also shows that it was passed over.
    click(0, 0, 0);
    stop();
    expect(judge).not.toHaveBeenCalled();
    expect(pressed).toBe(1);
  });

  test('once stopped, no click is judged', () => {
    const judge = jest.fn(() => true);
    // Calls the stop at once, so the click comes after the watch has ended; this judge would have
    // swallowed it.
    strayPress.watchPage(judge)();
    click(1);
    expect(judge).not.toHaveBeenCalled();
    expect(pressed).toBe(1);
  });
});
