import type { ReactElement } from 'react';

import type { Edit } from '../../models/edit-document';
import type { TransferableEdit } from '../../models/edit-transfer';
import { adjustDrawing, adjustOverContent } from './adjust-drawing';
import { cropDrawing } from './crop-drawing';
import type { EditDrawing, EditDrawings } from './edit-drawing';
import { lookDrawing, lookOverContent } from './look-drawing';
import { overlayDrawing } from './overlay-drawing';
import { paintDrawing } from './paint-drawing';

/** The drawing of every kind of edit, each from its own module. */
export const EDIT_DRAWINGS: EditDrawings = { look: lookDrawing, adjust: adjustDrawing, crop: cropDrawing, overlay: overlayDrawing, paint: paintDrawing };

/** The drawing of the edit's own kind. */
export const drawingOf = <E extends Edit>(edit: E) => EDIT_DRAWINGS[edit.kind] as unknown as EditDrawing<E>;

const TRANSFERABLE_OVER: { readonly [K in TransferableEdit['kind']]: (edit: Extract<TransferableEdit, { kind: K }>, content: ReactElement) => ReactElement } = {
  look: lookOverContent,
  adjust: adjustOverContent,
};

/** A look or an adjustment over live content at once, with nothing to load (a look of one's own). */
export const transferableOverContent = (edit: TransferableEdit, content: ReactElement): ReactElement =>
  (TRANSFERABLE_OVER[edit.kind] as (edit: TransferableEdit, content: ReactElement) => ReactElement)(edit, content);
