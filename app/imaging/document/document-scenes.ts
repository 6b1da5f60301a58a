import { RELEASE_DELAY_MS } from '../picture-cache';
import type { PixelSize } from '../pixel-budget';
import { letGo, type SharedHold, takeHold } from '../shared-hold';
import { type DocumentState, isDocumentReference } from '../../models/document-store';
import { acquireDocumentPicture, type DocumentPicture, type DocumentStates, releaseDocumentPicture, sameState } from './document-pictures';
import type { PreparedEditsOver } from './edits-over';
import { prepareTrailingEditsOver } from './trailing-edits-over';

/**
 * A document as a screen's canvas draws it itself: the last picture that had to be drawn (the
 * screen's copy of the source, or of the state after a crop, a Sharpen, an item or a stroke)
 * with the looks and adjustments after it laid over it as a scene. The canvas draws the scene
 * on its own GPU context, so a tick of a look or an adjustment reads nothing back from another.
 */
export interface DocumentScene {
  /** The document state (or source) it shows. */
  reference: string;
  /** The file's pixel size; the looks and adjustments laid over the base keep the base's size. */
  size: PixelSize;
  /** The picture the edits are drawn over, shared with the screens that draw it. */
  base: DocumentPicture;
  /** The edits after the base, ready to draw over it; null when the base is the whole document. */
  over: PreparedEditsOver | null;
}

interface Prepared {
  scene: DocumentScene;
  /** Lets go of the base and the prepared edits. */
  free(): void;
}

interface Entry extends SharedHold {
  prepared: Promise<Prepared | null>;
  scene: Promise<DocumentScene | null>;
  /** The state it was drawn from: a store that forgets it, or names another under its reference, drops the entry. */
  state: DocumentState | undefined;
}

const entries = new Map<string, Entry>();
// Entries a store no longer names, still held by a screen: freed once their last holder lets go.
const retired = new Set<Entry>();

async function prepareScene(reference: string, states: DocumentStates): Promise<Prepared | null> {
  // An item that cannot be prepared (a font that does not load): the document is drawn whole.
  const { base: at, over } = await prepareTrailingEditsOver(reference, states).catch(() => ({ base: reference, over: null }));
  const held = acquireDocumentPicture(at, states);
  const free = () => {
    over?.dispose();
    releaseDocumentPicture(at, held);
  };
  const base = await held;
  if (!base) {
    free();
    return null;
  }
  return { scene: { reference, size: base.size, base, over }, free };
}

function free(entry: Entry) {
  entry.prepared.then((prepared) => prepared?.free());
}

/**
 * The document a reference names as its screens draw it, shared by every screen that shows it.
 * Each acquire is matched by one release. A picture that cannot be drawn answers null.
 */
export function acquireDocumentScene(reference: string, states: DocumentStates): Promise<DocumentScene | null> {
  let entry = entries.get(reference);
  const state = states.stateOf(reference);
  if (entry && !sameState(entry.state, state)) {
    retire(reference, entry);
    entry = undefined;
  }
  if (!entry) {
    const prepared = prepareScene(reference, states).catch(() => null);
    entry = { prepared, scene: prepared.then((made) => made?.scene ?? null), state, users: 0, release: null };
    entries.set(reference, entry);
  }
  takeHold(entry);
  return entry.scene;
}

// Freed at once, a freeing already waiting called off.
function freeNow(entry: Entry) {
  if (entry.release) clearTimeout(entry.release);
  entry.release = null;
  free(entry);
}

function retire(reference: string, entry: Entry) {
  entries.delete(reference);
  if (entry.users > 0) retired.add(entry);
  else freeNow(entry);
}

/**
 * Gives a scene back; once no one holds it, it is freed after a short delay. `scene` names the
 * one held where the reference may since have come to name another.
 */
export function releaseDocumentScene(reference: string, scene?: Promise<DocumentScene | null>): void {
  const current = entries.get(reference);
  const entry = scene && current?.scene !== scene ? [...retired].find((held) => held.scene === scene) : current;
  if (!entry) return;
  letGo(entry, RELEASE_DELAY_MS, () => {
    if (entries.get(reference) === entry) entries.delete(reference);
    retired.delete(entry);
    free(entry);
  });
}

/**
 * Lets go of the scenes of states the store no longer names as they were drawn (a kept record
 * read over this run's states, say): what no screen holds is freed now, the rest once let go.
 */
export function pruneDocumentScenes(states: DocumentStates): void {
  for (const [reference, entry] of [...entries]) {
    if (isDocumentReference(reference) && !sameState(states.stateOf(reference), entry.state)) retire(reference, entry);
  }
  // Ones already put aside that no screen holds any more go now, not after the delay.
  for (const entry of [...retired]) {
    if (entry.users > 0) continue;
    retired.delete(entry);
    freeNow(entry);
  }
}

/** How many scenes are kept now, ones waiting to be freed included. */
export function keptSceneCount(): number {
  return entries.size + retired.size;
}
