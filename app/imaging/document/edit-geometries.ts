import type { Edit, EditKind, EditSize } from '../../models/edit-document';
import { adjustGeometry } from './adjust-geometry';
import { cropGeometry } from './crop-geometry';
import { type EditGeometry, KEEPS_PIXELS } from './edit-geometry';

type EditGeometries = { readonly [K in EditKind]: EditGeometry<Extract<Edit, { kind: K }>> };

/** How every kind of edit moves the picture's pixels; the drawings take theirs from here too. */
export const EDIT_GEOMETRIES: EditGeometries = {
  look: KEEPS_PIXELS,
  adjust: adjustGeometry,
  crop: cropGeometry,
  overlay: KEEPS_PIXELS,
  paint: KEEPS_PIXELS,
};

/** The geometry of the edit's own kind. */
export const geometryOf = <E extends Edit>(edit: E) => EDIT_GEOMETRIES[edit.kind] as unknown as EditGeometry<E>;

/** The file's size after one edit. */
export const sizeAfterEdit = (edit: Edit, before: EditSize): EditSize => geometryOf(edit).sizeAfter(edit, before);
