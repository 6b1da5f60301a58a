import type { KeptEditNews, KeptEditWriter } from './kept-edit-writer.types';

const WRITER_LOCK = 'framelux-kept-edit-writer';
const STORAGE_LOCK = 'framelux-kept-edit-storage';
const CHANNEL_NAME = 'framelux-kept-edit';
const NEWS: readonly unknown[] = ['kept', 'dropped'] satisfies KeptEditNews[];

// Web Locks exist only in secure contexts (https, localhost); without them a tab behaves as the only one.
const lockManager = (): LockManager | undefined =>
  typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : undefined;

/**
 * Tabs of one origin agree through Web Locks: the writer's lock is held for as long as the tab
 * keeps the role, and the browser frees it when the tab closes or reloads. Changes are told to
 * the other tabs over a BroadcastChannel.
 */
export function createKeptEditWriter(): KeptEditWriter {
  let claiming: Promise<boolean> | undefined;
  let letGo: (() => void) | undefined;
  let channel: BroadcastChannel | undefined;
  const openChannel = () =>
    (channel ??= typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(CHANNEL_NAME));

  function request(): Promise<boolean> {
    const locks = lockManager();
    if (!locks) return Promise.resolve(true);
    const asked = (claiming = new Promise<boolean>((answer) => {
      locks
        .request(WRITER_LOCK, { ifAvailable: true }, (lock) => {
          if (!lock) return answer(false);
          // Released while the browser was still answering: let go at once.
          if (claiming !== asked) return answer(false);
          answer(true);
          // Held until released; the browser lets go of it with the tab.
          return new Promise<void>((resolve) => (letGo = resolve));
        })
        // A browser that refuses the lock outright (a sandboxed frame) leaves this tab alone with it.
        .catch(() => answer(true));
    }).then((held) => {
      if (!held && claiming === asked) claiming = undefined;
      return held;
    }));
    return asked;
  }

  return {
    claim() {
      return claiming ?? request();
    },
    release() {
      letGo?.();
      letGo = undefined;
      claiming = undefined;
    },
    withStorage<T>(access: 'read' | 'write', job: () => Promise<T>) {
      const locks = lockManager();
      if (!locks) return job();
      // The lock's promise settles as the job's does; its typing cannot say so.
      return locks.request(STORAGE_LOCK, { mode: access === 'read' ? 'shared' : 'exclusive' }, job) as Promise<T>;
    },
    announce(news) {
      openChannel()?.postMessage(news);
    },
    listen(listener) {
      const opened = openChannel();
      if (!opened) return () => undefined;
      const hear = (event: MessageEvent) => {
        if (NEWS.includes(event.data)) listener(event.data as KeptEditNews);
      };
      opened.addEventListener('message', hear);
      return () => opened.removeEventListener('message', hear);
    },
  };
}

export const keptEditWriter = createKeptEditWriter() satisfies KeptEditWriter;
