import type { ComponentType } from 'react';

/** The ad network as the screens see it: they place ads and never read a result. */
export interface AdService {
  /** A 320 x 50 banner, centred. */
  BannerAd: ComponentType;
  /** A full-width native ad in the app's card look. */
  NativeAd: ComponentType;
  /** Once for the whole app, when the start screen first shows. */
  setupInterstitial(): void;
  removeInterstitialListeners(): void;
  /** Asks for a full-screen ad and shows it once loaded; callers go on at once. */
  showInterstitial(): void;
}
