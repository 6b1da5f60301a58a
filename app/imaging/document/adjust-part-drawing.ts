import type { AdjustEdit } from '../../models/edit-document';
import type { Box } from '../contain-rect';
import type { PixelSize } from '../pixel-budget';
import { type EditPartDrawing, onPicture } from './part-drawing';
import { drawEdit } from './render-document';

// Sharpen reads one file pixel around each.
const KERNEL_MARGIN = 2;

const mirrored = (degrees: string | number | undefined) => Math.cos((Number(degrees ?? 0) * Math.PI) / 180) < 0;

/** The box mirrored by the adjust edit's flips, in turn, on a picture of `size`. */
function flipped(edit: AdjustEdit, box: Box, size: PixelSize): Box {
  return edit.steps.reduce<Box>((at, step) => {
    const x = mirrored(step.flipY) ? size.width - at.x - at.width : at.x;
    const y = mirrored(step.flipX) ? size.height - at.y - at.height : at.y;
    return { ...at, x, y };
  }, box);
}

/**
 * An adjustment on a part: colors and Sharpen act on the part's own pixels, laid out over the
 * part's own shape (Sharpen with the margin it reads); its flips mirror the part, which lands
 * where the picture mirrors.
 */
export const adjustPartDrawing: EditPartDrawing<AdjustEdit> = {
  partBefore(edit, after, before) {
    const sharpens = edit.steps.some((step) => step.name === 'Sharpen' && step.amount !== 0);
    return onPicture(flipped(edit, after, before), before, sharpens ? KERNEL_MARGIN : 0);
  },
  async drawOnPart(edit, input, before, _wanted, _scale, play) {
    const partSize = { width: input.at.width, height: input.at.height };
    const image = await drawEdit({ ...edit, area: partSize }, input.image, partSize, play);
    return { image, at: flipped(edit, input.at, before) };
  },
};
