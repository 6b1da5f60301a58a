import { encodePng, markedPicture } from '../../test/helpers/picture-fixtures';
import type { SkImage } from '@shopify/react-native-skia';

import { acquirePicture, heldPictureCount, RELEASE_DELAY_MS, releasePicture } from './picture-cache';
import { addPendingPicture, keptRecordingCount, pendingRecording } from './pending-pictures';
import type { RecordedScene } from './render-scene';

const asBlobUrl = (bytes: Uint8Array) => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));

describe('picture cache', () => {
  afterEach(() => jest.useRealTimers());

  test('screens showing one reference share one decoded picture, freed a while after the last lets go', async () => {
    const reference = asBlobUrl(encodePng(markedPicture(12, 6)));
    const hub = await acquirePicture(reference);
    const tool = await acquirePicture(reference);
    expect(tool).toBe(hub);
    expect(hub?.width()).toBe(12);

    jest.useFakeTimers();
    releasePicture(reference);
    jest.advanceTimersByTime(RELEASE_DELAY_MS * 2);
    expect(heldPictureCount()).toBe(1);
    // Released by the last user, then taken again before the delay ran out: the same pixels.
    releasePicture(reference);
    jest.advanceTimersByTime(RELEASE_DELAY_MS / 2);
    const again = acquirePicture(reference);
    jest.advanceTimersByTime(RELEASE_DELAY_MS * 2);
    expect(await again).toBe(hub);

    releasePicture(reference);
    jest.advanceTimersByTime(RELEASE_DELAY_MS);
    expect(heldPictureCount()).toBe(0);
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

describe('picture cache with pictures whose file is still being written', () => {
  // Counts start from an empty cache: what earlier tests let go is freed first.
  beforeEach(() => waitUntil(() => heldPictureCount() === 0, RELEASE_DELAY_MS * 2));
  afterEach(() => jest.useRealTimers());

  function pendingPicture() {
    let settle: { resolve: (file: string) => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
    const file = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
    const dispose = jest.fn();
    const recording = { picture: { dispose }, size: { width: 12, height: 6 } } as unknown as RecordedScene;
    return { reference: addPendingPicture(recording, file), settle, dispose };
  }

  const flush = async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };

  test('a shown pending picture answers its file decoded; the file is the same entry; the recording goes once it is decoded', async () => {
    const { reference, settle, dispose } = pendingPicture();
    let answered: SkImage | null | undefined;
    acquirePicture(reference).then((image) => (answered = image));
    await flush();
    expect(answered).toBeUndefined();
    expect(pendingRecording(reference)).not.toBeNull();

    const file = asBlobUrl(encodePng(markedPicture(12, 6)));
    settle.resolve(file);
    await waitUntil(() => answered !== undefined);
    expect(answered?.width()).toBe(12);
    // The stores switch to the file: the same decoded picture, no second decode.
    expect(await acquirePicture(file)).toBe(answered);
    expect(heldPictureCount()).toBe(1);

    // Decoded under real timers: the recording goes a release delay later.
    await waitUntil(() => dispose.mock.calls.length > 0, RELEASE_DELAY_MS * 2);
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(pendingRecording(file)).toBeNull();
    releasePicture(reference);
    releasePicture(file);
    await waitUntil(() => heldPictureCount() === 0, RELEASE_DELAY_MS * 2);
    expect(heldPictureCount()).toBe(0);
  });

  test.each([
    ['fails while a screen waits for it', true, (p: ReturnType<typeof pendingPicture>) => p.settle.reject(new Error('disk full'))],
    ['fails with no screen holding it', false, (p: ReturnType<typeof pendingPicture>) => p.settle.reject(new Error('disk full'))],
    ['is written with no screen holding it', false, (p: ReturnType<typeof pendingPicture>) => p.settle.resolve('blob:never-shown')],
  ])('a pending picture whose file %s lets its recording go', async (_, held, outcome) => {
    const pending = pendingPicture();
    const answer = held ? acquirePicture(pending.reference) : null;
    jest.useFakeTimers();
    outcome(pending);
    await flush();
    if (answer) expect(await answer).toBeNull();
    jest.advanceTimersByTime(RELEASE_DELAY_MS);
    expect(pending.dispose).toHaveBeenCalledTimes(1);
    if (held) releasePicture(pending.reference);
    jest.advanceTimersByTime(RELEASE_DELAY_MS);
    expect(heldPictureCount()).toBe(0);
  });

  test('after a run of ticks and undos the cache holds only the picture the hub shows', async () => {
    const shown: string[] = [];
    let current: string | null = null;
    const show = (reference: string) => {
      acquirePicture(reference);
      if (current) releasePicture(current);
      current = reference;
      shown.push(reference);
    };
    const files = [0, 1, 2, 3].map((n) => asBlobUrl(encodePng(markedPicture(8 + n, 6))));
    show(files[0]);
    for (const file of files.slice(1)) {
      const pending = pendingPicture();
      show(pending.reference);
      pending.settle.resolve(file);
      await flush();
      // The tick's stores now name the file.
      show(file);
    }
    // Undo twice and redo once.
    show(files[2]);
    show(files[1]);
    show(files[2]);
    await Promise.all(shown.map((reference) => acquirePicture(reference).then(() => releasePicture(reference))));
    expect(heldPictureCount()).toBeGreaterThan(1);
    await waitUntil(() => heldPictureCount() === 1, RELEASE_DELAY_MS * 2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heldPictureCount()).toBe(1);
    expect(await acquirePicture(files[2])).toBe(await acquirePicture(current!));
    expect(keptRecordingCount()).toBe(0);
    [files[2], files[2], files[2]].forEach(releasePicture);
    await waitUntil(() => heldPictureCount() === 0, RELEASE_DELAY_MS * 2);
    expect(heldPictureCount()).toBe(0);
  });
});

async function waitUntil(condition: () => boolean, longestMs = 1000) {
  const until = Date.now() + longestMs;
  while (!condition() && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 5));
}
