import type { EditKind } from '../../models/edit-document';
import type { DocumentStates } from './document-pictures';
import { prepareEditsOver, type PreparedEditsOver } from './edits-over';

/** A state split where its drawing must start: the base drawn as a picture, the edits after it as a scene. */
export interface TrailingEditsOver {
  /** The state (or source) whose picture must be drawn: the last crop, Sharpen, item or stroke, or the source. */
  base: string;
  /** The edits after it, ready to lay over its picture; null when there are none. */
  over: PreparedEditsOver | null;
}

// Colors and flips act on each pixel where it is, so laid over a picture at any size they draw
// what the picture drawn with them shows. Text, items and strokes drawn at a canvas's own pixels
// would be drawn at another size than the screens' copy draws them, and look thinner: they stay
// in the drawn picture.
const LAID_OVER: ReadonlySet<EditKind> = new Set<EditKind>(['look', 'adjust']);

/**
 * The reference's edits walked back from the last while each can be laid over live content;
 * the first that cannot (a crop, a Sharpen, an item or a stroke) ends the walk and its state is the base. Rejects,
 * having let go of what it prepared, where an edit cannot be prepared (a font that fails).
 */
export async function prepareTrailingEditsOver(reference: string, states: Pick<DocumentStates, 'stateOf'>): Promise<TrailingEditsOver> {
  const parts: PreparedEditsOver[] = [];
  let at = reference;
  try {
    for (let state = states.stateOf(at); state; state = states.stateOf(at)) {
      const edit = state.edits[state.edits.length - 1];
      if (!LAID_OVER.has(edit.kind)) break;
      const prepared = await prepareEditsOver([edit]);
      if (prepared.layers.length === 0) {
        prepared.dispose();
        break;
      }
      parts.unshift(prepared);
      at = state.parent;
    }
  } catch (error) {
    parts.forEach((part) => part.dispose());
    throw error;
  }
  const over = parts.length === 0 ? null : { layers: parts.flatMap((part) => part.layers), dispose: () => parts.forEach((part) => part.dispose()) };
  return { base: at, over };
}
