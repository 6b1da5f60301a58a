/*
 * Serves platforms that have no variant of their own, taking every ad export from one
 * unsupportedPlatform value.
 */
import { unsupportedPlatform } from '../unsupported-platform';
import type { AdService } from './ad-service.types';

// Phones: ad-service.native.tsx; the web: ad-service.web.tsx.
export const adService: AdService = unsupportedPlatform('ads');

export const { BannerAd, NativeAd, setupInterstitial, removeInterstitialListeners, showInterstitial } = adService;
