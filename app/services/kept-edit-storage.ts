import type { KeptEditStorage } from './kept-edit-storage.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: kept-edit-storage.native.ts; the web: kept-edit-storage.web.ts.
export const keptEditStorage: KeptEditStorage = unsupportedPlatform('kept edit storage');
