/**
 * @jest-environment jsdom
 */
import '../../test/helpers/browser-environment';

import { PICTURE_REFUSED_MESSAGE, PICTURE_TOO_LARGE_MESSAGE, PictureRefusedError } from '../imaging/picture-import';
import type { IncomingFile } from './picture-drop.types';
import { pictureDrop } from './picture-drop.web';
import { importPictureFromReference } from './picture-import';

// The imaging module is imported for its messages and refusal class only, so an empty Skia is
// enough.
jest.mock('@shopify/react-native-skia', () => ({}));
jest.mock('./picture-import', () => ({ importPictureFromReference: jest.fn() }));

const importPicture = importPictureFromReference as jest.MockedFunction<typeof importPictureFromReference>;

/**
 * One file for each answer to the type check: an image type and an empty type may be pictures,
 * text may not.
 */
const photo = new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' });
const notes = new File(['text'], 'notes.txt', { type: 'text/plain' });
const untyped = new File(['heic'], 'photo.heic', { type: '' });

// jsdom has neither DragEvent nor ClipboardEvent: a plain event carries the transfer instead.
function transferEvent(type: string, files: File[], types = files.length ? ['Files'] : ['text/plain']) {
  // The listeners sit on `window`, so an event fired at the body must bubble to reach them. It
  // must also be cancelable, or `preventDefault` would do nothing and `defaultPrevented` would
  // stay false.
  const event = new Event(type, { bubbles: true, cancelable: true });
  // Plain arrays will do, as the service passes both lists through `Array.from`. `dropEffect`
  // starts at 'none' so that a change to it can be seen.
  const transfer = { types, files, dropEffect: 'none' };
  Object.defineProperty(event, type === 'paste' ? 'clipboardData' : 'dataTransfer', { value: transfer });
  return { event, transfer };
}

let received: IncomingFile[];
// Whether a screen takes what is offered (none does while a dialog asks).
let taking: boolean;
let stop: () => void;
let urls: string[];
let revoked: string[];

beforeEach(() => {
  jest.clearAllMocks();
  received = [];
  urls = [];
  revoked = [];
  let next = 0;
  // Numbered URLs let a test name the one a file got: the first is `file-0`, kept as `urls[0]`.
  URL.createObjectURL = jest.fn(() => {
    const url = `blob:http://localhost/file-${next++}`;
    urls.push(url);
    return url;
  });
  // Recorded in its own list, so that comparing it with `urls` shows each created URL was released
  // once and in order.
  URL.revokeObjectURL = jest.fn((url: string) => void revoked.push(url));
  importPicture.mockImplementation(async (reference) => `${reference}-imported`);
  taking = true;
  // `taking` is read when a file is offered, so a test can change it after the listening has
  // begun.
  stop = pictureDrop.listen((file) => {
    received.push(file);
    return taking;
  });
});
// The window outlives each test; a listener left on it would go on offering files to later ones.
// Stopping a second time, after a test that stopped by itself, removes nothing and does no harm.
afterEach(() => stop());

describe('files that reach the page', () => {
  test.each([
    ['dropped', 'drop'],
    ['pasted', 'paste'],
  ])('a %s picture is offered, and the browser does not open it itself', async (_name, type) => {
    const { event } = transferEvent(type, [photo]);
    document.body.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(received).toHaveLength(1);
    expect(received[0].mayBePicture).toBe(true);
  });

  test('a drag with files over the page is taken as a copy, so the drop is allowed', () => {
    const { event, transfer } = transferEvent('dragover', [photo]);
    document.body.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(transfer.dropEffect).toBe('copy');
  });

  test.each([
    ['a pasted text is left to the field that has the focus', 'paste'],
    ['a dragged text is left to the page', 'dragover'],
    ['a dropped text is left to the page', 'drop'],
  ])('%s', (_name, type) => {
    // With no files the transfer lists only 'text/plain'. The drag handlers leave at that check,
    // while the paste handler finds no file to offer and so does not prevent the default.
    const { event } = transferEvent(type, []);
    document.body.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(received).toEqual([]);
  });

  test('a paste of a file and its text into a focused field is left to the field', () => {
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    const { event } = transferEvent('paste', [photo], ['Files', 'text/plain']);
    field.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(received).toEqual([]);
    // A field left behind with the focus would remain `document.activeElement`, and the paste
    // handler would ignore every later paste in this file.
    field.remove();
  });

  test('a pasted picture that no screen takes keeps the browser\'s handling', () => {
    taking = false;
    const { event } = transferEvent('paste', [photo]);
    document.body.dispatchEvent(event);
    expect(received).toHaveLength(1);
    // The file was offered, but the receiver answered false. A paste is prevented only when the
    // file is taken, whereas a drop with files is prevented whatever the answer, since the browser
    // would otherwise open the file.
    expect(event.defaultPrevented).toBe(false);
  });

  test('of several files, the first that may be a picture is offered', async () => {
    document.body.dispatchEvent(transferEvent('drop', [notes, photo, untyped]).event);
    expect(received).toHaveLength(1);
    // The text file is passed over, the JPEG is the first match, and the untyped file after it is
    // never reached. `takeIn` creates its URL before its first await, so `urls[0]` exists by the
    // time the expected value is built.
    await expect(received[0].takeIn()).resolves.toEqual({ path: `${urls[0]}-imported` });
  });

  test('once stopped, nothing is offered and the browser keeps its own handling', () => {
    stop();
    const { event } = transferEvent('drop', [photo]);
    document.body.dispatchEvent(event);
    expect(received).toEqual([]);
    expect(event.defaultPrevented).toBe(false);
  });
});

describe('taking a file in', () => {
  test('a picture goes through the import, and its object URL is freed once read', async () => {
    document.body.dispatchEvent(transferEvent('drop', [photo]).event);
    await expect(received[0].takeIn()).resolves.toEqual({ path: `${urls[0]}-imported` });
    expect(importPicture).toHaveBeenCalledWith(urls[0]);
    // The URL is released in a `finally`, so once `takeIn` has settled the two lists must be
    // equal.
    expect(revoked).toEqual(urls);
  });

  test('a file that says it is text is refused with the gallery notice, without being read', async () => {
    // With no likely picture among the files, the first one is still offered, so that the user can
    // be told why it is refused.
    document.body.dispatchEvent(transferEvent('drop', [notes]).event);
    expect(received[0].mayBePicture).toBe(false);
    await expect(received[0].takeIn()).resolves.toEqual({ refusal: PICTURE_REFUSED_MESSAGE });
    expect(importPicture).not.toHaveBeenCalled();
  });

  test.each([
    ['cannot be decoded', new PictureRefusedError()],
    ['is too large', new PictureRefusedError(PICTURE_TOO_LARGE_MESSAGE)],
  ])('a file that says nothing of its type but %s gets the import\'s own refusal', async (_name, refusal) => {
    // The import's message is passed on as it is, so a picture that is too large gets a different
    // text from one that cannot be decoded.
    importPicture.mockRejectedValueOnce(refusal);
    document.body.dispatchEvent(transferEvent('paste', [untyped]).event);
    expect(received[0].mayBePicture).toBe(true);
    await expect(received[0].takeIn()).resolves.toEqual({ refusal: refusal.message });
    expect(revoked).toEqual(urls);
  });

  test('a failure to read the file is no refusal: it rejects', async () => {
    importPicture.mockRejectedValueOnce(new Error('Could not read the file (500).'));
    document.body.dispatchEvent(transferEvent('drop', [photo]).event);
    // Only a PictureRefusedError becomes a `refusal` answer; any other error is thrown again,
    // after the URL has been released.
    await expect(received[0].takeIn()).rejects.toThrow('Could not read the file (500).');
    expect(revoked).toEqual(urls);
  });
});

describe('files dragged over the page', () => {
  test('are told on the way in, kept through the elements they pass, and ended by leaving or dropping', () => {
    const changes: boolean[] = [];
    const stopWatching = pictureDrop.watchDrags((dragging) => changes.push(dragging));
    const inner = document.body.appendChild(document.createElement('div'));
    const fire = (target: EventTarget, type: string, files: File[] = [photo]) => target.dispatchEvent(transferEvent(type, files).event);

    // The watcher counts entries minus leaves and reports only a change between zero and more.
    // Entering the body makes it 1 and tells true.
    fire(document.body, 'dragenter');
    // Into a child and out of it again: still over the page.
    fire(inner, 'dragenter');
    // Browsers fire the enter of the new element before the leave of the old one. The count goes
    // 2, 1 and then 0, so nothing is told until the last leave, which tells false.
    fire(document.body, 'dragleave');
    fire(inner, 'dragleave');
    // Text dragged from another window is no file to open.
    fire(document.body, 'dragenter', []);
    // The text drag before this did not count, so this entry starts again from 0 and tells true.
    // The drop sets the count straight to 0, since no leave follows it.
    fire(document.body, 'dragenter');
    fire(inner, 'drop');
    stopWatching();
    // The listeners are gone by now; a fifth entry in `changes` would mean the stop had missed
    // one.
    fire(document.body, 'dragenter');

    expect(changes).toEqual([true, false, true, false]);
  });
});
