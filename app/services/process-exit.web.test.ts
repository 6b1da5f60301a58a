/**
 * @jest-environment jsdom
 */
import '../../test/helpers/browser-environment';

import { color } from '../theme';
import { exitApp } from './process-exit.web';

describe('exitApp on the web', () => {
  beforeEach(() => {
    // Stands for the running app, and also wipes the closed page an earlier test left in the
    // shared document.
    document.body.innerHTML = '<div id="root"><p>Choose background</p></div>';
  });

  test('the app goes, the window is asked to close, and a dark page says the app is closed', () => {
    // Replaced because jsdom's own `close` would shut down the window the expectations still read.
    const close = jest.spyOn(window, 'close').mockImplementation(() => undefined);

    exitApp();

    // `exitApp` replaces all the body's children, so the app's root goes with whatever it had
    // drawn.
    expect(document.getElementById('root')).toBeNull();
    expect(document.body.textContent).not.toContain('Choose background');
    expect(document.body.textContent).toContain('Framelux is closed.');
    expect(document.querySelector('img')?.getAttribute('alt')).toBe('Framelux');
    // jsdom reports colours as rgb(); compare through a probe element.
    const probe = document.createElement('i');
    probe.style.backgroundColor = color.background;
    expect(document.body.style.backgroundColor).toBe(probe.style.backgroundColor);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('"Start again" has the focus', () => {
    jest.spyOn(window, 'close').mockImplementation(() => undefined);
    exitApp();
    const again = document.querySelector('button')!;
    expect(again.textContent).toBe('Start again');
    // An element takes the focus only once it is in the document, so this also depends on
    // `exitApp` adding the page before it calls `focus`.
    expect(document.activeElement).toBe(again);
  });
});
