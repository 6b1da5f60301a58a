import {
  AlphaType,
  ColorType,
  ImageFormat,
  MipmapMode,
  Skia,
  type SkImage,
} from '@shopify/react-native-skia';

import type { OpenedPicture, PictureIntake, StoredPicture } from './picture-intake';
import type { PixelSize } from './pixel-budget';
import { scaledCopy } from './scaled-copy';

export type PngEncoder = (image: SkImage) => Promise<Uint8Array>;

const encodeWithSkia: PngEncoder = async (image) => image.encodeToBytes(ImageFormat.PNG, 100);

function readProbe(image: SkImage, side: number): Uint8Array | null {
  const probe = scaledCopy(image, { width: side, height: side }, MipmapMode.Linear);
  if (!probe) return null;
  try {
    const pixels = probe.readPixels(0, 0, { width: side, height: side, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul });
    return pixels instanceof Uint8Array ? pixels : null;
  } finally {
    probe.dispose();
  }
}

function storedImage(image: SkImage, owned: boolean, encode: PngEncoder): StoredPicture {
  return {
    probe: async (side) => readProbe(image, side),
    encodePng: () => encode(image),
    close: () => {
      if (owned) image.dispose();
    },
  };
}

function openedImage(image: SkImage, encode: PngEncoder): OpenedPicture {
  return {
    width: image.width(),
    height: image.height(),
    async drawnAt(size: PixelSize) {
      // Within the budget the decoded picture is stored as it is: a copy of the same size would
      // only hold another full-size bitmap while the file is encoded.
      if (size.width === image.width() && size.height === image.height()) return storedImage(image, false, encode);
      const copy = scaledCopy(image, size, MipmapMode.Linear);
      return copy ? storedImage(copy, true, encode) : null;
    },
    close: () => image.dispose(),
  };
}

/**
 * Skia's decoder (it applies the Exif orientation), its raster surfaces and `encode` (by
 * default Skia's own PNG encoder): every pixel of the photo passes through Skia's memory.
 */
export function skiaPictureIntake(encode: PngEncoder = encodeWithSkia): PictureIntake {
  return {
    async open(bytes) {
      const decoded = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
      return decoded ? openedImage(decoded, encode) : null;
    },
    async fromPixels(pixels, { width, height }) {
      const info = { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul };
      const image = Skia.Image.MakeImage(info, Skia.Data.fromBytes(pixels), width * 4);
      return image ? openedImage(image, encode) : null;
    },
  };
}
