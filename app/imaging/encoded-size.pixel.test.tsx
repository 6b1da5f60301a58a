/*
 * Encodes one picture in several formats and checks the size read back from the bytes; its unequal
 * sides, 37 and 21, would expose a swapped width and height.
 */
import { ImageFormat } from '@shopify/react-native-skia/lib/module/skia';

import { encodeJpeg, encodePng, markedPicture } from '../../test/helpers/picture-fixtures';
import { encodedPixelSize } from './encoded-size';

describe('encodedPixelSize on files from a real encoder', () => {
  const image = markedPicture(37, 21);
  test.each([
    ['PNG', encodePng(image)],
    ['JPEG', encodeJpeg(image)],
    ['WebP', image.encodeToBytes(ImageFormat.WEBP, 80)],
    ['lossless WebP', image.encodeToBytes(ImageFormat.WEBP, 100)],
  ])('%s', (_name, bytes) => {
    expect(encodedPixelSize(bytes)).toEqual({ width: 37, height: 21 });
  });
});
