import type { ReactElement } from 'react';

import type { LookEdit } from '../../models/edit-document';
import { ColorFilterPicture } from '../color-filter-picture';
import { LookOver } from '../looks/look-over';
import type { EditDrawing } from './edit-drawing';
import { drawSceneEdit, overOf, wholeBox } from './scene-edit';

/** A look edit over live content laid out over its area, as the file draws it over a picture. */
export function lookOverContent(edit: LookEdit, content: ReactElement): ReactElement {
  return (
    <LookOver look={edit.look} strength={edit.strength} box={wholeBox(edit.area)}>
      {content}
    </LookOver>
  );
}

/** A look and its strength over the picture; it moves no pixel. */
export const lookDrawing: EditDrawing<LookEdit> = {
  draw: (edit, input, context) =>
    drawSceneEdit(
      (box) => <ColorFilterPicture name={edit.look} strength={edit.strength} image={input} box={wholeBox(box)} />,
      edit.area,
      input,
      context,
    ),
  prepareOver: async (edit) => overOf((content) => lookOverContent(edit, content)),
};
