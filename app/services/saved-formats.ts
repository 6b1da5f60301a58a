import type { SavedFormatsService } from './saved-formats.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: saved-formats.native.ts; the web: saved-formats.web.ts.
export const savedFormats: SavedFormatsService = unsupportedPlatform('saved formats');
