import { Dimensions, PixelRatio } from 'react-native';
import type { SkImage } from '@shopify/react-native-skia';

import { drawEdit, drawEdits, sizeAfterEdit } from './render-document';
import { type PixelSize, sizeWithinBudget } from '../pixel-budget';
import { RELEASE_DELAY_MS } from '../picture-cache';
import { letGo, type SharedHold, takeHold } from '../shared-hold';
import { type DocumentState, isDocumentReference } from '../../models/document-store';
import { drawingPlatform } from './drawing-platform';
import { drawEditsOverPicture } from './edits-over-picture';
import { prepareTrailingEditsOver } from './trailing-edits-over';

/** A document drawn for the screens: a copy no larger than the screen, and its file's size. */
export interface DocumentPicture {
  /** The document state (or source) it is drawn from. */
  reference: string;
  image: SkImage;
  /** The file's pixel size: what Save writes and what the tools measure in. */
  size: PixelSize;
}

/** Where the states a reference may name are found. */
export interface DocumentStates {
  stateOf(reference: string): DocumentState | undefined;
}

interface Entry extends SharedHold {
  picture: Promise<DocumentPicture | null>;
  /** The state it was drawn from: a store that forgets it, or names another under its reference, drops the entry. */
  state: DocumentState | undefined;
}

/**
 * Whether two lookups of a reference name the same state: a store's states are frozen, so one
 * read over them again (a kept record, say) holds other edits even where they read alike.
 */
export function sameState(a: DocumentState | undefined, b: DocumentState | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.edits === b.edits && a.source === b.source && a.parent === b.parent);
}

const entries = new Map<string, Entry>();
// Entries a store no longer names, still held by a screen: freed once their last holder lets go.
const retired = new Set<Entry>();

// The screen's long side in device pixels: no window on it shows a picture larger.
let screenLongSide: number | undefined;
function longSideOnScreen(): number {
  if (screenLongSide === undefined) {
    const { width, height } = Dimensions.get('screen');
    screenLongSide = Math.max(1, Math.ceil(Math.max(width, height) * PixelRatio.get()));
  }
  return screenLongSide;
}

const screenSizeOf = (size: PixelSize) => sizeWithinBudget(size, { longSide: longSideOnScreen(), pixels: Infinity });
const longSide = (size: PixelSize) => Math.max(size.width, size.height);

// The file sizes of the sources drawn so far, read once per file.
const sourceSizes = new Map<string, PixelSize>();

async function drawSource(reference: string): Promise<DocumentPicture> {
  const { size, image } = await drawingPlatform().decodeSource(reference, longSideOnScreen());
  sourceSizes.set(reference, size);
  return { reference, image, size };
}

/** Every edit of the state drawn again from its source, at `scale` of the file. */
async function redrawFromSource(state: DocumentState, scale: number): Promise<SkImage> {
  const sourceSize = sourceSizes.get(state.source);
  if (!sourceSize) throw new Error('The source of the picture has not been read.');
  const source = await drawingPlatform().decodeSource(state.source, Math.max(1, Math.round(longSide(sourceSize) * scale)));
  try {
    return await drawEdits(state.edits, source.image, source.size, drawingPlatform().playBack);
  } finally {
    source.image.dispose();
  }
}

/**
 * The document a reference names drawn whole at `scale` of its file (at most the file's own
 * size), from its source: for a closer look than the screen's copy gives. The caller owns it.
 */
export async function drawDocumentAt(reference: string, states: DocumentStates, scale: number): Promise<SkImage> {
  const state = states.stateOf(reference);
  if (state) return redrawFromSource(state, scale);
  const size = sourceSizes.get(reference);
  const longSideWanted = size ? Math.max(1, Math.round(longSide(size) * scale)) : undefined;
  return (await drawingPlatform().decodeSource(reference, longSideWanted)).image;
}

/**
 * The state drawn in one play-back over the last picture that had to be drawn, where the one
 * before it is not drawn yet: the screens lay later looks and adjustments over it themselves,
 * so a tool opened after many ticks would otherwise draw every step again, one read back each.
 * Null where the last edit is not laid over a picture (a crop, a Sharpen, an item, a stroke).
 */
async function drawOverBase(reference: string, states: DocumentStates): Promise<DocumentPicture | null> {
  const { base, over } = await prepareTrailingEditsOver(reference, states);
  if (!over) return null;
  try {
    const held = acquireDocumentPicture(base, states);
    const picture = await held;
    try {
      if (!picture) throw new Error('The picture the edits were made on cannot be drawn.');
      return { reference, image: await drawEditsOverPicture(over, picture.image, picture.size, drawingPlatform().playBack), size: picture.size };
    } finally {
      releaseDocumentPicture(base, held);
    }
  } finally {
    over.dispose();
  }
}

async function drawState(reference: string, state: DocumentState, states: DocumentStates): Promise<DocumentPicture> {
  if (!entries.has(state.parent)) {
    const drawn = await drawOverBase(reference, states);
    if (drawn) return drawn;
  }
  const heldParent = acquireDocumentPicture(state.parent, states);
  const parent = await heldParent;
  try {
    if (!parent) throw new Error('The picture the edit was made on cannot be drawn.');
    const edit = state.edits[state.edits.length - 1];
    const size = sizeAfterEdit(edit, parent.size);
    const image = await drawEdit(edit, parent.image, parent.size, drawingPlatform().playBack);
    const wanted = screenSizeOf(size);
    if (longSide({ width: image.width(), height: image.height() }) >= longSide(wanted) - 1) return { reference, image, size };
    // A crop leaves less of the picture on screen: drawn from the source again, it stays sharp.
    image.dispose();
    return { reference, image: await redrawFromSource(state, longSide(wanted) / longSide(size)), size };
  } finally {
    releaseDocumentPicture(state.parent, heldParent);
  }
}

function draw(reference: string, states: DocumentStates): Promise<DocumentPicture | null> {
  const state = states.stateOf(reference);
  const drawn = state ? drawState(reference, state, states) : drawSource(reference);
  // A picture that cannot be drawn shows as none; the screens say what that means.
  return drawn.catch(() => null);
}

/**
 * The document a reference names, drawn for the screens, shared by every screen that shows it:
 * the hub and the tool over it hold one copy. A state is drawn from the one before it, so a
 * tick draws one edit at the screen's size. Each acquire is matched by one release.
 */
export function acquireDocumentPicture(reference: string, states: DocumentStates): Promise<DocumentPicture | null> {
  let entry = entries.get(reference);
  const state = states.stateOf(reference);
  if (entry && !sameState(entry.state, state)) {
    // The reference names another state now: what was drawn for it is not this picture.
    retire(reference, entry);
    entry = undefined;
  }
  if (!entry) {
    entry = { picture: draw(reference, states), state, users: 0, release: null };
    entries.set(reference, entry);
  }
  takeHold(entry);
  return entry.picture;
}

function free(entry: Entry) {
  entry.picture.then((picture) => picture?.image.dispose());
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
 * Gives a picture back; once no one holds it, it is freed after a short delay. `picture` names
 * the one held where the reference may since have come to name another.
 */
export function releaseDocumentPicture(reference: string, picture?: Promise<DocumentPicture | null>): void {
  const current = entries.get(reference);
  const entry = picture && current?.picture !== picture ? [...retired].find((held) => held.picture === picture) : current;
  if (!entry) return;
  letGo(entry, RELEASE_DELAY_MS, () => {
    if (entries.get(reference) === entry) entries.delete(reference);
    retired.delete(entry);
    free(entry);
  });
}

/**
 * Lets go of the pictures of states the store no longer names as they were drawn (a kept record
 * read over this run's states, say): what no screen holds is freed now, the rest once let go.
 */
export function pruneDocumentPictures(states: DocumentStates): void {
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

/** How many pictures are kept now, ones waiting to be freed included. */
export function keptPictureCount(): number {
  return entries.size + retired.size;
}
