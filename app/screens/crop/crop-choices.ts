import {
  CROP_FRAME_RATIOS,
  type CropChoice,
  FREE_CROP_FRAME,
  type FixedRatioChoice,
  type FrameRatio,
} from '../../constants/crop';
import type { CropStore } from '../../models';
import type { CropViewHandle } from './CropView';

const isFixedRatio = (choice: CropChoice): choice is FixedRatioChoice => choice in CROP_FRAME_RATIOS;

/**
 * What a strip choice does: the turns go to the view and leave the store alone; a ratio goes
 * to the store, which the view follows; "Free" lets go of the ratio and keeps the frame.
 */
export function applyCropChoice(choice: CropChoice, cropStore: CropStore, view: Pick<CropViewHandle, 'rotate'> | null) {
  if (choice === 'ROTATERIGHT') view?.rotate(true);
  else if (choice === 'ROTATELEFT') view?.rotate(false);
  else if (choice === 'FREE') cropStore.setRatio(FREE_CROP_FRAME.width, FREE_CROP_FRAME.height);
  else if (isFixedRatio(choice)) cropStore.setRatio(CROP_FRAME_RATIOS[choice].width, CROP_FRAME_RATIOS[choice].height);
}

/** The strip choice that names the frame's ratio now, if one does. */
export function chosenFrameChoice(ratio: FrameRatio): CropChoice | null {
  if (!(ratio.width > 0 && ratio.height > 0)) return 'FREE';
  const found = (Object.keys(CROP_FRAME_RATIOS) as FixedRatioChoice[]).find(
    (choice) => CROP_FRAME_RATIOS[choice].width === ratio.width && CROP_FRAME_RATIOS[choice].height === ratio.height,
  );
  return found ?? null;
}
