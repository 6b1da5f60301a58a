import type { LaunchScreenService } from './launch-screen.types';
import { unsupportedPlatform } from './unsupported-platform';

// iOS: launch-screen.ios.ts; other phones: launch-screen.native.ts; the web: launch-screen.web.ts.
export const launchScreen: LaunchScreenService = unsupportedPlatform('launch-screen');
