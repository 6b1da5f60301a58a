import type { SkImage } from '@shopify/react-native-skia';

import type { CropEdit, EditRect, EditSize } from '../../models/edit-document';
import { recordCroppedPicture, recordStraightenedPicture } from '../crop/render-cropped-picture';
import { type EditDrawContext, type EditDrawing, played } from './edit-drawing';

/** A rectangle measured on a picture `of` pixels large, in whole pixels of one `to` large. */
function rectOnCopy(rect: EditRect, of: EditSize, to: EditSize): EditRect {
  if (of.width === to.width && of.height === to.height) return rect;
  const kx = to.width / of.width;
  const ky = to.height / of.height;
  const x = Math.min(to.width - 1, Math.max(0, Math.round(rect.x * kx)));
  const y = Math.min(to.height - 1, Math.max(0, Math.round(rect.y * ky)));
  return {
    x,
    y,
    width: Math.max(1, Math.min(to.width - x, Math.round((rect.x + rect.width) * kx) - x)),
    height: Math.max(1, Math.min(to.height - y, Math.round((rect.y + rect.height) * ky) - y)),
  };
}

/** The frame cut out of the picture and turned; the one kind that changes the file's size. */
export const cropDrawing: EditDrawing<CropEdit> = {
  async draw(edit, input: SkImage, { play }: EditDrawContext) {
    const copy = { width: input.width(), height: input.height() };
    if ('rect' in edit) return played(recordCroppedPicture(input, rectOnCopy(edit.rect, edit.of, copy), edit.turns), play);
    // The straightened frame lies in the box around the turned picture, which scales with it.
    const k = copy.width / edit.of.width;
    const frame = {
      x: edit.frame.x * k,
      y: edit.frame.y * k,
      width: Math.max(1, Math.round(edit.frame.width * k)),
      height: Math.max(1, Math.round(edit.frame.height * k)),
    };
    return played(recordStraightenedPicture(input, { turns: edit.turns, degrees: edit.degrees, frame }), play);
  },
  // It cuts and turns the frame the content is laid out in.
  prepareOver: async () => null,
};
