import type { LaunchScreenService } from './launch-screen.types';

// Phones other than iOS (launch-screen.ios.ts): Android hides its launch picture by itself.
export const launchScreen = {
  hide() {},
} satisfies LaunchScreenService;
