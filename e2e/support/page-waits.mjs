// Bounded waits on what the page holds; each fails naming what it waited for.

/** Waits until `condition` holds in the page; fails naming `what` after a generous bound. */
export async function waitInPage(page, condition, what, arg, timeout = 60000) {
  try {
    await page.waitForFunction(condition, arg, { timeout, polling: 100 });
  } catch (error) {
    throw new Error(`Waited in vain for ${what}: ${error.message}`);
  }
}

/** Waits until the kept record names a picture with `undoIdx` steps to undo. */
export const waitForKeptUndo = (page, undoIdx) =>
  waitInPage(
    page,
    (steps) =>
      new Promise((resolve) => {
        const opening = indexedDB.open('framelux-kept-edit');
        opening.onerror = () => resolve(false);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('kept')) return resolve(false);
          const reading = db.transaction('kept').objectStore('kept').get('record');
          reading.onerror = () => resolve(false);
          reading.onsuccess = () =>
            resolve(typeof reading.result === 'string' && JSON.parse(reading.result).snapshot.history.undoIdx === steps);
        };
      }),
    `the kept record with ${undoIdx} step(s) to undo`,
    undoIdx,
  );
