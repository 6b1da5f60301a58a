import type { KeptEditWriter } from './kept-edit-writer.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: kept-edit-writer.native.ts; the web: kept-edit-writer.web.ts.
export const keptEditWriter: KeptEditWriter = unsupportedPlatform('kept edit writer');
