import { Skia } from '@shopify/react-native-skia/lib/module/skia';
import type { SkImage } from '@shopify/react-native-skia';

/**
 * Counts the pictures Skia decodes from files while a test runs and which of them were
 * disposed; the decode itself is CanvasKit's own.
 */
export function watchDecodedImages() {
  const made: SkImage[] = [];
  const freed = new Set<SkImage>();
  const decode = Skia.Image.MakeImageFromEncoded.bind(Skia.Image);
  const spy = jest.spyOn(Skia.Image, 'MakeImageFromEncoded').mockImplementation((data) => {
    const image = decode(data);
    if (image) {
      made.push(image);
      const dispose = image.dispose.bind(image);
      image.dispose = () => {
        freed.add(image);
        dispose();
      };
    }
    return image;
  });
  return {
    made,
    /** The decoded pictures nobody has disposed of yet. */
    live: () => made.filter((image) => !freed.has(image)),
    restore: () => spy.mockRestore(),
  };
}
