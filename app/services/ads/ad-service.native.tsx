/*
 * Gathers the phone ad components and interstitial functions, offering them as named exports and
 * as one object the compiler checks against AdService.
 */
import type { AdService } from './ad-service.types';
import { BannerAd } from './banner-ad.native';
import { removeInterstitialListeners, setupInterstitial, showInterstitial } from './interstitial.native';
import { NativeAd } from './native-ad.native';

export { BannerAd, NativeAd, removeInterstitialListeners, setupInterstitial, showInterstitial };

export const adService = {
  BannerAd,
  NativeAd,
  setupInterstitial,
  removeInterstitialListeners,
  showInterstitial,
} satisfies AdService;
