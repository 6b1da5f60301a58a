import type { AnnouncerService } from './announcer.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: announcer.native.ts; the web: announcer.web.ts.
export const announcer: AnnouncerService = unsupportedPlatform('announcer');
