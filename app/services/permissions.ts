import type { StartupPermissions } from './permissions.types';
import { unsupportedPlatform } from './unsupported-platform';

// Android: permissions.android.ts; other phones: permissions.native.ts; the web: permissions.web.ts.
export const startupPermissions: StartupPermissions = unsupportedPlatform('permissions');

export const requestStartupPermissions = startupPermissions.requestStartupPermissions;
