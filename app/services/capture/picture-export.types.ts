import type { SkImage } from '@shopify/react-native-skia';

import type { PixelSize } from '../../imaging/pixel-budget';
import type { RecordedScene } from '../../imaging/render-scene';

/** How a drawn picture becomes the bytes of a PNG file, by the fastest means the platform has. */
export interface PictureExport {
  /** A recorded scene, at the size of its file, into PNG bytes. */
  exportPicture(recorded: RecordedScene): Promise<Uint8Array>;
  /** An already-rendered picture into PNG bytes. */
  exportImage(image: SkImage): Promise<Uint8Array>;
  /**
   * The whole picture drawn down to `size` on the GPU, mipmapped, as a picture any canvas can
   * draw; null where there is no GPU for it. The caller owns the copy.
   */
  scaledImage(image: SkImage, size: PixelSize): SkImage | null;
  /** A recorded scene into a picture, drawn as the screen draws it. The caller owns the answer. */
  playBack(recorded: RecordedScene): Promise<SkImage>;
}
