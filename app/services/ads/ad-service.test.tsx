/*
 * Runs the phone ad service against a fake ad network and checks what is requested, what is drawn
 * and what reaches console.log. The interstitial tests load a fresh module copy before each test,
 * while the banner and native ad tests use the service imported at the top. Two copies of the fake
 * are therefore in play: `network` serves the fresh interstitial, `ads` the imported components.
 * Emitted events play the network's answers, and flush lets pending promises finish before the
 * results are read.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as ads from 'react-native-google-mobile-ads';

import type * as FakeAds from '../../../test/helpers/fake-mobile-ads';
import { APP_DETAIL } from './app-detail';
import * as service from './ad-service';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('react-native-google-mobile-ads', () => require('../../../test/helpers/fake-mobile-ads'));

// The interstitial is app-wide, so each test takes a fresh copy of it and a cleared fake network.
type Interstitial = typeof import('./interstitial.native');
let interstitial: Interstitial;
let network: typeof FakeAds;
let log: jest.SpyInstance;

beforeEach(() => {
  // Both requires run in one isolated registry, so `network` is the same fake that this
  // `interstitial` copy talks to.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry is reached through require */
    interstitial = require('./interstitial.native');
    network = require('react-native-google-mobile-ads');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  network.resetFakeMobileAds();
  // The log is where failures show up, so it is recorded as well as kept out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires after the queued promise callbacks, so a chain of already settled promises
 * has run through when this resolves.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Also asserts that a single ad was created since the reset, so a set-up that made a second one
 * fails here.
 */
function theInterstitial(): FakeAds.InterstitialAd {
  expect(network.InterstitialAd.created).toHaveLength(1);
  return network.InterstitialAd.created[0];
}

describe('interstitial set-up', () => {
  test('asks for the interstitial unit and registers the five listeners', () => {
    interstitial.setupInterstitial();
    expect(network.InterstitialAd.createForAdRequest).toHaveBeenCalledWith(APP_DETAIL.INTERSTACIAL_AD);
    const ad = theInterstitial();
    // Sorted because the order of registration does not matter.
    expect(ad.listenedTypes().sort()).toEqual(['clicked', 'closed', 'error', 'loaded', 'opened']);
    expect(ad.listenedTypes().map((type) => ad.listenerCount(type as FakeAds.AdEventType))).toEqual([1, 1, 1, 1, 1]);
  });

  test('a loaded ad logs "ad loaded"; the other four events log nothing', () => {
    interstitial.setupInterstitial();
    const ad = theInterstitial();
    // The four silent events go first, so the log can be checked as empty before LOADED adds its
    // one line.
    ad.emit(network.AdEventType.ERROR, new Error('no fill'));
    ad.emit(network.AdEventType.OPENED);
    ad.emit(network.AdEventType.CLOSED);
    ad.emit(network.AdEventType.CLICKED);
    expect(log).not.toHaveBeenCalled();
    ad.emit(network.AdEventType.LOADED);
    expect(log.mock.calls).toEqual([['ad loaded']]);
  });

  test('setting up again keeps one ad and one listener per event', () => {
    interstitial.setupInterstitial();
    interstitial.setupInterstitial();
    // A doubled listener would log the line twice.
    theInterstitial().emit(network.AdEventType.LOADED);
    expect(log.mock.calls).toEqual([['ad loaded']]);
  });

  test('removing the listeners silences the ad', () => {
    interstitial.setupInterstitial();
    interstitial.removeInterstitialListeners();
    theInterstitial().emit(network.AdEventType.LOADED);
    expect(log).not.toHaveBeenCalled();
  });

  test('a failing set-up is logged with its message', () => {
    // Throws for one call only; the fake's normal behaviour is back for the next one.
    network.InterstitialAd.createForAdRequest.mockImplementationOnce(() => {
      throw new Error("'adUnitId' expected an string value.");
    });
    expect(() => interstitial.setupInterstitial()).not.toThrow();
    expect(log.mock.calls).toEqual([["'adUnitId' expected an string value."]]);
  });
});

describe('showInterstitial', () => {
  test('loads, then shows once the ad has loaded', async () => {
    interstitial.setupInterstitial();
    const ad = theInterstitial();
    // The call returns at once with nothing, although the ad is still to load.
    expect(interstitial.showInterstitial()).toBeUndefined();
    expect(ad.load).toHaveBeenCalledTimes(1);
    // Showing has to wait for the LOADED event emitted below.
    expect(ad.show).not.toHaveBeenCalled();
    ad.emit(network.AdEventType.LOADED);
    await flush();
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  test('an ad already loaded is shown without another load', async () => {
    interstitial.setupInterstitial();
    const ad = theInterstitial();
    // LOADED arrives before the request here, so the request must remember it and go straight to
    // show.
    ad.emit(network.AdEventType.LOADED);
    interstitial.showInterstitial();
    await flush();
    expect(ad.load).not.toHaveBeenCalled();
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  // Each row's function drives the pending request into its failure: the first reports a failed
  // load, the second lets the load succeed and makes show reject.
  test.each([
    ['a load failure', (ad: FakeAds.InterstitialAd) => ad.emit(network.AdEventType.ERROR, new Error('No ad to show.'))],
    [
      'a show failure',
      (ad: FakeAds.InterstitialAd) => {
        ad.show.mockRejectedValueOnce(new Error('No ad to show.'));
        ad.emit(network.AdEventType.LOADED);
      },
    ],
  ])('%s is logged with its message and ends the request', async (_name, fail) => {
    interstitial.setupInterstitial();
    const ad = theInterstitial();
    interstitial.showInterstitial();
    fail(ad);
    await flush();
    expect(log).toHaveBeenCalledWith('No ad to show.');
    // Filtered by text because the second row also logs "ad loaded" on its way; the failure itself
    // may appear only once.
    expect(log.mock.calls.filter(([text]) => text === 'No ad to show.')).toHaveLength(1);
  });

  test('without a set-up the failure is logged, not thrown', async () => {
    expect(() => interstitial.showInterstitial()).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledTimes(1);
    // Just the type is checked, which leaves the wording of this message free.
    expect(typeof log.mock.calls[0][0]).toBe('string');
  });
});

describe('BannerAd', () => {
  test('places the banner unit, size class banner, in a centred 320 x 50 container', () => {
    render(<service.BannerAd />);
    const banner = screen.getByTestId('network-banner-ad');
    const slot = screen.getByTestId('banner-ad-slot');
    // The unit and size are read from the props handed to the fake banner, since nothing is really
    // requested.
    expect(banner.props).toMatchObject({ unitId: APP_DETAIL.BANNER_AD, size: 'BANNER' });
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({
      width: 320,
      height: 50,
      alignSelf: 'center',
    });
  });

  test('a load failure logs the error itself', () => {
    render(<service.BannerAd />);
    const error = new Error('Request Error: No ad to show.');
    // The handler is called directly, in place of the network reporting a failed load.
    act(() => screen.getByTestId('network-banner-ad').props.onAdFailedToLoad(error));
    // The Error object is expected here, whereas the native ad below logs only its message.
    expect(log.mock.calls).toEqual([[error]]);
  });
});

describe('NativeAd', () => {
  // The import is typed as the real library, but the mock puts the fake in its place, hence the
  // cast.
  const fake = ads as unknown as typeof FakeAds;
  // The reset in the outer beforeEach reaches only the fresh copy's fake. This one needs its own,
  // which also drops any one-time answer left unused.
  beforeEach(() => fake.NativeAd.createForAdRequest.mockReset());
  const content = {
    headline: 'Sunny Travel',
    body: 'Cheap flights to the coast',
    callToAction: 'Install',
    advertiser: 'Sunny Inc.',
    icon: null,
  };

  test('lays the loaded ad out in the card look', async () => {
    const ad = new fake.NativeAd(content);
    fake.NativeAd.createForAdRequest.mockResolvedValueOnce(ad);
    render(<service.NativeAd />);
    expect(fake.NativeAd.createForAdRequest).toHaveBeenCalledWith(APP_DETAIL.NATIVE_AD);

    // The ad arrives through a promise, so the headline is awaited; once it is there, the other
    // parts can be read directly.
    expect(await screen.findByText('Sunny Travel')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('Cheap flights to the coast')).toHaveStyle({ color: '#a9a9a9' });
    expect(screen.getByText('Sunny Inc.')).toHaveStyle({ color: '#a9a9a9' });
    expect(screen.getByText('Install')).toHaveStyle({
      color: '#008BBA',
      backgroundColor: '#FFFFFF',
      borderWidth: 2,
      borderColor: '#008BBA',
      borderRadius: 5,
    });
    expect(screen.getByTestId('native-ad-view')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderWidth: 2,
      borderColor: '#008BBA',
      borderRadius: 10,
    });
    expect(StyleSheet.flatten(screen.getByTestId('native-ad-slot').props.style)).toMatchObject({
      width: '100%',
    });
  });

  test('a load failure is logged with its message and nothing is drawn', async () => {
    fake.NativeAd.createForAdRequest.mockRejectedValueOnce(new Error('No fill.'));
    render(<service.NativeAd />);
    // Waiting for the log line first makes sure the request has failed by the time the card's
    // absence is checked.
    await waitFor(() => expect(log.mock.calls).toEqual([['No fill.']]));
    expect(screen.queryByTestId('native-ad-view')).toBeNull();
  });

  test('leaving the screen releases the ad', async () => {
    const ad = new fake.NativeAd(content);
    fake.NativeAd.createForAdRequest.mockResolvedValueOnce(ad);
    const { unmount } = render(<service.NativeAd />);
    // The ad must be on screen before unmounting, so that there is a loaded one to release.
    await screen.findByText('Sunny Travel');
    unmount();
    expect(ad.destroy).toHaveBeenCalledTimes(1);
  });
});
