import type { HeifDecoderService } from './heif-decoder.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: heif-decoder.native.ts; the web: heif-decoder.web.ts.
export const heifDecoder: HeifDecoderService = unsupportedPlatform('heif-decoder');
