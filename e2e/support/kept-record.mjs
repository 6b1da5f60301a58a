// The kept record as the page's storage (IndexedDB) holds it, for journeys that reload.

// A safety net only: a write lands within a frame or two of the change.
export const KEPT_WITHIN_MS = 15000;

/** The kept record as the page's storage holds it now, parsed, or null. */
export const keptRecord = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('framelux-kept-edit');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('kept')) return resolve(null);
          const reading = db.transaction('kept').objectStore('kept').get('record');
          reading.onsuccess = () => resolve(typeof reading.result === 'string' ? JSON.parse(reading.result) : null);
          reading.onerror = () => reject(reading.error);
        };
      }),
  );

/** Waits until `isWanted(record)` holds for the kept record (null when none); fails naming `what`. */
export async function waitForRecord(page, what, isWanted) {
  const until = Date.now() + KEPT_WITHIN_MS;
  let record;
  while (Date.now() < until) {
    record = await keptRecord(page);
    if (isWanted(record)) return record;
    await page.waitForTimeout(100);
  }
  const last = record ? `${record.snapshot.welcomeStore.path} with ${record.snapshot.history.undoIdx} to undo` : 'none';
  throw new Error(`The kept record never showed ${what}; the last one: ${last}.`);
}

/** Waits until the kept record names a picture with `undoIdx` steps to undo. */
export const waitForKeptUndo = (page, undoIdx) =>
  waitForRecord(page, `a picture with ${undoIdx} to undo`, (record) => record?.snapshot.history.undoIdx === undoIdx);
