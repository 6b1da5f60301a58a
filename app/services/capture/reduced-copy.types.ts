import type { SkImage } from '@shopify/react-native-skia';

import type { PixelSize } from '../../imaging/pixel-budget';

/** A decoded picture and the file it came from. */
export interface PictureSource {
  reference: string;
  image: SkImage;
}

/** Small copies of a picture (the filter strip's), made by the platform's own resizer. */
export interface ReducedCopyService {
  /** The whole picture at `size`, averaged rather than sampled. The caller owns the copy. */
  reducedCopy(source: PictureSource, size: PixelSize): Promise<SkImage>;
}
