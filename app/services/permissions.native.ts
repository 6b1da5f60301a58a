import type { StartupPermissions } from './permissions.types';

// Phones other than Android (permissions.android.ts): iOS asks when a feature is first used, never at start-up.
export const startupPermissions = {
  async requestStartupPermissions() {},
} satisfies StartupPermissions;

export const requestStartupPermissions = startupPermissions.requestStartupPermissions;
