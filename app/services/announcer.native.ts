import { AccessibilityInfo } from 'react-native';

import type { AnnouncerService } from './announcer.types';

// iOS has no live regions; Android would read a live region as well as the call, so only the call.
export const announcer = {
  announce: (words) => AccessibilityInfo.announceForAccessibility(words),
  readsLiveRegion: false,
} satisfies AnnouncerService;
