import type { StartupPermissions } from './permissions.types';

// Browsers ask when a feature is first used; there is nothing to request up front.
export const startupPermissions = {
  async requestStartupPermissions() {},
} satisfies StartupPermissions;

export const requestStartupPermissions = startupPermissions.requestStartupPermissions;
