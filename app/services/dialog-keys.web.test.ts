/**
 * @jest-environment jsdom
 */
import { dialogKeys } from './dialog-keys.web';

// The listeners are real ones on jsdom's document, driven by dispatched key events.
describe('a dialog\'s keys on the web', () => {
  const answers = { confirm: jest.fn(), cancel: jest.fn() };
  const back = jest.fn();
  let stop: () => void;
  const onBack = (event: KeyboardEvent) => event.key === 'Escape' && back();

  beforeEach(() => {
    // The mocks are shared by all the tests, so their counts start from zero each time.
    jest.clearAllMocks();
    // The back button's own listener, as the app has it: Escape on key-up at the window.
    window.addEventListener('keyup', onBack);
    stop = dialogKeys.subscribe(answers);
  });
  afterEach(() => {
    // The last test has stopped already; removing a listener twice does nothing.
    stop();
    window.removeEventListener('keyup', onBack);
    document.body.innerHTML = '';
  });

  const key = (target: EventTarget, type: 'keydown' | 'keyup', key: string) => {
    // The event has to bubble to reach the document's key-down listener, and be cancelable for
    // `defaultPrevented` to turn true.
    const event = new KeyboardEvent(type, { key, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };

  test('Enter on the page confirms; on a focused button or field it is theirs', () => {
    expect(key(document.body, 'keydown', 'Enter').defaultPrevented).toBe(true);
    const button = document.body.appendChild(document.createElement('div'));
    // A div is not in the list of tags that take Enter, so this one counts as a button by its role
    // alone.
    button.setAttribute('role', 'button');
    key(button, 'keydown', 'Enter');
    key(document.body.appendChild(document.createElement('input')), 'keydown', 'Enter');
    // Three Enters were sent: the body's confirms, the button's and the input's do not.
    expect(answers.confirm).toHaveBeenCalledTimes(1);
  });

  test('Escape cancels and does not go on to the back button', () => {
    key(document.body, 'keyup', 'Escape');
    expect(answers.cancel).toHaveBeenCalledTimes(1);
    // The key-up is stopped at the document while still on its way down, so the window's bubbling
    // listener is never reached.
    expect(back).not.toHaveBeenCalled();
  });

  test('once stopped, the keys are the page\'s again', () => {
    stop();
    key(document.body, 'keydown', 'Enter');
    key(document.body, 'keyup', 'Escape');
    expect(answers.confirm).not.toHaveBeenCalled();
    expect(answers.cancel).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
