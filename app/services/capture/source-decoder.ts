import { unsupportedPlatform } from '../unsupported-platform';
import type { SourceDecoder } from './source-decoder.types';

// Phones: source-decoder.native.ts; the web: source-decoder.web.ts.
export const sourceDecoder: SourceDecoder = unsupportedPlatform('source-decoder');
