// Stand-in for the app's ad service: ads take no network under Node, and a test sees where a
// slot would show by its test id and what the screens asked for through the jest.fn calls.
// Use: jest.mock('<path>/services/ads', () => jest.requireActual('<path>/test/helpers/fake-ads'));
import { View } from 'react-native';

import type { AdService } from '../../app/services/ads';

export const BannerAd = () => <View testID="banner-ad-slot" />;
export const NativeAd = () => <View testID="native-ad-slot" />;
export const setupInterstitial = jest.fn();
export const removeInterstitialListeners = jest.fn();
export const showInterstitial = jest.fn();

({ BannerAd, NativeAd, setupInterstitial, removeInterstitialListeners, showInterstitial }) satisfies AdService;
