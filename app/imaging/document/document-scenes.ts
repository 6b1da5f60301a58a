import type { PixelSize } from '../pixel-budget';
import { acquireDocumentPicture, type DocumentPicture, releaseDocumentPicture } from './document-pictures';
import type { PreparedEditsOver } from './edits-over';
import { prepareTrailingEditsOver } from './trailing-edits-over';
import { createStateCache, type DocumentStates } from './state-cache';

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

const scenes = createStateCache<DocumentScene>((reference, states) => {
  const prepared = prepareScene(reference, states).catch(() => null);
  return { value: prepared.then((made) => made?.scene ?? null), free: () => void prepared.then((made) => made?.free()) };
});

/**
 * The document a reference names as its screens draw it, shared by every screen that shows it.
 * Each acquire is matched by one release. A picture that cannot be drawn answers null.
 */
export const acquireDocumentScene = scenes.acquire;
/** Gives a scene back; freed a short while after its last holder lets go. */
export const releaseDocumentScene = scenes.release;
/** Lets go of the scenes of states the store no longer names as they were drawn. */
export const pruneDocumentScenes = scenes.prune;
/** How many scenes are kept now, ones waiting to be freed included. */
export const keptSceneCount = scenes.keptCount;
