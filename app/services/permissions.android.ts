import { PermissionsAndroid, type Permission } from 'react-native';

import type { StartupPermissions } from './permissions.types';

const STARTUP_PERMISSIONS: readonly Permission[] = [
  PermissionsAndroid.PERMISSIONS.CAMERA,
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
];

export const startupPermissions = {
  // One at a time: Android shows one request dialog after the other.
  async requestStartupPermissions() {
    for (const permission of STARTUP_PERMISSIONS) {
      // A request that fails counts as a refusal; the pickers meet it later.
      await PermissionsAndroid.request(permission).catch(() => undefined);
    }
  },
} satisfies StartupPermissions;

export const requestStartupPermissions = startupPermissions.requestStartupPermissions;
