import {
  canTurnRatio,
  CROP_CHOICE,
  CROP_CHOICES,
  type CropChoice,
  FREE_CROP_FRAME,
  type FrameRatio,
  turnedRatio,
} from '../../constants/crop';
import type { CropStore } from '../../models';
import type { CropViewHandle } from './CropView';

/** The frame as the store holds it: a ratio (0 : 0 is free), or the picture's own. */
export interface FrameChoice extends FrameRatio {
  original: boolean;
}

/** The strip choice that names the frame now, and whether its ratio stands turned. */
export interface ChosenFrame {
  choice: CropChoice;
  turned: boolean;
}

/** The strip choice that names the frame's ratio now, either way round, if one does. */
export function chosenFrameChoice(frame: FrameChoice): ChosenFrame | null {
  if (frame.original) return { choice: 'ORIGINAL', turned: false };
  const ratio = frame.width > 0 && frame.height > 0 ? frame : FREE_CROP_FRAME;
  for (const entry of CROP_CHOICES) {
    if (!('ratio' in entry)) continue;
    if (entry.ratio.width === ratio.width && entry.ratio.height === ratio.height) return { choice: entry.key, turned: false };
    if (canTurnRatio(entry.ratio) && entry.ratio.width === ratio.height && entry.ratio.height === ratio.width) {
      return { choice: entry.key, turned: true };
    }
  }
  return null;
}

/**
 * What a strip choice does: the turns go to the view and leave the store alone; a ratio goes
 * to the store, which the view follows, and the ratio already chosen turns on its side;
 * "Free" lets go of the ratio and keeps the frame; "Original" takes the picture's own.
 */
export function applyCropChoice(choice: CropChoice, cropStore: CropStore, view: Pick<CropViewHandle, 'rotate'> | null) {
  const entry = CROP_CHOICE[choice];
  if ('clockwise' in entry) {
    view?.rotate(entry.clockwise);
    return;
  }
  if ('original' in entry) {
    cropStore.setOriginal();
    return;
  }
  const current = chosenFrameChoice(cropStore);
  const ratio = current?.choice === choice && !current.turned && canTurnRatio(entry.ratio) ? turnedRatio(entry.ratio) : entry.ratio;
  cropStore.setRatio(ratio.width, ratio.height);
}
