import type { PaintEdit } from '../../models/edit-document';
import { type PaintStroke, PaintScene } from '../paint/PaintScene';
import { strokeFromData } from '../paint/stroke-data';
import type { EditDrawing } from './edit-drawing';
import { drawSceneEdit } from './scene-edit';

/**
 * The strokes over the picture as the paint tool showed them: in a layer of their own, so an
 * eraser stroke rubs out earlier strokes of the visit and never the picture.
 */
export const paintDrawing: EditDrawing<PaintEdit> = {
  drawsOnlyOver: true,
  async draw(edit, input, context) {
    const strokes: PaintStroke[] = [];
    try {
      for (const stroke of edit.strokes) strokes.push(strokeFromData(stroke, edit.area.width));
      return await drawSceneEdit(
        (box) => <PaintScene image={input} width={box.width} height={box.height} strokes={strokes} />,
        edit.area,
        input,
        context,
      );
    } finally {
      // The recording keeps its own copy of every line.
      strokes.forEach((stroke) => stroke.path.dispose());
    }
  },
  async prepareOver(edit) {
    const strokes = edit.strokes.map((stroke) => strokeFromData(stroke, edit.area.width));
    return {
      over: (content) => (
        <>
          {content}
          <PaintScene image={null} width={edit.area.width} height={edit.area.height} strokes={strokes} />
        </>
      ),
      dispose: () => strokes.forEach((stroke) => stroke.path.dispose()),
    };
  },
};
