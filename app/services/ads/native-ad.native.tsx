/*
 * Requests one native ad when the component mounts and draws it as a card inside a slot of fixed
 * height. The ad lives in state for drawing and in a variable of the effect for clean-up, because
 * it holds native resources that have to be released by hand. Until an ad arrives, or when the
 * request fails, the slot stays empty and the failure is logged.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import {
  NativeAd as NetworkNativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import { APP_DETAIL } from './app-detail';
import { NATIVE_AD_HEIGHT, nativeAdSizeClassFor } from './ad-slot-sizes';
import { errorMessage } from './error-message';
import { NATIVE_AD_TEMPLATE } from './native-ad-template';

/**
 * The platform cannot change while the app runs, so the size class is worked out once, on import.
 */
const sizeClass = nativeAdSizeClassFor(Platform.OS);

/**
 * Each `NativeAsset` tells the network which view shows which part of the ad, and has to sit
 * inside the `NativeAdView` that carries the ad. Icon and advertiser are left out when the ad has
 * none.
 */
function NativeAdCard({ ad }: { ad: NetworkNativeAd }) {
  return (
    <NativeAdView nativeAd={ad} style={[styles.card, NATIVE_AD_TEMPLATE.card]}>
      <View style={styles.header}>
        {ad.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: ad.icon.url }} style={styles.icon} />
          </NativeAsset>
        ) : null}
        <View style={styles.titles}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text numberOfLines={1} style={[styles.headline, NATIVE_AD_TEMPLATE.headline]}>
              {ad.headline}
            </Text>
          </NativeAsset>
          {ad.advertiser ? (
            <NativeAsset assetType={NativeAssetType.ADVERTISER}>
              <Text numberOfLines={1} style={[styles.small, NATIVE_AD_TEMPLATE.advertiser]}>
                {ad.advertiser}
              </Text>
            </NativeAsset>
          ) : null}
        </View>
        {/* The network requires every native ad to be marked as one. */}
        <Text style={styles.badge}>Ad</Text>
      </View>
      <NativeMediaView resizeMode="contain" style={styles.media} />
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text numberOfLines={2} style={[styles.small, NATIVE_AD_TEMPLATE.description]}>
          {ad.body}
        </Text>
      </NativeAsset>
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <Text style={[styles.callToAction, NATIVE_AD_TEMPLATE.callToAction, NATIVE_AD_TEMPLATE.callToActionText]}>
          {ad.callToAction}
        </Text>
      </NativeAsset>
    </NativeAdView>
  );
}

export function NativeAd() {
  const [ad, setAd] = useState<NetworkNativeAd | null>(null);

  useEffect(() => {
    // Plain variables rather than state: the clean-up closes over the first render, where the `ad`
    // state is still null.
    let shown = true;
    let loaded: NetworkNativeAd | undefined;
    NetworkNativeAd.createForAdRequest(APP_DETAIL.NATIVE_AD)
      .then((nativeAd) => {
        // The ad arrived after unmounting, when the clean-up had nothing to destroy yet, so it is
        // released here and state is left alone.
        if (!shown) {
          nativeAd.destroy();
          return;
        }
        loaded = nativeAd;
        setAd(nativeAd);
      })
      .catch((error: unknown) => console.log(errorMessage(error)));
    return () => {
      shown = false;
      loaded?.destroy();
    };
  }, []);

  return <View testID="native-ad-slot" style={styles.slot}>{ad ? <NativeAdCard ad={ad} /> : null}</View>;
}

/**
 * The card fills the slot, and the media, its only flexible child, takes the height that header,
 * body and button leave over.
 */
const styles = StyleSheet.create({
  slot: { width: '100%', height: NATIVE_AD_HEIGHT[sizeClass] },
  card: { flex: 1, padding: 8, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 40, height: 40, borderRadius: 4 },
  titles: { flex: 1 },
  headline: { fontSize: 15, fontWeight: 'bold' },
  small: { fontSize: 12 },
  badge: { fontSize: 10, color: '#FFFFFF', backgroundColor: '#FBBC04', paddingHorizontal: 4, borderRadius: 2 },
  media: { flex: 1, alignSelf: 'stretch', aspectRatio: undefined },
  callToAction: { paddingVertical: 8, textAlign: 'center', fontSize: 14, fontWeight: 'bold', overflow: 'hidden' },
});
