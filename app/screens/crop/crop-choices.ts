import { CROP_CHOICE, CROP_CHOICES, type CropChoice, FREE_CROP_FRAME, type FrameRatio } from '../../constants/crop';
import type { CropStore } from '../../models';
import type { CropViewHandle } from './CropView';

/**
 * What a strip choice does: the turns go to the view and leave the store alone; a ratio goes
 * to the store, which the view follows; "Free" lets go of the ratio and keeps the frame.
 */
export function applyCropChoice(choice: CropChoice, cropStore: CropStore, view: Pick<CropViewHandle, 'rotate'> | null) {
  const entry = CROP_CHOICE[choice];
  if ('clockwise' in entry) view?.rotate(entry.clockwise);
  else cropStore.setRatio(entry.ratio.width, entry.ratio.height);
}

/** The strip choice that names the frame's ratio now, if one does. */
export function chosenFrameChoice(ratio: FrameRatio): CropChoice | null {
  const frame = ratio.width > 0 && ratio.height > 0 ? ratio : FREE_CROP_FRAME;
  const found = CROP_CHOICES.find(
    (entry) => 'ratio' in entry && entry.ratio.width === frame.width && entry.ratio.height === frame.height,
  );
  return found?.key ?? null;
}
