import { ColorMatrix, Group, Paint, type SkImage } from '@shopify/react-native-skia';
import type { ReactElement } from 'react';

import type { AdjustEdit, CropEdit, EditRect, EditSize, LookEdit } from '../../models/edit-document';
import { ColorFilterPicture } from '../color-filter-picture';
import { turnedSize } from '../crop/crop-frame';
import { recordCroppedPicture, recordStraightenedPicture } from '../crop/render-cropped-picture';
import type { RecordedScene } from '../render-scene';
import { adjustmentMatrix } from '../adjustments/adjustment-matrix';
import { flipTransform } from '../adjustments/flip';
import { LookOver } from '../looks/look-over';
import type { EditDrawContext, EditDrawing, EditDrawings, EditOver } from './edit-drawing';
import { overlayDrawing } from './overlay-drawing';
import { paintDrawing } from './paint-drawing';
import { drawSceneEdit, sameSize } from './scene-edit';

const wholeBox = ({ width, height }: EditSize) => ({ x: 0, y: 0, width, height });

const nothingToDispose = () => undefined;
const overOf = (over: (content: ReactElement) => ReactElement): EditOver => ({ over, dispose: nothingToDispose });

/** A look edit over live content laid out over its area, as the file draws it over a picture. */
export function lookOverContent(edit: LookEdit, content: ReactElement): ReactElement {
  return (
    <LookOver look={edit.look} strength={edit.strength} box={wholeBox(edit.area)}>
      {content}
    </LookOver>
  );
}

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

const look: EditDrawing<LookEdit> = {
  sizeAfter: sameSize,
  draw: (edit, input, context) =>
    drawSceneEdit(
      (box) => <ColorFilterPicture name={edit.look} strength={edit.strength} image={input} box={wholeBox(box)} />,
      edit.area,
      input,
      context,
    ),
  prepareOver: async (edit) => overOf((content) => lookOverContent(edit, content)),
};

// Each adjustment acts on the picture the one before it made, as the tool showed it.
const adjust: EditDrawing<AdjustEdit> = {
  sizeAfter: sameSize,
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

const crop: EditDrawing<CropEdit> = {
  sizeAfter: (edit) => ('rect' in edit ? turnedSize(edit.rect, edit.turns) : { width: edit.frame.width, height: edit.frame.height }),
  async draw(edit, input: SkImage, { play }: EditDrawContext) {
    const copy = { width: input.width(), height: input.height() };
    const played = async (recorded: RecordedScene) => {
      try {
        return await play(recorded);
      } finally {
        recorded.picture.dispose();
      }
    };
    if ('rect' in edit) return played(recordCroppedPicture(input, rectOnCopy(edit.rect, edit.of, copy), edit.turns));
    // The straightened frame lies in the box around the turned picture, which scales with it.
    const k = copy.width / edit.of.width;
    const frame = {
      x: edit.frame.x * k,
      y: edit.frame.y * k,
      width: Math.max(1, Math.round(edit.frame.width * k)),
      height: Math.max(1, Math.round(edit.frame.height * k)),
    };
    return played(recordStraightenedPicture(input, { turns: edit.turns, degrees: edit.degrees, frame }));
  },
  // It cuts and turns the frame the content is laid out in.
  prepareOver: async () => null,
};

/** The drawing of every kind of edit. */
export const EDIT_DRAWINGS: EditDrawings = { look, adjust, crop, overlay: overlayDrawing, paint: paintDrawing };
