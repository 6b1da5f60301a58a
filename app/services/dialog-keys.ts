import type { DialogKeysService } from './dialog-keys.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: dialog-keys.native.ts; the web: dialog-keys.web.ts.
export const dialogKeys: DialogKeysService = unsupportedPlatform('dialog keys');
