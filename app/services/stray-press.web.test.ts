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
  document.body.replaceChildren(button);
});

const click = (detail: number, pageX = 340, pageY = 30) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, detail, clientX: pageX, clientY: pageY });
  button.dispatchEvent(event);
  return event;
};

describe('stray presses on the web', () => {
  test('a click judged stray never reaches the control under it; others do', () => {
    const judged: { pageX: number; pageY: number }[] = [];
    const stop = strayPress.watchPage((point) => {
      judged.push(point);
      return judged.length === 2;
    });
    expect(click(1).defaultPrevented).toBe(false);
    expect(click(2).defaultPrevented).toBe(true);
    expect(click(1).defaultPrevented).toBe(false);
    stop();
    expect(pressed).toBe(2);
    expect(judged).toEqual([0, 1, 2].map(() => ({ pageX: 340, pageY: 30 })));
  });

  test('a click from the keyboard is not judged: it has no place of its own', () => {
    const judge = jest.fn(() => true);
    const stop = strayPress.watchPage(judge);
    click(0, 0, 0);
    stop();
    expect(judge).not.toHaveBeenCalled();
    expect(pressed).toBe(1);
  });

  test('once stopped, no click is judged', () => {
    const judge = jest.fn(() => true);
    strayPress.watchPage(judge)();
    click(1);
    expect(judge).not.toHaveBeenCalled();
    expect(pressed).toBe(1);
  });
});
