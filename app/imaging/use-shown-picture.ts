import type { SkImage } from '@shopify/react-native-skia';

import { pendingRecording } from './pending-pictures';
import type { RecordedScene } from './render-scene';
import { usePictureImage } from './use-picture-image';

export interface ShownPicture {
  image: SkImage | null;
  /** While the picture's file is written and decoded: the recording it is made from. */
  recording: RecordedScene | null;
}

/** What a screen draws for a reference: the decoded picture, or until then its recording. */
export function useShownPicture(reference: string | null | undefined): ShownPicture {
  const image = usePictureImage(reference);
  const recording = image || !reference ? null : pendingRecording(reference);
  return { image, recording };
}
