export interface AnnouncerService {
  /** Reads the words out through the platform's screen reader, where it offers a call for it. */
  announce(words: string): void;
  /** Whether a change is read out only from a live region on the page. */
  readsLiveRegion: boolean;
}
