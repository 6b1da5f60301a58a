/**
 * @jest-environment jsdom
 */
import { keyboardShortcuts, shortcutFor } from './keyboard-shortcuts.web';

describe('undo and redo keys on the web', () => {
  test.each([
    [{ key: 'z', ctrlKey: true }, 'undo'],
    [{ key: 'z', metaKey: true }, 'undo'],
    [{ key: 'Z', ctrlKey: true, shiftKey: true }, 'redo'],
    [{ key: 'z', metaKey: true, shiftKey: true }, 'redo'],
    [{ key: 'y', ctrlKey: true }, 'redo'],
    [{ key: 'y', metaKey: true }, null],
    [{ key: 'z' }, null],
    [{ key: 'z', ctrlKey: true, altKey: true }, null],
    [{ key: 'x', ctrlKey: true }, null],
  ])('%o is %p', (keys, expected) => {
    expect(shortcutFor({ ctrlKey: false, metaKey: false, shiftKey: false, altKey: false, ...keys })).toBe(expected);
  });

  test('heard on the page while subscribed, not while typing in a field, and not after', () => {
    const shortcuts = { undo: jest.fn(), redo: jest.fn() };
    const stop = keyboardShortcuts.subscribe(shortcuts);
    const press = (target: EventTarget, init: KeyboardEventInit) =>
      target.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));

    press(document.body, { key: 'z', ctrlKey: true });
    press(document.body, { key: 'z', ctrlKey: true, shiftKey: true });
    const field = document.body.appendChild(document.createElement('input'));
    press(field, { key: 'z', ctrlKey: true });
    stop();
    press(document.body, { key: 'z', ctrlKey: true });

    expect(shortcuts.undo).toHaveBeenCalledTimes(1);
    expect(shortcuts.redo).toHaveBeenCalledTimes(1);
  });
});
