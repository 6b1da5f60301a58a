import type { AnnouncerService } from './announcer.types';

// The web's screen readers hear a polite live region; react-native-web's call for it does nothing.
export const announcer = {
  announce: () => undefined,
  readsLiveRegion: true,
} satisfies AnnouncerService;
