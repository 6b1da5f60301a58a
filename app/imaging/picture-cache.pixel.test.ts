/*
 * Follows one reference through the picture cache, from two holders to none and then to a new
 * decode, and checks what a reference that can't be decoded gives. The cache's map is shared by
 * the whole module, so each test releases what it acquired.
 */
import { encodePng, markedPicture } from '../../test/helpers/picture-fixtures';

import { acquirePicture, heldPictureCount, RELEASE_DELAY_MS, releasePicture } from './picture-cache';

const asBlobUrl = (bytes: Uint8Array) => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));

describe('picture cache', () => {
  afterEach(() => jest.useRealTimers());

  test('screens showing one reference share one decoded picture, freed a while after the last lets go', async () => {
    const reference = asBlobUrl(encodePng(markedPicture(12, 6)));
    const hub = await acquirePicture(reference);
    const tool = await acquirePicture(reference);
    expect(tool).toBe(hub);
    expect(hub?.width()).toBe(12);

    // Timers are faked only after the decoding has been awaited, so that it runs on real ones.
    jest.useFakeTimers();
    releasePicture(reference);
    jest.advanceTimersByTime(RELEASE_DELAY_MS * 2);
    // One of two holders is left, so even twice the delay frees nothing.
    expect(heldPictureCount()).toBe(1);
    // Released by the last user, then taken again before the delay ran out: the same pixels.
    releasePicture(reference);
    // Half the delay has passed, so the release is still waiting when the picture is acquired
    // again and must not fire later.
    jest.advanceTimersByTime(RELEASE_DELAY_MS / 2);
    const again = acquirePicture(reference);
    jest.advanceTimersByTime(RELEASE_DELAY_MS * 2);
    expect(await again).toBe(hub);

    releasePicture(reference);
    jest.advanceTimersByTime(RELEASE_DELAY_MS);
    expect(heldPictureCount()).toBe(0);
    // The cache disposes of the image in a promise callback, which runs only after the timer's own
    // code has returned.
    await Promise.resolve();
    expect((hub as unknown as { ref: { isDeleted(): boolean } }).ref.isDeleted()).toBe(true);
    // A release too many changes nothing.
    releasePicture(reference);
    jest.useRealTimers();
    const fresh = await acquirePicture(reference);
    expect(fresh).not.toBe(hub);
    expect(fresh?.height()).toBe(6);
    releasePicture(reference);
  });

  test('a reference that is not a picture answers null', async () => {
    const reference = asBlobUrl(new TextEncoder().encode('not a picture'));
    expect(await acquirePicture(reference)).toBeNull();
    releasePicture(reference);
  });
});
