/**
 * @jest-environment jsdom
 */
import '../../test/helpers/browser-environment';

import { color } from '../theme';
import { exitApp } from './process-exit.web';

describe('exitApp on the web', () => {
  test('leaves an empty dark page and asks the window to close', () => {
    document.body.innerHTML = '<div id="root"><p>Choose background</p></div>';
    const close = jest.spyOn(window, 'close').mockImplementation(() => undefined);

    exitApp();

    expect(document.body.childNodes).toHaveLength(0);
    expect(document.body.textContent).toBe('');
    // jsdom reports colours as rgb(); compare through a probe element.
    const probe = document.createElement('i');
    probe.style.backgroundColor = color.background;
    expect(document.body.style.backgroundColor).toBe(probe.style.backgroundColor);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
