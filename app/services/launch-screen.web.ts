import type { LaunchScreenService } from './launch-screen.types';

// A page has no launch picture of its own to hide.
export const launchScreen = {
  hide() {},
} satisfies LaunchScreenService;
