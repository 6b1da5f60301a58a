import type { Edit } from './edit-kinds/edit-kinds';

// Each kind of edit and of placed item says what it is in its own module (edit-kinds/,
// item-kinds/); this is the document they make up, with the names the app imports.
export type { EditRect, EditSize } from './edit-kinds/edit-basics';
export type { AdjustEdit, AdjustStep, FlipDegrees } from './edit-kinds/adjust-edit';
export type { CropEdit, QuarterTurns } from './edit-kinds/crop-edit';
export type { LookEdit } from './edit-kinds/look-edit';
export { isOverlayEdit, overlayEditAt, type OverlayEdit } from './edit-kinds/overlay-edit';
export type { PaintEdit, PaintStrokeData } from './edit-kinds/paint-edit';
export { type Edit, type EditKind, type EditOf, editWords, faultOfEdit } from './edit-kinds/edit-kinds';
export type { ItemPoseData } from './item-kinds/item-pose';
export {
  isPlacedItemOf,
  type PlacedItem,
  type PlacedItemOf,
  type PlacedItemType,
  placedItemLabel,
} from './item-kinds/placed-item-kinds';

/**
 * The picture being edited: where it started (a picture's file) and the edits made on it,
 * oldest first. Each edit acts on the picture the edits before it made.
 */
export interface EditDocument {
  source: string;
  edits: readonly Edit[];
}
