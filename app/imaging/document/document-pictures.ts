import { Dimensions, PixelRatio } from 'react-native';
import type { SkImage } from '@shopify/react-native-skia';

import { drawEdit, drawEdits, sizeAfterEdit } from './render-document';
import { type PixelSize, sizeWithinBudget } from '../pixel-budget';
import { RELEASE_DELAY_MS } from '../picture-cache';
import { letGo, type SharedHold, takeHold } from '../shared-hold';
import type { DocumentState } from '../../models/document-store';
import { drawingPlatform } from './drawing-platform';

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
}

const entries = new Map<string, Entry>();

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

async function drawState(reference: string, state: DocumentState, states: DocumentStates): Promise<DocumentPicture> {
  const parent = await acquireDocumentPicture(state.parent, states);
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
    releaseDocumentPicture(state.parent);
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
  if (!entry) {
    entry = { picture: draw(reference, states), users: 0, release: null };
    entries.set(reference, entry);
  }
  takeHold(entry);
  return entry.picture;
}

/** Gives a picture back; once no one holds it, it is freed after a short delay. */
export function releaseDocumentPicture(reference: string): void {
  const entry = entries.get(reference);
  if (!entry) return;
  letGo(entry, RELEASE_DELAY_MS, () => {
    entries.delete(reference);
    entry.picture.then((picture) => picture?.image.dispose());
  });
}
