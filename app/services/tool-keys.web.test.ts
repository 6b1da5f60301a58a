/**
 * @jest-environment jsdom
 */
import { toolKeyFor, toolKeys } from './tool-keys.web';

/**
 * Checks which keys an open tool hears on the web and when it must leave them alone. The pure key
 * mapping is tried first; the other tests subscribe mock actions, send key presses to page
 * elements and count the calls. Presses bubble because the service listens on the window, and they
 * are cancelable so that a key can be marked as answered. Every subscription is stopped within its
 * test, or its listener would hear the keys of the next one.
 */
const press = (target: EventTarget, init: KeyboardEventInit) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));

describe('the keys of an open tool on the web', () => {
  test.each([
    [{ key: 'Enter' }, 'apply'],
    [{ key: 'Delete' }, 'remove'],
    [{ key: 'Backspace' }, 'remove'],
    [{ key: 'Enter', shiftKey: true }, null],
    [{ key: 'Backspace', ctrlKey: true }, null],
    [{ key: 'Delete', metaKey: true }, null],
    [{ key: 'Escape' }, null],
    [{ key: 'd' }, null],
  ])('%o is %p', (keys, expected) => {
    expect(toolKeyFor({ ctrlKey: false, metaKey: false, altKey: false, shiftKey: false, ...keys })).toBe(expected);
  });

  test('heard while subscribed; never from a field, a focused button or a held key; not after', () => {
    const actions = { apply: jest.fn(), remove: jest.fn() };
    const opener = document.body.appendChild(document.createElement('div'));
    opener.setAttribute('role', 'button');
    // A plain div takes the focus only with a tab index; without it the check after subscribing
    // would prove nothing.
    opener.tabIndex = 0;
    opener.focus();
    const stop = toolKeys.subscribe(actions);
    // The control that opened the tool no longer holds the focus.
    expect(document.activeElement).not.toBe(opener);

    press(document.body, { key: 'Enter' });
    press(document.body, { key: 'Delete' });
    press(document.body, { key: 'Backspace' });
    // A held key's repeat removes nothing, so one long press cannot clear item after item;
    // counted, it would make three removals below.
    press(document.body, { key: 'Delete', repeat: true });
    const field = document.body.appendChild(document.createElement('input'));
    press(field, { key: 'Backspace' });
    press(field, { key: 'Enter' });
    // The target has the button role, so its Enter is left to it even though it lost the focus on
    // subscribing.
    press(opener, { key: 'Enter' });
    stop();
    press(document.body, { key: 'Enter' });
    press(document.body, { key: 'Delete' });

    // Enter on the body is the one tick; Delete and Backspace on the body are the two removals.
    expect(actions.apply).toHaveBeenCalledTimes(1);
    expect(actions.remove).toHaveBeenCalledTimes(2);
  });

  test('nothing is heard while a panel or dialog lies over the tool', () => {
    const actions = { apply: jest.fn(), remove: jest.fn() };
    const stop = toolKeys.subscribe(actions);
    const layer = document.body.appendChild(document.createElement('div'));
    layer.setAttribute('role', 'dialog');
    press(document.body, { key: 'Enter' });
    press(document.body, { key: 'Delete' });
    // The service looks for a dialog at each key press, so the same subscription hears Enter again
    // as soon as the layer is gone.
    layer.remove();
    press(document.body, { key: 'Enter' });
    stop();
    expect([actions.apply.mock.calls.length, actions.remove.mock.calls.length]).toEqual([1, 0]);
  });

  test('a tool with nothing to remove leaves Backspace to the page', () => {
    const stop = toolKeys.subscribe({ apply: jest.fn() });
    const event = new KeyboardEvent('keydown', { key: 'Backspace', bubbles: true, cancelable: true });
    document.body.dispatchEvent(event);
    stop();
    // The missing action is noticed before the key is kept from the browser, so the press goes on
    // as if no tool were open.
    expect(event.defaultPrevented).toBe(false);
  });

  test('a key a focused placed item already answered (its own Delete) is not answered again', () => {
    const actions = { apply: jest.fn(), remove: jest.fn() };
    const stop = toolKeys.subscribe(actions);
    const item = document.body.appendChild(document.createElement('div'));
    // The item's own handler runs first and keeps the key.
    item.addEventListener('keydown', (event) => event.preventDefault());
    press(item, { key: 'Delete' });
    // The item has no button role, so only the mark left by its own handler keeps this Enter from
    // ticking.
    press(item, { key: 'Enter' });
    stop();
    item.remove();
    expect(actions.remove).not.toHaveBeenCalled();
    expect(actions.apply).not.toHaveBeenCalled();
  });
});
