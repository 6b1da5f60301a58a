import type { ShareService } from './share.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: share.native.ts; the web: share.web.ts.
export const shareSheet: ShareService = unsupportedPlatform('share');

export const share = shareSheet.share;
