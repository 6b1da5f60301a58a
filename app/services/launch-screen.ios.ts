/*
 * Hides the iOS launch picture without waiting for it, and ignores a failure.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { LaunchScreenService } from './launch-screen.types';

export const launchScreen = {
  hide() {
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies LaunchScreenService;
