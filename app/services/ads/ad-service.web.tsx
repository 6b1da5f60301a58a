/*
 * Fills the ad service on the web, where no ad can load. Both components draw a NoAdNetworkSlot
 * that keeps the ad's space and passes the failure to a log function, and showInterstitial logs
 * the same failure without a slot.
 */
import { StyleSheet, View } from 'react-native';

import { BANNER_CONTAINER, BANNER_SLOT, NATIVE_AD_HEIGHT, nativeAdSizeClassFor } from './ad-slot-sizes';
import type { AdService } from './ad-service.types';
import { errorMessage } from './error-message';
import { NO_AD_NETWORK, NoAdNetworkSlot } from './no-ad-network-slot';

const logFailure = (error: unknown) => console.log(errorMessage(error));
// A failed banner is logged as the error itself, as on phones.
const logBannerFailure = (error: Error) => console.log(error);

export function BannerAd() {
  return (
    <View testID="banner-ad-slot" style={styles.bannerContainer}>
      <NoAdNetworkSlot style={styles.bannerSlot} onAdFailedToLoad={logBannerFailure} />
    </View>
  );
}

export function NativeAd() {
  return <NoAdNetworkSlot testID="native-ad-slot" style={styles.nativeSlot} onAdFailedToLoad={logFailure} />;
}

// Nothing to prepare without an ad network.
export function setupInterstitial(): void {}

export function removeInterstitialListeners(): void {}

export function showInterstitial(): void {
  // Rejecting and catching in one chain logs the failure after the caller has gone on, and leaves
  // no unhandled rejection.
  Promise.reject(new Error(NO_AD_NETWORK)).catch(logFailure);
}

export const adService = {
  BannerAd,
  NativeAd,
  setupInterstitial,
  removeInterstitialListeners,
  showInterstitial,
} satisfies AdService;

/**
 * The size class for 'web' is 'large', which makes the native slot 360 high.
 */
const styles = StyleSheet.create({
  bannerContainer: BANNER_CONTAINER,
  bannerSlot: BANNER_SLOT,
  nativeSlot: { width: '100%', height: NATIVE_AD_HEIGHT[nativeAdSizeClassFor('web')] },
});
