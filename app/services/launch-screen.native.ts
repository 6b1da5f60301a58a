import type { LaunchScreenService } from './launch-screen.types';

// Android and the web hide their launch picture by themselves.
export const launchScreen = {
  hide() {},
} satisfies LaunchScreenService;
