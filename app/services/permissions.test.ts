/*
 * Checks what each platform asks for at start-up, with PermissionsAndroid.request replaced by a
 * spy. The Android tests hold every request open and settle it by hand, flushing in between, so
 * they can see what has been asked at each point. The iOS and web versions are imported by their
 * own paths and must finish without reaching the spy. Restoring the spies after each test keeps
 * one test's held requests out of the next.
 */
import { PermissionsAndroid } from 'react-native';

import { requestStartupPermissions as onAndroid } from './permissions.android';
import { requestStartupPermissions as onIos } from './permissions.native';
import { requestStartupPermissions as onWeb } from './permissions.web';

const { CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

/** Answers each request only when the test says so, to show the order of the dialogs. */
function pendingRequests() {
  const pending: { permission: string; answer(result: string): void; fail(error: Error): void }[] = [];
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(
    (permission) =>
      new Promise((resolve, reject) => {
        // The promise stays open until the test calls answer or fail on this entry, and its index
        // is its place in the order of asking.
        pending.push({ permission, answer: (result) => resolve(result as never), fail: reject });
      }),
  );
  return pending;
}

/**
 * setImmediate runs after the waiting promise callbacks, so the loop has moved on to its next
 * request by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('requestStartupPermissions', () => {
  test('on Android asks for camera, then reading, then writing storage, each after the last answer', async () => {
    const pending = pendingRequests();
    const done = onAndroid();
    await flush();
    expect(pending.map((p) => p.permission)).toEqual([CAMERA]);
    pending[0].answer('denied');
    await flush();
    expect(pending.map((p) => p.permission)).toEqual([CAMERA, READ_EXTERNAL_STORAGE]);
    pending[1].answer('never_ask_again');
    await flush();
    expect(pending.map((p) => p.permission)).toEqual([CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE]);
    pending[2].answer('granted');
    await expect(done).resolves.toBeUndefined();
  });

  test('on Android a failed request does not stop the next one', async () => {
    const pending = pendingRequests();
    const done = onAndroid();
    await flush();
    // The loop catches this rejection itself; otherwise done would reject and pending[1] would not
    // exist.
    pending[0].fail(new Error('no activity'));
    await flush();
    pending[1].answer('granted');
    await flush();
    pending[2].answer('granted');
    await expect(done).resolves.toBeUndefined();
    expect(pending).toHaveLength(3);
  });

  test.each([
    ['iOS', onIos],
    ['the web', onWeb],
  ])('on %s nothing is asked', async (_platform, request) => {
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    await expect(request()).resolves.toBeUndefined();
    expect(ask).not.toHaveBeenCalled();
  });
});
