/**
 * @jest-environment jsdom
 */
import { keyboardShortcuts, shortcutFor } from './keyboard-shortcuts.web';

// The expected answer null stands for a key press that is left to the browser.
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
    // Every modifier starts as false and the row is spread last, so a row lists only the keys
    // held. For example { key: 'y', metaKey: true } arrives with ctrlKey false and gives null,
    // since Y means redo with Ctrl alone.
    expect(shortcutFor({ code: '', ctrlKey: false, metaKey: false, shiftKey: false, altKey: false, ...keys })).toBe(expected);
  });

  // What the browser reports for the Z and Y keys under other layouts: the typed character
  // of that script, and the key's place on the board.
  test.each([
    ['Russian', { key: 'я', code: 'KeyZ', ctrlKey: true }, 'undo'],
    ['Russian', { key: 'Я', code: 'KeyZ', ctrlKey: true, shiftKey: true }, 'redo'],
    ['Russian', { key: 'н', code: 'KeyY', ctrlKey: true }, 'redo'],
    ['Hebrew', { key: 'ז', code: 'KeyZ', ctrlKey: true }, 'undo'],
    ['Hebrew', { key: 'ט', code: 'KeyY', ctrlKey: true }, 'redo'],
    ['Arabic', { key: 'ئ', code: 'KeyZ', metaKey: true }, 'undo'],
    ['Arabic', { key: 'غ', code: 'KeyY', ctrlKey: true }, 'redo'],
    ['Russian', { key: 'ч', code: 'KeyX', ctrlKey: true }, null],
    // A Latin layout keeps its own letters where they are: Z sits on the US W key in AZERTY.
    ['French', { key: 'z', code: 'KeyW', ctrlKey: true }, 'undo'],
    ['French', { key: 'w', code: 'KeyZ', ctrlKey: true }, null],
  ])('%s layout: %o is %p', (_, keys, expected) => {
    // For 'я' with KeyZ the typed letter fails the a to z check, so the code supplies 'z'. The
    // French 'w' passes that check, so its KeyZ is not consulted and the answer is null.
    expect(shortcutFor(new KeyboardEvent('keydown', keys))).toBe(expected);
  });

  test('heard on the page while subscribed, not while typing in a field, and not after', () => {
    const shortcuts = { undo: jest.fn(), redo: jest.fn() };
    const stop = keyboardShortcuts.subscribe(shortcuts);
    // The listener sits on window, so without bubbles a key pressed on the body or the field would
    // not reach it.
    const press = (target: EventTarget, init: KeyboardEventInit) =>
      target.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));

    press(document.body, { key: 'z', ctrlKey: true });
    press(document.body, { key: 'z', ctrlKey: true, shiftKey: true });
    press(document.body, { key: 'я', code: 'KeyZ', ctrlKey: true });
    const field = document.body.appendChild(document.createElement('input'));
    press(field, { key: 'z', ctrlKey: true });
    stop();
    press(document.body, { key: 'z', ctrlKey: true });

    // Four presses spell undo, but the one in the field and the one after stop() add nothing,
    // which leaves 2.
    expect(shortcuts.undo).toHaveBeenCalledTimes(2);
    expect(shortcuts.redo).toHaveBeenCalledTimes(1);
  });
});
