import { ColorMatrix, Group, Paint } from '@shopify/react-native-skia';
import type { ReactElement } from 'react';

import type { AdjustEdit } from '../../models/edit-document';
import { adjustmentMatrix } from '../adjustments/adjustment-matrix';
import { flipTransform } from '../adjustments/flip';
import { ColorFilterPicture } from '../color-filter-picture';
import type { EditDrawing } from './edit-drawing';
import { drawSceneEdit, overOf, wholeBox } from './scene-edit';

/**
 * An adjust edit's color steps and flips over live content, each over the one before. Sharpen
 * reads the picture's own neighbouring pixels, which only a drawn picture has: here it is left out.
 */
export function adjustOverContent(edit: AdjustEdit, content: ReactElement): ReactElement {
  const box = wholeBox(edit.area);
  return edit.steps.reduce<ReactElement>((inner, step) => {
    const flip = flipTransform(box, step.flipX, step.flipY);
    const flipped = flip ? (
      <Group transform={flip.transform} origin={flip.origin}>
        {inner}
      </Group>
    ) : (
      inner
    );
    if (step.name === 'Sharpen') return flipped;
    return (
      <Group
        layer={
          <Paint>
            <ColorMatrix matrix={[...adjustmentMatrix(step.name, step.amount)]} />
          </Paint>
        }
      >
        {flipped}
      </Group>
    );
  }, content);
}

// Each adjustment acts on the picture the one before it made, as the tool showed it.
export const adjustDrawing: EditDrawing<AdjustEdit> = {
  async draw(edit, input, context) {
    let picture = input;
    try {
      for (const step of edit.steps) {
        const before = picture;
        picture = await drawSceneEdit(
          (box) => (
            <ColorFilterPicture name={step.name} amount={step.amount} image={before} box={wholeBox(box)} flipX={step.flipX} flipY={step.flipY} />
          ),
          edit.area,
          before,
          context,
        );
        if (before !== input) before.dispose();
      }
    } catch (error) {
      // A step that fails leaves the picture of the step before it, which is ours.
      if (picture !== input) picture.dispose();
      throw error;
    }
    // An adjust edit always holds a step, but a picture of its own is what the caller owns.
    return picture === input ? drawSceneEdit((box) => <ColorFilterPicture name="Normal" image={input} box={wholeBox(box)} />, edit.area, input, context) : picture;
  },
  // The color steps and flips act on whatever is drawn; Sharpen reads the picture's own
  // neighbouring pixels, which only a drawn picture has.
  async prepareOver(edit) {
    if (edit.steps.some((step) => step.name === 'Sharpen' && step.amount !== 0)) return null;
    return overOf((content) => adjustOverContent(edit, content));
  },
};
