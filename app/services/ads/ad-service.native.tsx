import type { AdService } from './ad-service.types';
import { BannerAd } from './banner-ad';
import { removeInterstitialListeners, setupInterstitial, showInterstitial } from './interstitial';
import { NativeAd } from './native-ad';

export { BannerAd, NativeAd, removeInterstitialListeners, setupInterstitial, showInterstitial };

export const adService = {
  BannerAd,
  NativeAd,
  setupInterstitial,
  removeInterstitialListeners,
  showInterstitial,
} satisfies AdService;
