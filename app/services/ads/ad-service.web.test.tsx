/*
 * Checks the web ad service: both slots keep their space and report one failure to console.log,
 * and the interstitial functions can be called without throwing.
 */
import { act, render, screen } from '@testing-library/react-native';

import * as webAds from './ad-service.web';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('ads on the web, where there is no ad network', () => {
  test('the banner slot keeps the 320 x 50 place and logs the load failure itself, once', () => {
    render(<webAds.BannerAd />);
    expect(screen.getByTestId('banner-ad-slot')).toHaveStyle({ width: 320, height: 50, alignSelf: 'center' });
    // In a column narrower than the banner the container is clipped to the column.
    expect(screen.getByTestId('banner-ad-slot')).toHaveStyle({ maxWidth: '100%', overflow: 'hidden' });
    expect(log).toHaveBeenCalledTimes(1);
    // The banner logs the Error object, so its message is read separately; the native slot logs
    // the bare text.
    const [logged] = log.mock.calls[0];
    expect(logged).toBeInstanceOf(Error);
    expect(logged.message).toBe('no ad network');
  });

  test('the native slot takes the full width and logs the failure message, once', () => {
    render(<webAds.NativeAd />);
    expect(screen.getByTestId('native-ad-slot')).toHaveStyle({ width: '100%' });
    expect(log.mock.calls).toEqual([['no ad network']]);
  });

  test('showInterstitial logs the failure message without throwing', async () => {
    expect(webAds.showInterstitial()).toBeUndefined();
    // The failure is logged from a promise callback, so it appears only after the flush.
    await flush();
    expect(log.mock.calls).toEqual([['no ad network']]);
  });

  test('setting up and removing the interstitial log nothing', async () => {
    webAds.setupInterstitial();
    webAds.removeInterstitialListeners();
    // Gives a late log line the chance to appear before the log is checked as empty.
    await flush();
    expect(log).not.toHaveBeenCalled();
  });

  test('a redraw does not report the failure again', () => {
    const { rerender } = render(<webAds.BannerAd />);
    // Rendering the same element again updates the mounted slot instead of mounting a new one, so
    // the count stays at one.
    rerender(<webAds.BannerAd />);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
