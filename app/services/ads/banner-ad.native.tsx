/*
 * Places the network's banner in the shared fixed-size container, so the layout around it does not
 * depend on an ad having loaded; a failed load is only logged.
 */
import { StyleSheet, View } from 'react-native';
import { BannerAdSize, BannerAd as NetworkBannerAd } from 'react-native-google-mobile-ads';

import { APP_DETAIL } from './app-detail';
import { BANNER_CONTAINER } from './ad-slot-sizes';

export function BannerAd() {
  return (
    <View testID="banner-ad-slot" style={styles.container}>
      <NetworkBannerAd
        unitId={APP_DETAIL.BANNER_AD}
        size={BannerAdSize.BANNER}
        onAdFailedToLoad={(error) => console.log(error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: BANNER_CONTAINER,
});
