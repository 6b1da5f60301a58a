/*
 * Drives the edit keeper through whole runs of the app, with the device's storage, the picture
 * files, the frames and the browser tabs replaced by doubles in memory. A test changes a run's
 * store, draws the frame the keeper waits for, lets its writes settle, then looks at what the
 * storage holds. Starting a second run on the same storage and pictures plays a reload; tabs of
 * one fake browser play two pages competing to write. The runs are gathered in one shared list,
 * and their keepers are stopped after each test.
 */
import { type FakeTab, fakeBrowser } from '../../test/helpers/fake-tabs';
import { createTestRootStore } from '../../test/helpers/store';
import type { Edit, RootStore } from '../models';
import { createEditKeeper, type EditKeeper, KEEP_FAILED_NOTICE, KEPT_ELSEWHERE_NOTICE } from './edit-keeper';
import type { FilesService } from './files.types';
import type { CaptureDetails } from '../imaging/photo-details/capture-details';
import type { PictureFormat } from '../imaging/picture-format';
import type { KeptEditStorage } from './kept-edit-storage.types';
import type { photoOrigins } from './photo-origins';

const PHOTO = 'blob:http://localhost/photo';
const NEW_PHOTO = 'blob:http://localhost/new';
/**
 * The first byte shows which photo was written: 0x89 is logged as `file 137`, while both photos
 * below start with 0xff, or 255. The tests expect these bytes to come back as a PNG and those of
 * the new photo as a JPEG.
 */
const PHOTO_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const NEW_PHOTO_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 9]);
const SECOND_PHOTO = 'blob:http://localhost/second';
/**
 * Differs from the new photo in its last byte alone, which is enough for the comparisons of kept
 * bytes to tell the two apart.
 */
const SECOND_PHOTO_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 5]);
const LOOK: Edit = { kind: 'look', look: 'Inkwell', strength: 100, area: { width: 300, height: 200 } };
const CROP: Edit = { kind: 'crop', of: { width: 600, height: 400 }, turns: 0, rect: { x: 0, y: 0, width: 300, height: 200 } };

/**
 * A device's storage in memory, logging each write; `failWith` makes the next writes fail, and
 * `pause` holds the next call of a method at its start until resumed.
 */
function memoryStorage() {
  // One map holds the record as text under `record` and the pictures as bytes under `file:<key>`.
  // A size of 0 therefore means that both are gone, and the tests can damage either by hand.
  const entries = new Map<string, string | Uint8Array>();
  const log: string[] = [];
  // A function rather than an error, so each failing write throws a fresh one. Reads do not ask
  // it: a full device can still hand back what it holds.
  let failure: (() => Error) | undefined;
  const failing = () => {
    if (failure) throw failure();
  };
  // The count belongs to the device, not to a run, so a second run on the same storage does not
  // hand out `k1` again. The first file written gets `k1`, the key several tests name directly.
  let keysMade = 0;
  const newKey = () => `k${(keysMade += 1)}`;
  const paused = new Map<string, { arrived: () => void; resumed: Promise<void> }>();
  const gate = async (method: string) => {
    const hold = paused.get(method);
    if (!hold) return;
    // Taken out before the wait, so one pause holds one call: a later call of the same method goes
    // straight through, even while the first is still held.
    paused.delete(method);
    hold.arrived();
    await hold.resumed;
  };
  const storage = {
    async readRecord() {
      await gate('readRecord');
      const text = entries.get('record');
      return typeof text === 'string' ? text : undefined;
    },
    async writeRecord(text) {
      await gate('writeRecord');
      // Comes before the log and the map, so a failed write leaves no trace in either and the
      // earlier record stays as it was.
      failing();
      log.push('record');
      entries.set('record', text);
    },
    async readFile(key) {
      await gate('readFile');
      const bytes = entries.get(`file:${key}`);
      return bytes instanceof Uint8Array ? bytes : undefined;
    },
    async writeFile(key, bytes) {
      await gate('writeFile');
      failing();
      log.push(`file ${Array.from(bytes.slice(0, 1)).join()}`);
      // A copy, so that what is kept cannot change with the caller's array afterwards.
      entries.set(`file:${key}`, bytes.slice());
    },
    async fileKeys() {
      return [...entries.keys()].filter((key) => key.startsWith('file:')).map((key) => key.slice('file:'.length));
    },
    async removeFiles(keys) {
      // Removals are not logged. The tests that compare the log see writes, `clear` and `lasting`,
      // and check removals through the entries instead.
      keys.forEach((key) => entries.delete(`file:${key}`));
    },
    async clear() {
      log.push('clear');
      entries.clear();
    },
    keepLasting: jest.fn(async () => {
      log.push('lasting');
    }),
  } satisfies KeptEditStorage;
  /** Every key the record names, and whether its bytes are there. */
  const namedFiles = () => {
    // The values of the record's `files` are storage keys. A record naming `k1` gives `[['k1',
    // true]]` while `file:k1` exists and `[['k1', false]]` once it is gone; without a record the
    // list is empty.
    const text = entries.get('record');
    if (typeof text !== 'string') return [];
    return Object.values(JSON.parse(text).files as Record<string, string>).map((key) => [key, entries.has(`file:${key}`)]);
  };
  function pause(method: 'readRecord' | 'writeRecord' | 'readFile' | 'writeFile') {
    let resume = () => undefined as void;
    let arrived = () => undefined as void;
    // A promise runs its executor at once, so `arrived` is the real resolver by the next line. It
    // has to be made first: the map takes the function by value and would otherwise keep the empty
    // one, leaving `reached` pending forever.
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    paused.set(method, { arrived, resumed: new Promise<void>((resolve) => (resume = resolve)) });
    return { reached, resume: () => resume() };
  }
  return { storage, entries, log, namedFiles, pause, newKey, failWith: (make: (() => Error) | undefined) => (failure = make) };
}

/** Picture files in memory: the app's photos, and those written back, named `restored:N`. */
function memoryFiles() {
  const pictures = new Map<string, Uint8Array>([
    [PHOTO, PHOTO_BYTES],
    [NEW_PHOTO, NEW_PHOTO_BYTES],
    [SECOND_PHOTO, SECOND_PHOTO_BYTES],
  ]);
  // Shared by the runs that use the same pictures, so a second restore gets a new name. A write
  // the test rejects in place of this function does not count.
  let written = 0;
  const files = {
    writePicture: jest.fn(async (bytes: Uint8Array, _format?: PictureFormat) => {
      written += 1;
      const reference = `restored:${written}`;
      pictures.set(reference, bytes);
      return reference;
    }),
    readBytes: jest.fn(async (reference: string) => {
      const bytes = pictures.get(reference);
      // Throws for a reference that was released or never known, so a keeper reading a freed
      // picture fails instead of keeping nothing in its place.
      if (!bytes) throw new Error(`no file ${reference}`);
      return bytes;
    }),
    releasePicture: jest.fn(async (reference: string) => {
      pictures.delete(reference);
    }),
  } satisfies FilesService;
  return { files, pictures };
}

/** Frames drawn by hand: writes wait for one. */
function frames() {
  const waiting: (() => void)[] = [];
  return {
    afterFrame: () => new Promise<void>((resolve) => waiting.push(resolve)),
    // Empties the list as it resolves, so `awaited` falls to 0 and a wait asked for later belongs
    // to the next frame.
    draw: () => waiting.splice(0).forEach((resolve) => resolve()),
    get awaited() {
      return waiting.length;
    },
  };
}

interface Running {
  store: RootStore;
  keeper: EditKeeper;
  frame: ReturnType<typeof frames>;
  notify: jest.Mock;
  tab: FakeTab;
}

const running: Running[] = [];

/** The dates and cameras of the photos one run of the app took in; each run starts with none. */
function memoryOrigins() {
  // Kept apart from the storage on purpose: a new run begins with an empty map, so details found
  // there after a restore can only have come through the record.
  const known = new Map<string, CaptureDetails>();
  return {
    remember: (reference: string, details: CaptureDetails) => void known.set(reference, details),
    detailsOf: (reference: string | undefined) => (reference === undefined ? undefined : known.get(reference)),
  } satisfies typeof photoOrigins;
}

/** A run of the app on the device; in a tab of its own browser unless given one. */
function start(
  device: ReturnType<typeof memoryStorage>,
  pictures: ReturnType<typeof memoryFiles>,
  tab: FakeTab = fakeBrowser().tab(),
  origins = memoryOrigins(),
): Running {
  // The store, frames and notices are new for each run, while the device and pictures passed in
  // outlive it. With no tab given, a run has a browser of its own, so an earlier run on the same
  // device that was not stopped does not keep it from writing.
  const store = createTestRootStore();
  const frame = frames();
  const notify = jest.fn();
  const keeper = createEditKeeper(store, {
    storage: device.storage,
    files: pictures.files,
    writer: tab,
    notify,
    afterFrame: frame.afterFrame,
    newKey: device.newKey,
    origins,
  });
  const run = { store, keeper, frame, notify, tab };
  running.push(run);
  return run;
}

// Emptying the list while stopping the keepers also makes `running[0]` the first run of the
// current test, which some tests rely on.
afterEach(() => running.splice(0).forEach(({ keeper }) => keeper.stop()));

/** Draws the frame of the changes made so far and waits for what it wrote. */
async function afterTheFrame({ frame, keeper }: Running) {
  frame.draw();
  // Drawing only resolves promises; the code waiting on them runs a turn later. Without this pause
  // `settled()` could be asked before the write has begun, and it does not wait for work whose
  // frame is still to come.
  await Promise.resolve();
  await keeper.settled();
}

/** A photo opened, then a look and a crop ticked, each written after its frame. */
async function editAPhoto(run: Running) {
  const { store } = run;
  // The photo's own reference is the first step of the history. The look then makes `document:1`
  // and the crop `document:2`, each drawn in a frame of its own, which gives three separate
  // records.
  store.welcomeStore.setPath(PHOTO);
  store.setHistory();
  await afterTheFrame(run);
  store.addEdit(LOOK);
  await afterTheFrame(run);
  store.addEdit(CROP);
  await afterTheFrame(run);
}

describe('keeping the edit after every change', () => {
  // The order is the rule under test: the file lands before the record that names it, so a stop
  // between the two cannot leave a record pointing at nothing. The two ticks add records but no
  // second `file 137`.
  test('the photo is written once, before the first record; each tick writes the record alone', async () => {
    const device = memoryStorage();
    const run = start(device, memoryFiles());
    await editAPhoto(run);
    // Once work is first kept, the device is asked to keep the storage.
    expect(device.log).toEqual(['file 137', 'record', 'lasting', 'record', 'record']);
    expect(JSON.parse(device.entries.get('record') as string).snapshot.welcomeStore.path).toBe('document:2');
  });

  test('nothing is written before the change has been drawn, and a burst of undos writes once', async () => {
    const device = memoryStorage();
    const run = start(device, memoryFiles());
    await editAPhoto(run);
    // Cleared so that only the writes of the coming burst count. From `document:2`, two undos
    // reach the photo and the redo returns to `document:1`, hence step 1 in the kept history.
    device.log.length = 0;
    run.store.undo();
    run.store.undo();
    run.store.redo();
    await run.keeper.settled();
    expect(device.log).toEqual([]);
    // Three changes share one wait for a frame, and `settled()` has already answered without it.
    expect(run.frame.awaited).toBe(1);
    await afterTheFrame(run);
    expect(device.log).toEqual(['record']);
    const kept = JSON.parse(device.entries.get('record') as string).snapshot;
    expect([kept.welcomeStore.path, kept.history.undoIdx]).toEqual(['document:1', 1]);
  });

  test('a new picture replaces the kept one, and the files only the old one needed go', async () => {
    const device = memoryStorage();
    const run = start(device, memoryFiles());
    await editAPhoto(run);
    run.store.welcomeStore.setPath(NEW_PHOTO);
    // Starts the undo history over from the new photo. Without this call the history would still
    // lead back to the old photo and its file would have to stay, as in the JPEG and PNG test.
    run.store.setHistory();
    await afterTheFrame(run);
    expect([...device.entries.values()].filter((entry) => entry instanceof Uint8Array)).toEqual([NEW_PHOTO_BYTES]);
  });

  test('giving the picture up forgets it, and it is not kept again until it changes', async () => {
    const device = memoryStorage();
    const run = start(device, memoryFiles());
    await editAPhoto(run);
    run.keeper.drop();
    // The store still holds the edited picture here, so a frame is drawn to show that nothing
    // writes it back after the drop.
    await afterTheFrame(run);
    expect(device.entries.size).toBe(0);
  });

  test('a full storage is told once; the editor goes on and what was kept before stays whole', async () => {
    const device = memoryStorage();
    const run = start(device, memoryFiles());
    await editAPhoto(run);
    const before = device.entries.get('record');
    device.failWith(() => new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    run.store.welcomeStore.setPath(NEW_PHOTO);
    // The first of two failing writes. The second, after the look below, must not add another
    // notice, and the path moving on to `document:3` shows that the editor did not stop.
    await afterTheFrame(run);
    run.store.addEdit(LOOK);
    await afterTheFrame(run);
    expect(run.notify.mock.calls).toEqual([[KEEP_FAILED_NOTICE]]);
    expect(run.store.welcomeStore.path).toBe('document:3');
    expect(device.entries.get('record')).toBe(before);
    expect(await device.storage.readFile('k1')).toEqual(PHOTO_BYTES);
  });

  test('a record that fails after its files leaves the last whole record to be read back', async () => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    const run = start(device, pictures);
    await editAPhoto(run);
    // The new photo's file lands; the record that would name it does not.
    const { writeRecord } = device.storage;
    device.storage.writeRecord = async () => {
      throw new Error('The page went away.');
    };
    run.store.welcomeStore.setPath(NEW_PHOTO);
    await afterTheFrame(run);
    // The run below shares this storage object, so the working method is put back before it
    // starts. The old record still names `k1`, whose bytes must not have been removed for the sake
    // of a record that never landed.
    device.storage.writeRecord = writeRecord;

    const next = start(device, pictures);
    await next.keeper.restore();
    expect(next.store.keptEditStore.offered?.welcomeStore.path).toBe('document:2');
  });
});

describe('bringing the kept edit back', () => {
  test('the picture, its states and its undo come back over files written anew', async () => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    await editAPhoto(start(device, pictures));
    // Leaves `document:1` as the working picture with `document:2` still ahead of it, so the
    // restore has to bring back the redo side of the history as well.
    running[0].store.undo();
    await afterTheFrame(running[0]);

    const next = start(device, pictures);
    await next.keeper.restore();
    const { store } = next;
    expect(pictures.files.writePicture.mock.calls).toEqual([[PHOTO_BYTES, 'png']]);
    store.keptEditStore.continueEditing();
    expect(store.welcomeStore.path).toBe('document:1');
    // Every state stood on the old photo reference, which means nothing to a new run. The restore
    // points the source at the file written anew and leaves the names and parents of the states
    // alone.
    expect(store.documents.documentOf('document:2')).toEqual({ source: 'restored:1', edits: [LOOK, CROP], parent: 'document:1' });
    store.undo();
    expect(store.welcomeStore.path).toBe('restored:1');
    expect(store.history.canUndo).toBe(false);
    store.redo();
    store.redo();
    expect(store.welcomeStore.path).toBe('document:2');

    // The photo is kept already under its key: the next change writes the record alone.
    device.log.length = 0;
    store.addEdit(LOOK);
    await afterTheFrame(next);
    // No file is written, since the restored reference is known to stand for bytes already kept.
    // `lasting` appears again because each run asks once, at the first record it keeps.
    expect(device.log).toEqual(['record', 'lasting']);
  });

  test('a JPEG photo kept and restored as a JPEG, a PNG as a PNG', async () => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    const run = start(device, pictures);
    // The working picture a JPEG (a saved copy), the photo of its history a PNG.
    run.store.welcomeStore.setPath(PHOTO);
    run.store.setHistory();
    // No new history is started here, so the earlier photo remains an undo step and both files are
    // needed.
    run.store.welcomeStore.setPath(NEW_PHOTO);
    await afterTheFrame(run);

    const next = start(device, pictures);
    await next.keeper.restore();
    // Keyed by first byte, so the test does not depend on which file is written back first: 255
    // must go with `jpeg` and 137 with `png`.
    const written = new Map(pictures.files.writePicture.mock.calls.map(([bytes, format]) => [bytes[0], format]));
    expect(Object.fromEntries(written)).toEqual({ [NEW_PHOTO_BYTES[0]]: 'jpeg', [PHOTO_BYTES[0]]: 'png' });
  });

  test("the photo's date, camera and lens come back with it, so a save after continuing keeps them", async () => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    const before = memoryOrigins();
    const details: CaptureDetails = { DateTimeOriginal: '2024:05:17 09:41:07', OffsetTimeOriginal: '+02:00', Make: 'Framelux', Model: 'FX-1', LensModel: '24mm f/1.8' };
    before.remember(PHOTO, details);
    await editAPhoto(start(device, pictures, undefined, before));

    const after = memoryOrigins();
    const next = start(device, pictures, undefined, after);
    await next.keeper.restore();
    next.store.keptEditStore.continueEditing();
    const { source } = next.store.documents.documentOf(next.store.welcomeStore.path);
    expect(source).toBe('restored:1');
    expect(after.detailsOf(source)).toEqual(details);

    // Kept again with the next change, under the reference it came back as.
    next.store.addEdit(LOOK);
    await afterTheFrame(next);
    expect(JSON.parse(device.entries.get('record') as string).details).toEqual({ 'restored:1': details });
  });

  test('details out of their shape are not brought back into a saved file', async () => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    await editAPhoto(start(device, pictures));
    const record = JSON.parse(device.entries.get('record') as string);
    // One field in order, one date unlike the `2024:05:17 09:41:07` form, and one key that is not
    // brought back at all. Details are judged field by field: `Make` survives although its
    // neighbours are dropped.
    record.details = { [PHOTO]: { Make: 'Framelux', DateTimeOriginal: 'yesterday', GPSLatitude: '48.85' } };
    device.entries.set('record', JSON.stringify(record));

    const after = memoryOrigins();
    await start(device, pictures, undefined, after).keeper.restore();
    expect(after.detailsOf('restored:1')).toEqual({ Make: 'Framelux' });
  });

  // Each case spoils a sound kept edit in one way: a file the record needs, its JSON, its version,
  // or a state its history passes through. A restore takes all of the edit or none of it.
  const damages: [string, (device: ReturnType<typeof memoryStorage>) => void][] = [
    ['a file gone', (device) => device.entries.delete('file:k1')],
    ['half a record', (device) => device.entries.set('record', (device.entries.get('record') as string).slice(0, 40))],
    [
      'a newer version',
      (device) => {
        const record = JSON.parse(device.entries.get('record') as string);
        device.entries.set('record', JSON.stringify({ ...record, version: record.version + 1 }));
      },
    ],
    [
      'a state the history names gone',
      (device) => {
        const record = JSON.parse(device.entries.get('record') as string);
        // `document:2` is the working picture and is still there, but undo would step to
        // `document:1`. A check of the working picture alone would let this record through.
        delete record.snapshot.documents.states['document:1'];
        device.entries.set('record', JSON.stringify(record));
      },
    ],
  ];

  test.each(damages)('%s: dropped with a notice, nothing offered, nothing left behind', async (_, damage) => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    await editAPhoto(start(device, pictures));
    damage(device);

    const next = start(device, pictures);
    await next.keeper.restore();
    expect(next.store.keptEditStore.offered).toBeNull();
    expect(next.store.keptEditStore.unreadable).toBe(true);
    expect(device.entries.size).toBe(0);
    // The mock's results are promises. Where the photo was written back before the damage showed,
    // it must have been released again, so no reference may still be found among the pictures.
    const written = await Promise.all(pictures.files.writePicture.mock.results.map((result) => result.value));
    expect(written.filter((reference) => pictures.pictures.has(reference))).toEqual([]);
  });

  test('a device that cannot hand the files back now is told, and the kept edit waits for the next start', async () => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    await editAPhoto(start(device, pictures));
    const kept = [...device.entries];
    // Here the record is sound and the device fails, once. Clearing the storage as for a damaged
    // record would lose the edit, so the entries must equal the copy taken above and the next run
    // must be able to offer it.
    pictures.files.writePicture.mockRejectedValueOnce(new Error('No space left on device.'));
    const full = start(device, pictures);
    await full.keeper.restore();
    expect(full.store.keptEditStore.offered).toBeNull();
    expect(full.store.keptEditStore.unreadable).toBe(true);
    expect([...device.entries]).toEqual(kept);

    const next = start(device, pictures);
    await next.keeper.restore();
    expect(next.store.keptEditStore.offered?.welcomeStore.path).toBe('document:2');
  });

  test('nothing kept offers nothing and tells nothing', async () => {
    const next = start(memoryStorage(), memoryFiles());
    await next.keeper.restore();
    expect(next.store.keptEditStore.offered).toBeNull();
    expect(next.store.keptEditStore.unreadable).toBe(false);
  });

  test('a new picture instead of the offered one frees its files and keeps the new one', async () => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    await editAPhoto(start(device, pictures));
    const next = start(device, pictures);
    await next.keeper.restore();
    // Checked first, so that its absence further down proves a release and not a file that was
    // never written.
    expect(pictures.pictures.has('restored:1')).toBe(true);

    next.store.welcomeStore.setPath(NEW_PHOTO);
    next.store.setHistory();
    await afterTheFrame(next);
    expect(next.store.keptEditStore.offered).toBeNull();
    expect(pictures.pictures.has('restored:1')).toBe(false);
    expect(JSON.parse(device.entries.get('record') as string).snapshot.welcomeStore.path).toBe(NEW_PHOTO);
  });

  test('giving up the offered edit frees its files and forgets it', async () => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    await editAPhoto(start(device, pictures));
    const next = start(device, pictures);
    await next.keeper.restore();
    // No frame is drawn in this test: giving the edit up does not wait for one as keeping does.
    next.keeper.drop();
    await next.keeper.settled();
    expect(next.store.keptEditStore.offered).toBeNull();
    expect(pictures.pictures.has('restored:1')).toBe(false);
    expect(device.entries.size).toBe(0);
  });
});

const keptPath = (device: ReturnType<typeof memoryStorage>) =>
  JSON.parse(device.entries.get('record') as string).snapshot.welcomeStore.path;
const keptBytes = (device: ReturnType<typeof memoryStorage>) =>
  [...device.entries.values()].filter((entry) => entry instanceof Uint8Array);

describe('keeping across a restore and a drop', () => {
  test('a new photo picked while the kept record is being restored is kept, and nothing is offered', async () => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    await editAPhoto(start(device, pictures));
    running[0].keeper.stop();

    const next = start(device, pictures);
    // Holds the restore between the record, already read, and the photo's bytes. The new photo is
    // set in that gap, and waiting for `reached` makes sure the restore has got that far.
    const reading = device.pause('readFile');
    const restoring = next.keeper.restore();
    await reading.reached;
    next.store.welcomeStore.setPath(NEW_PHOTO);
    next.store.setHistory();
    reading.resume();
    await restoring;
    await afterTheFrame(next);

    expect(next.store.keptEditStore.offered).toBeNull();
    expect(next.store.keptEditStore.unreadable).toBe(false);
    expect(next.store.welcomeStore.path).toBe(NEW_PHOTO);
    // The copy read back for the offer is let go; the device keeps the new photo alone.
    expect(pictures.pictures.has('restored:1')).toBe(false);
    expect(keptPath(device)).toBe(NEW_PHOTO);
    expect(keptBytes(device)).toEqual([NEW_PHOTO_BYTES]);
  });

  test('keeping again after the hub\'s "Yes", then a change, names only files that are there', async () => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    const run = start(device, pictures);
    await editAPhoto(run);
    run.store.dropRevision();
    run.keeper.drop();
    await afterTheFrame(run);
    expect(device.entries.size).toBe(0);

    // The same photo again (a phone's picker answers the same file), and a look on it.
    run.store.welcomeStore.setPath(PHOTO);
    run.store.setHistory();
    await afterTheFrame(run);
    run.store.addEdit(LOOK);
    await afterTheFrame(run);
    // The drop emptied the storage, so the keeper must also forget that this photo was kept. If it
    // still believed so, it would skip the file and write a record naming a key with no bytes.
    expect(device.namedFiles()).toEqual([[expect.any(String), true]]);

    const next = start(device, pictures);
    await next.keeper.restore();
    expect(next.store.keptEditStore.unreadable).toBe(false);
    expect(next.store.keptEditStore.offered?.welcomeStore.path).toBe('document:3');
  });

  test('a file write failing midway leaves the record naming only files that are there', async () => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    const run = start(device, pictures);
    await editAPhoto(run);
    const { writeFile } = device.storage;
    let writes = 0;
    // Lets one file land and fails the next, before the record is written. Later calls go through
    // again, so the change that follows can succeed.
    device.storage.writeFile = async (key, bytes) => {
      writes += 1;
      if (writes === 2) throw new Error('The device is full.');
      return writeFile(key, bytes);
    };
    // A new photo with a second one placed on it: two files to write before the record.
    const pose = { offset: { x: 12, y: 8 }, angle: 15, scale: 1 };
    run.store.welcomeStore.setPath(NEW_PHOTO);
    run.store.setHistory();
    // The placed photo is a file of its own inside the edit, so this state needs two files, its
    // source and the overlay's picture.
    run.store.addEdit({ kind: 'overlay', area: { width: 300, height: 200 }, items: [{ type: 'photo', file: SECOND_PHOTO, sizePercent: 40, pose }] });
    await afterTheFrame(run);
    expect(run.notify.mock.calls).toEqual([[KEEP_FAILED_NOTICE]]);
    expect(keptPath(device)).toBe('document:2');
    expect(device.namedFiles()).toEqual([['k1', true]]);

    // The next change keeps both, the one that landed before included.
    run.store.addEdit(LOOK);
    await afterTheFrame(run);
    expect(device.namedFiles()).toHaveLength(2);
    expect(device.namedFiles().every(([, there]) => there)).toBe(true);
    expect(keptBytes(device)).toEqual(expect.arrayContaining([NEW_PHOTO_BYTES, SECOND_PHOTO_BYTES]));
    // Exactly two: the file that landed before the failure is not left beside a second copy, and
    // the old photo goes once a record no longer names it.
    expect(keptBytes(device)).toHaveLength(2);
  });
});

describe('two tabs on one storage', () => {
  test('only the tab that kept first writes; the other says so once and keeps nothing over it', async () => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    const browser = fakeBrowser();
    const first = start(device, pictures, browser.tab());
    await first.keeper.restore();
    await editAPhoto(first);
    const kept = device.entries.get('record');

    const second = start(device, pictures, browser.tab());
    await second.keeper.restore();
    // Reading is open to both tabs; only writing belongs to one of them.
    expect(second.store.keptEditStore.offered?.welcomeStore.path).toBe('document:2');
    second.store.welcomeStore.setPath(NEW_PHOTO);
    second.store.setHistory();
    await afterTheFrame(second);
    second.store.addEdit(LOOK);
    await afterTheFrame(second);
    // The hub's "Yes" there gives up that tab's picture, not the one kept.
    second.store.dropRevision();
    second.keeper.drop();
    await afterTheFrame(second);
    // Two changes and a drop were all turned away, yet the user hears of it once.
    expect(second.notify.mock.calls).toEqual([[KEPT_ELSEWHERE_NOTICE]]);
    expect(device.entries.get('record')).toBe(kept);
    expect(keptBytes(device)).toEqual([PHOTO_BYTES]);

    // The first tab goes on keeping, and never hears of the other.
    first.store.addEdit(LOOK);
    await afterTheFrame(first);
    expect(keptPath(device)).toBe('document:3');
    expect(device.namedFiles()).toEqual([['k1', true]]);
    expect(first.notify).not.toHaveBeenCalled();
  });

  test('once the writing tab is gone, the other takes over on its next change, naming only files that are there', async () => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    const browser = fakeBrowser();
    const first = start(device, pictures, browser.tab());
    await editAPhoto(first);
    const second = start(device, pictures, browser.tab());
    await second.keeper.restore();
    // Its picture stands on the photo as the first record keeps it.
    second.store.keptEditStore.continueEditing();
    await afterTheFrame(second);
    expect(second.notify.mock.calls).toEqual([[KEPT_ELSEWHERE_NOTICE]]);

    // Meanwhile the first tab moves on to a new photo: the old photo's file goes.
    first.store.welcomeStore.setPath(NEW_PHOTO);
    first.store.setHistory();
    await afterTheFrame(first);
    expect(keptBytes(device)).toEqual([NEW_PHOTO_BYTES]);
    first.keeper.stop();
    // Closing the tab is what lets the other one write. The second tab learned from the record
    // that its photo was kept under `k1`, but the first has since removed that file, so it has to
    // write the photo again before naming it.
    first.tab.close();

    second.store.addEdit(LOOK);
    await afterTheFrame(second);
    expect(keptPath(device)).toBe('document:3');
    expect(device.namedFiles().every(([, there]) => there)).toBe(true);
    expect(keptBytes(device)).toEqual([PHOTO_BYTES]);
    expect(second.notify.mock.calls).toEqual([[KEPT_ELSEWHERE_NOTICE]]);

    const reloaded = start(device, pictures, browser.tab());
    await reloaded.keeper.restore();
    expect(reloaded.store.keptEditStore.unreadable).toBe(false);
    expect(reloaded.store.keptEditStore.offered?.welcomeStore.path).toBe('document:3');
  });

  test('giving up a picture never kept leaves the kept edit alone, also once no tab writes', async () => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    const browser = fakeBrowser();
    const first = start(device, pictures, browser.tab());
    await editAPhoto(first);
    const kept = device.entries.get('record');
    // Opened before the first tab kept anything: it has nothing to offer.
    const second = start(device, pictures, browser.tab());
    second.store.welcomeStore.setPath(NEW_PHOTO);
    second.store.setHistory();
    await afterTheFrame(second);
    first.keeper.stop();
    first.tab.close();

    second.store.dropRevision();
    // With the first tab closed nothing would stop this one from writing. It must still leave the
    // storage alone, because it neither kept nor read back the edit that is there.
    second.keeper.drop();
    await afterTheFrame(second);
    expect(device.entries.get('record')).toBe(kept);
    expect(keptBytes(device)).toEqual([PHOTO_BYTES]);
  });

  test('a tab reading the kept edit back while another replaces it gets one whole record', async () => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    const browser = fakeBrowser();
    const first = start(device, pictures, browser.tab());
    await editAPhoto(first);
    // The first tab's new photo is written, its record not yet.
    const recording = device.pause('writeRecord');
    first.store.welcomeStore.setPath(NEW_PHOTO);
    first.store.setHistory();
    // Drawn by hand, since `afterTheFrame` would wait for the very write that is being held.
    first.frame.draw();
    await recording.reached;

    const second = start(device, pictures, browser.tab());
    const reading = device.pause('readFile');
    const restoring = second.keeper.restore();
    // The storage here answers within the task: by the next one, a reader that did not wait for
    // its turn would be reading the record on its way out.
    await new Promise((resolve) => setImmediate(resolve));
    // The order sets the trap: the first tab finishes its record and removes the old photo before
    // the reader gets any bytes. A reader still holding the old record would find its file gone
    // and report the edit unreadable.
    recording.resume();
    await first.keeper.settled();
    reading.resume();
    await restoring;
    expect(second.store.keptEditStore.unreadable).toBe(false);
    const offered = second.store.keptEditStore.offered?.welcomeStore.path ?? '';
    // The new photo has no edits, so the offered path is itself a file reference and leads
    // straight to the bytes written back.
    expect(pictures.pictures.get(offered)).toEqual(NEW_PHOTO_BYTES);
    expect(device.namedFiles().every(([, there]) => there)).toBe(true);
  });

  test('an offer not taken follows what the writing tab keeps, and goes when that tab gives it up', async () => {
    const device = memoryStorage();
    const pictures = memoryFiles();
    const browser = fakeBrowser();
    const first = start(device, pictures, browser.tab());
    await editAPhoto(first);
    const second = start(device, pictures, browser.tab());
    await second.keeper.restore();
    expect(second.store.keptEditStore.offered?.welcomeStore.path).toBe('document:2');

    first.store.addEdit(LOOK);
    await afterTheFrame(first);
    // The news has to arrive before `settled()` is asked, or the second tab would have nothing to
    // wait for yet and its offer would still be the old one.
    await browser.newsHeard();
    await second.keeper.settled();
    expect(second.store.keptEditStore.offered?.welcomeStore.path).toBe('document:3');
    // The copy read back for the older offer is let go.
    expect(pictures.pictures.has('restored:1')).toBe(false);

    first.store.dropRevision();
    first.keeper.drop();
    await afterTheFrame(first);
    await browser.newsHeard();
    await second.keeper.settled();
    expect(second.store.keptEditStore.offered).toBeNull();
    expect(second.store.keptEditStore.unreadable).toBe(false);
    expect(device.entries.size).toBe(0);
    // Following the other tab is reading, not keeping, so the notice about a picture kept
    // elsewhere has no place here.
    expect(second.notify).not.toHaveBeenCalled();
  });
});
