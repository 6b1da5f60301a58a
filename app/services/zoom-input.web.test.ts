/**
 * @jest-environment jsdom
 */
import type { ZoomInputHandlers } from './zoom-input.types';
import { zoomInput, zoomKeyOf } from './zoom-input.web';

/**
 * Checks the web zoom input of a work area: wheel turns, zoom keys and Space held for panning.
 * After the pure key mapping, each test gets a fresh area, fresh mock handlers and a live
 * subscription, which is stopped again afterwards. Wheel events go to the area itself, while keys
 * go to the page and bubble up to the window. The `zoomed` and `focused` flags are read by the
 * mocks at each call, so a test can change the state in the middle of a subscription.
 */
const NO_MODIFIERS = { ctrlKey: false, metaKey: false, altKey: false };

describe('zoom keys on the web', () => {
  test.each([
    [{ key: '+' }, 'in'],
    [{ key: '=' }, 'in'],
    [{ key: '-' }, 'out'],
    [{ key: '0' }, 'fit'],
    // With Ctrl or Cmd these zoom the browser page, which stays the browser's.
    [{ key: '+', ctrlKey: true }, null],
    [{ key: '0', metaKey: true }, null],
    [{ key: '9' }, null],
    [{ key: 'f' }, null],
  ])('%o is %p', (keys, expected) => {
    expect(zoomKeyOf({ ...NO_MODIFIERS, ...keys })).toBe(expected);
  });
});

describe('the zoom input of a work area', () => {
  let area: HTMLElement;
  let handlers: jest.Mocked<ZoomInputHandlers>;
  let zoomed: boolean;
  let focused: boolean;
  let stop: () => void;

  beforeEach(() => {
    area = document.createElement('div');
    document.body.appendChild(area);
    // The area's place on the page, as a layout would give it.
    area.getBoundingClientRect = () => ({ left: 100, top: 50, width: 400, height: 300, right: 500, bottom: 350, x: 100, y: 50, toJSON: () => ({}) });
    zoomed = false;
    focused = true;
    handlers = {
      zoomAt: jest.fn(),
      pan: jest.fn(),
      isZoomed: jest.fn(() => zoomed),
      step: jest.fn(),
      fit: jest.fn(),
      hearsKeys: jest.fn(() => focused),
      holdToPan: jest.fn(),
    };
    stop = zoomInput.subscribe(area, handlers);
  });
  afterEach(() => {
    // A test may have stopped the subscription already; a second stop finds no listeners to remove
    // and no held Space to let go, so it does nothing.
    stop();
    area.remove();
  });

  const wheel = (init: WheelEventInit) => {
    const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...init });
    area.dispatchEvent(event);
    return event;
  };
  const press = (key: string, target: EventTarget = document.body) => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };

  test('the wheel with Ctrl (a trackpad pinch) zooms about the pointer, in the area, and not the page', () => {
    const closer = wheel({ ctrlKey: true, deltaY: -100, clientX: 300, clientY: 200 });
    const back = wheel({ ctrlKey: true, deltaY: 100, clientX: 120, clientY: 60 });
    expect(closer.defaultPrevented && back.defaultPrevented).toBe(true);
    const [[inFactor, inX, inY], [outFactor, outX, outY]] = handlers.zoomAt.mock.calls;
    // Points are counted from the area's corner at (100, 50): (300, 200) on the page is (200, 150)
    // in the area, and (120, 60) is (20, 10).
    expect([inX, inY, outX, outY]).toEqual([200, 150, 20, 10]);
    expect(inFactor).toBeGreaterThan(1);
    // Equal turns in and out must cancel, 1.1 times 1/1.1, or zooming back and forth would slowly
    // change the size.
    expect(inFactor * outFactor).toBeCloseTo(1, 9);
  });

  test.each([
    ['a notch in (100 px)', -100, 0, 1.1],
    ['a notch out (100 px)', 100, 0, 1 / 1.1],
    ['a notch of 120 px', -120, 0, 1.1 ** 1.2],
    ['a notch of 3 lines', -3, 1, 1.1],
    ['a page', -1, 2, 1.1],
    ['a pinch step of 2 px, as the browser reports a 2% pinch', -1.98, 0, 1.02],
  ])('%s zooms by %p', (_name, deltaY, deltaMode, factor) => {
    // Mode 0 counts pixels, 1 lines and 2 pages. Pixel steps of 40 or more are notches, so 120
    // gives 1.1 to the power 1.2, about 1.12; the smaller 1.98 is a pinch and gives e to the power
    // 0.0198, about 1.02.
    wheel({ ctrlKey: true, deltaY, deltaMode });
    expect(handlers.zoomAt.mock.calls[0][0]).toBeCloseTo(factor, 3);
  });

  test('five notches take the view about 1.6 times closer, not twenty', () => {
    for (let notch = 0; notch < 5; notch += 1) wheel({ ctrlKey: true, deltaY: -100 });
    // Factors multiply: 1.1 five times over is about 1.61.
    const total = handlers.zoomAt.mock.calls.reduce((product, [factor]) => product * factor, 1);
    expect(total).toBeCloseTo(1.61, 2);
  });

  test('the plain wheel pans only while zoomed, and scrolls the page otherwise', () => {
    const atFit = wheel({ deltaX: 5, deltaY: 30 });
    expect(atFit.defaultPrevented).toBe(false);
    expect(handlers.pan).not.toHaveBeenCalled();
    zoomed = true;
    const whileZoomed = wheel({ deltaX: 5, deltaY: 30 });
    expect(whileZoomed.defaultPrevented).toBe(true);
    // The signs turn round: scrolling down by 30 moves the view up by 30.
    expect(handlers.pan).toHaveBeenCalledWith(-5, -30);
  });

  test('"+", "-" and "0" step and fit; not while typing, nor while another screen or a dialog has the keys', () => {
    press('+');
    press('-');
    press('0');
    expect(handlers.step.mock.calls).toEqual([[1], [-1]]);
    expect(handlers.fit).toHaveBeenCalledTimes(1);

    const field = document.createElement('input');
    document.body.appendChild(field);
    // The press bubbles to the window all the same; it is the field as its target that makes the
    // service leave it alone.
    expect(press('+', field).defaultPrevented).toBe(false);
    field.remove();
    focused = false;
    expect(press('+').defaultPrevented).toBe(false);
    // Still the two steps from before: neither the field's "+" nor the one pressed without the
    // keys was added.
    expect(handlers.step).toHaveBeenCalledTimes(2);
  });

  test('once stopped, nothing is heard', () => {
    stop();
    press('+');
    wheel({ ctrlKey: true, deltaY: -100 });
    expect(handlers.step).not.toHaveBeenCalled();
    expect(handlers.zoomAt).not.toHaveBeenCalled();
  });

  test('a key a focused item already answered ("+" sizing it) leaves the view', () => {
    const event = new KeyboardEvent('keydown', { key: '+', bubbles: true, cancelable: true });
    // Marking the event before it is sent stands in for an item whose handler ran first.
    event.preventDefault();
    document.body.dispatchEvent(event);
    expect(handlers.step).not.toHaveBeenCalled();
  });

  describe('Space held turns a drag into a pan', () => {
    const space = (type: 'keydown' | 'keyup', target: EventTarget = document.body, repeat = false) => {
      // The service knows Space by its `code`, not by its `key`.
      const event = new KeyboardEvent(type, { key: ' ', code: 'Space', bubbles: true, cancelable: true, repeat });
      target.dispatchEvent(event);
      return event;
    };

    test('down holds once (a held key repeats), up lets go, and the page does not scroll', () => {
      expect(space('keydown').defaultPrevented).toBe(true);
      space('keydown', document.body, true);
      // The repeat is still kept from scrolling the page, but the held state does not change, so
      // the handler is not told again.
      expect((handlers.holdToPan as jest.Mock).mock.calls).toEqual([[true]]);
      space('keyup');
      expect((handlers.holdToPan as jest.Mock).mock.calls).toEqual([[true], [false]]);
    });

    test('leaving the window while it is held lets go, so no later drag pans by surprise', () => {
      space('keydown');
      // A key released in another window sends no keyup here, so the blur has to end the hold in
      // its place.
      window.dispatchEvent(new Event('blur'));
      expect((handlers.holdToPan as jest.Mock).mock.calls).toEqual([[true], [false]]);
    });

    test.each([
      ['a text field', () => document.createElement('input')],
      ['a focused button', () => {
        const button = document.createElement('div');
        button.setAttribute('role', 'button');
        return button;
      }],
    ])('Space in %s stays its own', (_name, make) => {
      const target = make();
      document.body.appendChild(target);
      // An unprevented press lets the field type its space and the button press itself.
      expect(space('keydown', target).defaultPrevented).toBe(false);
      expect(handlers.holdToPan).not.toHaveBeenCalled();
      target.remove();
    });

    test('not while another screen or a dialog has the keys', () => {
      focused = false;
      space('keydown');
      expect(handlers.holdToPan).not.toHaveBeenCalled();
    });
  });
});
