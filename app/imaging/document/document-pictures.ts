import { Dimensions, PixelRatio } from 'react-native';
import type { SkImage } from '@shopify/react-native-skia';

import { drawEdit, drawEdits, sizeAfterEdit } from './render-document';
import { type PixelSize, sizeWithinBudget } from '../pixel-budget';
import type { DocumentState } from '../../models/document-store';
import { drawingPlatform } from './drawing-platform';
import { drawEditsOverPicture } from './edits-over-picture';
import { prepareTrailingEditsOver } from './trailing-edits-over';
import { createStateCache, type DocumentStates } from './state-cache';

export { type DocumentStates, sameState } from './state-cache';

/** A document drawn for the screens: a copy no larger than the screen, and its file's size. */
export interface DocumentPicture {
  /** The document state (or source) it is drawn from. */
  reference: string;
  image: SkImage;
  /** The file's pixel size: what Save writes and what the tools measure in. */
  size: PixelSize;
}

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
  if (!pictures.has(state.parent)) {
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

const pictures = createStateCache<DocumentPicture>((reference, states) => {
  const value = draw(reference, states);
  return { value, free: () => void value.then((picture) => picture?.image.dispose()) };
});

/**
 * The document a reference names, drawn for the screens, shared by every screen that shows it:
 * the hub and the tool over it hold one copy. A state is drawn from the one before it, so a
 * tick draws one edit at the screen's size. Each acquire is matched by one release.
 */
export const acquireDocumentPicture = pictures.acquire;
/** Gives a picture back; freed a short while after its last holder lets go. */
export const releaseDocumentPicture = pictures.release;
/** Lets go of the pictures of states the store no longer names as they were drawn. */
export const pruneDocumentPictures = pictures.prune;
/** How many pictures are kept now, ones waiting to be freed included. */
export const keptPictureCount = pictures.keptCount;
