import type { PickedFormatOptions } from './photo-picker-format.types';

// At full quality Android's picker copies the original file as it is, HEIC included. Below
// it, the picker decodes the photo itself and writes a JPEG: upright, the photo's Exif copied
// but for its orientation. The app decodes that copy once into its own lossless picture, so
// one step at 99 loses nothing a person could see.
export const PICKED_FORMAT = { quality: 0.99 } satisfies PickedFormatOptions;
