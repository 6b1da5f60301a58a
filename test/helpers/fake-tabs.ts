// Tabs of one browser in memory, for the kept edit's writer: one writer role at a time (taken only
// when free, as a lock asked for `ifAvailable`), one turn at the storage at a time (readers wait
// too: stricter than the browser, never looser, and a job that asks for a turn inside its own
// hangs as it would), and news heard by the other tabs on a later task, as a BroadcastChannel does.
import type { KeptEditNews, KeptEditWriter } from '../../app/services/kept-edit-writer.types';

export interface FakeTab extends KeptEditWriter {
  /** The tab closes or reloads: the browser lets go of what it held. */
  close(): void;
}

const ignore = () => undefined;

export function fakeBrowser() {
  let writer: object | undefined;
  let storageTurn: Promise<unknown> = Promise.resolve();
  const hearing = new Set<{ tab: object; hear: (news: KeptEditNews) => void }>();
  let deliveries: Promise<void>[] = [];

  function tab(): FakeTab {
    const self = {};
    const writerTab = {
      async claim() {
        await Promise.resolve();
        writer ??= self;
        return writer === self;
      },
      release() {
        if (writer === self) writer = undefined;
      },
      withStorage<T>(_access: 'read' | 'write', job: () => Promise<T>): Promise<T> {
        const turn = storageTurn.then(job);
        storageTurn = turn.then(ignore, ignore);
        return turn;
      },
      announce(news: KeptEditNews) {
        for (const { tab: other, hear } of hearing) {
          if (other === self) continue;
          deliveries.push(new Promise<void>((resolve) => setImmediate(resolve)).then(() => hear(news)));
        }
      },
      listen(hear: (news: KeptEditNews) => void) {
        const entry = { tab: self, hear };
        hearing.add(entry);
        return () => {
          hearing.delete(entry);
        };
      },
    } satisfies KeptEditWriter;
    return {
      ...writerTab,
      close() {
        writerTab.release();
        for (const entry of [...hearing]) if (entry.tab === self) hearing.delete(entry);
      },
    };
  }

  return {
    tab,
    /** Settles once every piece of news told so far has been heard. */
    async newsHeard() {
      while (deliveries.length > 0) {
        const pending = deliveries;
        deliveries = [];
        await Promise.all(pending);
      }
    },
  };
}
