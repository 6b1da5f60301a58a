import type { AppUpdates } from './app-updates.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: app-updates.native.ts; the web: app-updates.web.ts.
export const appUpdates: AppUpdates = unsupportedPlatform('app-updates');
