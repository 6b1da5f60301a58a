import { decodePictureDrawnDown } from '../../imaging/decode-picture-file';
import type { SourceDecoder } from './source-decoder.types';

// Skia decodes the file whole, then draws it down when a smaller copy is asked for.
export const sourceDecoder = { decodeSource: decodePictureDrawnDown } satisfies SourceDecoder;
