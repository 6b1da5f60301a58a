/*
 * Shows a full-screen ad from one shared instance. Set-up has to come first, because a request
 * made without it is rejected. A request waits until the ad is loaded, then shows it, and a
 * failure on the way ends in the console instead of reaching the caller.
 */
import { AdEventType, InterstitialAd, MobileAds } from 'react-native-google-mobile-ads';

import { APP_DETAIL } from './app-detail';
import { errorMessage } from './error-message';

const logFailure = (error: unknown) => console.log(errorMessage(error));

// One interstitial serves the whole app; every request reloads and shows it.
let interstitial: InterstitialAd | undefined;

export function setupInterstitial(): void {
  try {
    // Initialization fails asynchronously, out of reach of the surrounding try, so the promise
    // needs its own catch.
    MobileAds().initialize().catch(logFailure);
    interstitial ??= InterstitialAd.createForAdRequest(APP_DETAIL.INTERSTACIAL_AD);
    // A second set-up replaces the listeners rather than doubling them.
    interstitial.removeAllListeners();
    interstitial.addAdEventListener(AdEventType.LOADED, () => console.log('ad loaded'));
    interstitial.addAdEventListener(AdEventType.ERROR, () => undefined);
    interstitial.addAdEventListener(AdEventType.OPENED, () => undefined);
    interstitial.addAdEventListener(AdEventType.CLOSED, () => undefined);
    // The network reports a tap that leaves the app as a click.
    interstitial.addAdEventListener(AdEventType.CLICKED, () => undefined);
  } catch (error) {
    logFailure(error);
  }
}

export function removeInterstitialListeners(): void {
  interstitial?.removeAllListeners();
}

function loaded(ad: InterstitialAd): Promise<void> {
  // For an ad that is already loaded the LOADED event has passed, so waiting for it would not end.
  if (ad.loaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    // Whichever event comes first removes both listeners, so repeated requests do not pile them up
    // on the shared ad.
    const stopListening = () => {
      offLoaded();
      offError();
    };
    const offLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      stopListening();
      resolve();
    });
    const offError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      stopListening();
      reject(error);
    });
    ad.load();
  });
}

async function requestAndShow(): Promise<void> {
  if (!interstitial) throw new Error('The interstitial was not set up.');
  const ad = interstitial;
  await loaded(ad);
  await ad.show();
}

export function showInterstitial(): void {
  requestAndShow().catch(logFailure);
}
