import { isDocumentReference, type DocumentState } from './document-store';
import { type Edit, faultOfEdit, filesOfEdit, migratedEdit, withEditFilesRenamed } from './edit-kinds/edit-kinds';
import { type Fault, faultOfList, firstFault, hasOwn, isCount, isFiniteNumber, isObject, isString } from './field-checks';

/** Raised whenever what a kept edit holds changes shape; an older app cannot read a newer one. */
export const KEPT_EDIT_VERSION = 3;

/** What of the root store a kept edit brings back: the working picture, its states and its undo. */
export interface KeptSnapshot {
  /** `plainPicture` is there only while a kept state still draws from that plain background. */
  welcomeStore: { path: string; bgColor: string; width: number; height: number; plainPicture?: string };
  documents: { states: Record<string, DocumentState>; lastNumber: number };
  history: { steps: { before: string; after: string }[]; undoIdx: number };
}

/** What a photo's file said of itself (when it was taken, the camera and lens), by Exif name. */
export type FileDetails = Readonly<Record<string, string>>;

/**
 * A kept edit as stored: the snapshot and, for each file it refers to, the key of its bytes
 * and, beside it, the details of the photo it was made from where it had any (the kept file is
 * the app's own picture, which carries none).
 */
export interface KeptEditRecord {
  version: number;
  snapshot: KeptSnapshot;
  files: Record<string, string>;
  details: Record<string, FileDetails>;
}

/** The parts of a root store's snapshot that a kept edit is taken from. */
export interface KeepableRoot {
  welcomeStore: { path: string; plainBg: boolean; bgColor: string; width: number; height: number; plainPicture: string };
  documents: { states: Record<string, DocumentState>; lastNumber: number };
  history: { steps: readonly { before: string; after: string }[]; undoIdx: number };
}

/** What becomes of the kept edit after a change of the root store. */
export type KeepDecision =
  | { kind: 'keep'; snapshot: KeptSnapshot }
  /** No picture to come back to: the kept edit goes. */
  | { kind: 'drop' }
  /** Not a state to come back to yet (a plain color still to be built); the last one stays. */
  | { kind: 'wait' };

/** What to keep of the root store. */
export function keepDecisionOf(root: KeepableRoot): KeepDecision {
  const { path, plainBg, bgColor, width, height, plainPicture } = root.welcomeStore;
  if (plainBg) return { kind: 'wait' };
  if (path === '') return { kind: 'drop' };
  const steps = root.history.steps.map(({ before, after }) => ({ before, after }));
  const snapshot: KeptSnapshot = {
    welcomeStore: { path, bgColor, width, height },
    documents: {
      states: statesReached([path, ...steps.flatMap((step) => [step.before, step.after])], root.documents.states),
      lastNumber: root.documents.lastNumber,
    },
    history: { steps, undoIdx: root.history.undoIdx },
  };
  // A plain background that no kept picture draws from any more is not worth a word.
  if (plainPicture !== '' && filesOfSnapshot(snapshot).includes(plainPicture)) snapshot.welcomeStore.plainPicture = plainPicture;
  return { kind: 'keep', snapshot };
}

/** The states the references name and those they grew from: the ones the picture and its undo can reach. */
function statesReached(references: readonly string[], states: Record<string, DocumentState>): Record<string, DocumentState> {
  const reached: Record<string, DocumentState> = {};
  const toVisit = [...references];
  while (toVisit.length > 0) {
    const reference = toVisit.pop()!;
    const state = states[reference];
    if (!state || reference in reached) continue;
    reached[reference] = state;
    toVisit.push(state.parent);
  }
  return reached;
}

const isFile = (reference: string) => reference !== '' && !isDocumentReference(reference);

/** Every picture file the snapshot refers to, each once. */
export function filesOfSnapshot(snapshot: KeptSnapshot): string[] {
  const references = [
    snapshot.welcomeStore.path,
    ...snapshot.history.steps.flatMap((step) => [step.before, step.after]),
    ...Object.values(snapshot.documents.states).flatMap((state) => [
      state.source,
      state.parent,
      ...state.edits.flatMap(filesOfEdit),
    ]),
  ];
  return [...new Set(references.filter(isFile))];
}

/** The details known of a file, with any left out as undefined. */
export type FileDetailsOf = (reference: string) => Readonly<Record<string, string | undefined>> | undefined;

function detailsKept(known: Readonly<Record<string, string | undefined>> | undefined): FileDetails | undefined {
  const entries = Object.entries(known ?? {}).filter((entry): entry is [string, string] => isString(entry[1]));
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

/** The record to store for a snapshot whose files are kept under `keyOf`, with the details `detailsOf` knows. */
export function keptEditRecord(
  snapshot: KeptSnapshot,
  keyOf: ReadonlyMap<string, string>,
  detailsOf: FileDetailsOf = () => undefined,
): KeptEditRecord {
  const files: Record<string, string> = {};
  const details: Record<string, FileDetails> = {};
  for (const reference of filesOfSnapshot(snapshot)) {
    const key = keyOf.get(reference);
    if (key === undefined) throw new Error(`No kept file for ${reference}.`);
    files[reference] = key;
    const kept = detailsKept(detailsOf(reference));
    if (kept) details[reference] = kept;
  }
  return { version: KEPT_EDIT_VERSION, snapshot, files, details };
}

/**
 * Steps of the record itself, beside those of each kind of edit: the step at index `n` takes
 * version n + 1 to n + 2. Steps only add what the older writer could not know.
 */
const RECORD_MIGRATIONS: readonly ((record: Record<string, unknown>) => Record<string, unknown>)[] = [
  // Version 1 kept no photo's details: its photos are saved without them, as they were then.
  (record) => ({ ...record, details: {} }),
  // Version 2 had one look for texts: the text items bring themselves up.
  (record) => record,
];

/** A snapshot with every edit of every state brought from `version` to the next; anything broken is left for the field checks. */
function withEditsMigrated(snapshot: unknown, version: number): unknown {
  if (!isObject(snapshot) || !isObject(snapshot.documents) || !isObject(snapshot.documents.states)) return snapshot;
  const states = Object.fromEntries(
    Object.entries(snapshot.documents.states).map(([name, state]) => {
      if (!isObject(state) || !Array.isArray(state.edits)) return [name, state];
      return [name, { ...state, edits: state.edits.map((edit: unknown) => migratedEdit(edit, version)) }];
    }),
  );
  return { ...snapshot, documents: { ...snapshot.documents, states } };
}

/** The record one version on: its own step, then each edit's. */
function migratedOnce(record: Record<string, unknown>, step: (record: Record<string, unknown>) => Record<string, unknown>) {
  const version = record.version as number;
  const stepped = step(record);
  return { ...stepped, version: version + 1, snapshot: withEditsMigrated(stepped.snapshot, version) };
}

/** The record brought to the current version, or undefined for a version no step leads from. */
function migrated(record: Record<string, unknown>): Record<string, unknown> | undefined {
  let at = record;
  while (at.version !== KEPT_EDIT_VERSION) {
    const step = RECORD_MIGRATIONS[(at.version as number) - 1];
    if (!step) return undefined;
    at = migratedOnce(at, step);
  }
  return at;
}

/** What a stored text turned out to hold. */
export type KeptEditReading =
  | { kind: 'none' }
  | { kind: 'unreadable'; reason: string }
  | { kind: 'kept'; record: KeptEditRecord };

const stateFault = (value: unknown): Fault =>
  isObject(value) && isString(value.source) && value.source !== '' && isString(value.parent)
    ? faultOfList(value.edits, 'edits', faultOfEdit)
    : 'a broken state';

/** The working picture's background and the work area's size, which may be fractions of a point. */
const welcomeFault = (value: Record<string, unknown>): Fault =>
  isString(value.bgColor) && isFiniteNumber(value.width) && isFiniteNumber(value.height) && value.width >= 0 && value.height >= 0
    ? undefined
    : 'a broken background';

/** Why the photos' details are not as the writer keeps them: text by name, for kept files only. */
function detailsFault(details: unknown, files: Record<string, unknown>): Fault {
  if (!isObject(details)) return "no photos' details";
  for (const [reference, named] of Object.entries(details)) {
    if (!hasOwn(files, reference)) return `details of ${reference}, which is not kept`;
    if (!isObject(named) || !Object.values(named).every(isString)) return `broken details of ${reference}`;
  }
  return undefined;
}

/** Why a snapshot cannot be brought back as it stands, or undefined when it can. */
function faultOf(snapshot: unknown, files: Record<string, unknown>): string | undefined {
  if (!isObject(snapshot)) return 'no snapshot';
  const { welcomeStore, documents, history } = snapshot;
  if (!isObject(welcomeStore) || !isString(welcomeStore.path) || welcomeStore.path === '') return 'no working picture';
  const background = welcomeFault(welcomeStore);
  if (background !== undefined) return background;
  // Written by this version on; older records have none.
  if (hasOwn(welcomeStore, 'plainPicture') && !(isString(welcomeStore.plainPicture) && hasOwn(files, welcomeStore.plainPicture))) {
    return 'a plain background that is not kept';
  }
  if (!isObject(documents) || !isObject(documents.states) || !isCount(documents.lastNumber)) return 'broken states';
  const brokenState = firstFault(...Object.values(documents.states).map(stateFault));
  if (brokenState !== undefined) return brokenState;
  if (!isObject(history) || !Array.isArray(history.steps) || !isCount(history.undoIdx)) return 'a broken history';
  if (!history.steps.every((step) => isObject(step) && isString(step.before) && isString(step.after))) {
    return 'a broken history step';
  }
  if (history.undoIdx > history.steps.length) return 'undo beyond the history';
  const kept = snapshot as unknown as KeptSnapshot;
  const states = kept.documents.states;
  const named = [
    kept.welcomeStore.path,
    ...kept.history.steps.flatMap((step) => [step.before, step.after]),
    ...Object.values(states).map((state) => state.parent),
  ];
  const missing = named.find((reference) => isDocumentReference(reference) && !hasOwn(states, reference));
  if (missing !== undefined) return `no state ${missing}`;
  // A new state must never take the name of a kept one.
  const numbers = Object.keys(states).map((name) => Number(name.slice(name.indexOf(':') + 1)));
  if (numbers.some((number) => !(number <= kept.documents.lastNumber))) return 'a state beyond the last number';
  const unkept = filesOfSnapshot(kept).find((reference) => !hasOwn(files, reference) || !isString(files[reference]));
  if (unkept !== undefined) return `no file for ${unkept}`;
  return undefined;
}

/** Reads a stored text back: nothing kept, a kept edit that cannot be brought back, or one that can. */
export function readKeptEditRecord(text: string | undefined): KeptEditReading {
  if (text === undefined) return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', reason: 'not JSON' };
  }
  if (!isObject(parsed) || !isCount(parsed.version) || parsed.version < 1) return { kind: 'unreadable', reason: 'no version' };
  if (parsed.version > KEPT_EDIT_VERSION) return { kind: 'unreadable', reason: `version ${parsed.version}` };
  const record = migrated(parsed);
  if (!record) return { kind: 'unreadable', reason: `no way from version ${parsed.version}` };
  if (!isObject(record.files)) return { kind: 'unreadable', reason: 'no files' };
  const fault = faultOf(record.snapshot, record.files) ?? detailsFault(record.details, record.files);
  if (fault !== undefined) return { kind: 'unreadable', reason: fault };
  return { kind: 'kept', record: record as unknown as KeptEditRecord };
}

/** The snapshot with each kept file under the reference it was brought back as. */
export function withFilesRenamed(snapshot: KeptSnapshot, renamed: ReadonlyMap<string, string>): KeptSnapshot {
  const rename = (reference: string) => renamed.get(reference) ?? reference;
  const states: Record<string, DocumentState> = {};
  for (const [name, state] of Object.entries(snapshot.documents.states)) {
    states[name] = {
      source: rename(state.source),
      parent: rename(state.parent),
      edits: state.edits.map((edit: Edit) => withEditFilesRenamed(edit, rename)),
    };
  }
  return {
    welcomeStore: {
      ...snapshot.welcomeStore,
      path: rename(snapshot.welcomeStore.path),
      ...(snapshot.welcomeStore.plainPicture === undefined ? {} : { plainPicture: rename(snapshot.welcomeStore.plainPicture) }),
    },
    documents: { states, lastNumber: snapshot.documents.lastNumber },
    history: {
      steps: snapshot.history.steps.map((step) => ({ before: rename(step.before), after: rename(step.after) })),
      undoIdx: snapshot.history.undoIdx,
    },
  };
}
