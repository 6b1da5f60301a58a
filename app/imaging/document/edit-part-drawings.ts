import type { Edit, EditKind } from '../../models/edit-document';
import { adjustPartDrawing } from './adjust-part-drawing';
import { cropPartDrawing } from './crop-part-drawing';
import { overPartDrawing } from './over-part-drawing';
import type { EditPartDrawing } from './part-drawing';

type EditPartDrawings = { readonly [K in EditKind]: EditPartDrawing<Extract<Edit, { kind: K }>> };

/** How every kind of edit is drawn on a part of the picture alone. */
export const EDIT_PART_DRAWINGS: EditPartDrawings = {
  look: overPartDrawing,
  adjust: adjustPartDrawing,
  crop: cropPartDrawing,
  overlay: overPartDrawing,
  paint: overPartDrawing,
};

/** The part drawing of the edit's own kind. */
export const partDrawingOf = <E extends Edit>(edit: E) => EDIT_PART_DRAWINGS[edit.kind] as unknown as EditPartDrawing<E>;
