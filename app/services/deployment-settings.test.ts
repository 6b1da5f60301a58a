/*
 * Checks how deployment settings are picked for a platform and filled in when values are missing.
 * The platform tests reload the modules through a helper that mocks the platform and app config
 * first, since those are read while a module loads. The fallback tests call the reader directly
 * with a config and platform name, so they need no mocks.
 */
import appConfig from '../../app.json';
import { type AdUnits, type DeploymentSettings, readDeploymentSettings } from './deployment-settings';

// Values unlike the built-in defaults, so a test can tell a read setting from a fallback.
const extra = {
  ads: {
    ios: {
      BANNER_AD: 'ca-app-pub-1111111111111111/1000000001',
      INTERSTACIAL_AD: 'ca-app-pub-1111111111111111/1000000002',
      NATIVE_AD: 'ca-app-pub-1111111111111111/1000000003',
    },
    android: {
      BANNER_AD: 'ca-app-pub-2222222222222222/2000000001',
      INTERSTACIAL_AD: 'ca-app-pub-2222222222222222/2000000002',
      NATIVE_AD: 'ca-app-pub-2222222222222222/2000000003',
    },
  },
  storeLinks: { ios: 'https://example.test/ios', android: 'https://example.test/android' },
};

function loadOn(os: string, configExtra: unknown) {
  let loaded: { settings: DeploymentSettings; appDetail: AdUnits } | undefined;
  // A private module registry for this callback, so a copy loaded for one platform is not reused
  // for the next. The callback runs synchronously, which is why `loaded` is set by the time it is
  // returned.
  jest.isolateModules(() => {
    // `doMock` is not hoisted like `jest.mock`, so its factory can use this call's `os`.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: configExtra } },
    }));
    // Loaded afresh, so the module reads the platform and config mocked just above.
    const { adUnits, storePageLink } =
      jest.requireActual<typeof import('./deployment-settings')>('./deployment-settings');
    // Required inside the same callback, so the ad units are also built under this call's mocks.
    const { APP_DETAIL } = jest.requireActual<typeof import('./ads/app-detail')>('./ads/app-detail');
    loaded = { settings: { adUnits, storePageLink }, appDetail: APP_DETAIL };
  });
  // Registered mocks outlive the isolated registry; dropping them keeps them from later loads.
  jest.dontMock('react-native');
  jest.dontMock('expo-constants');
  return loaded!;
}

describe('settings chosen by the platform at load', () => {
  // The web has no entry of its own in `extra` and is expected to take the android values.
  test.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ] as const)('on %s every unit and the store link come from the %s settings', (os, side) => {
    const { settings, appDetail } = loadOn(os, extra);
    expect(settings.adUnits).toEqual(extra.ads[side]);
    expect(appDetail).toEqual(extra.ads[side]);
    expect(settings.storePageLink).toBe(extra.storeLinks[side]);
  });

  test('the app config as shipped gives each platform its own three units', () => {
    const shipped = appConfig.expo.extra;
    const ios = loadOn('ios', shipped).appDetail;
    const android = loadOn('android', shipped).appDetail;
    expect(ios).toEqual(shipped.ads.ios);
    expect(android).toEqual(shipped.ads.android);
    // Two platforms sharing a unit would pass the equality checks above, so each pair must also
    // differ.
    for (const key of ['BANNER_AD', 'INTERSTACIAL_AD', 'NATIVE_AD'] as const) {
      expect(ios[key]).not.toBe(android[key]);
      expect(ios[key]).toMatch(/^ca-app-pub-\d+\/\d{10}$/);
      expect(android[key]).toMatch(/^ca-app-pub-\d+\/\d{10}$/);
    }
  });
});

describe('missing settings fall back per value', () => {
  test('without any config the platform still gets a well-formed unit for every slot', () => {
    const ios = readDeploymentSettings(undefined, 'ios');
    const android = readDeploymentSettings(undefined, 'android');
    for (const units of [ios.adUnits, android.adUnits]) {
      for (const unit of Object.values(units)) expect(unit).toMatch(/^ca-app-pub-\d+\/\d{10}$/);
    }
    expect(ios.adUnits.BANNER_AD).not.toBe(android.adUnits.BANNER_AD);
    expect(ios.storePageLink).toMatch(/^https:\/\//);
  });

  test('a blank or non-text value falls back alone; the other settings are kept', () => {
    // Of the three android units, one is only spaces and one a number; the untouched middle one
    // must survive.
    const partial = {
      ads: { android: { ...extra.ads.android, BANNER_AD: '  ', NATIVE_AD: 42 } },
      storeLinks: { android: '' },
    };
    // The expected defaults come from reading no config at all, so changing a default needs no
    // edit here.
    const fallback = readDeploymentSettings(undefined, 'android');
    const read = readDeploymentSettings(partial, 'android');
    expect(read.adUnits).toEqual({
      BANNER_AD: fallback.adUnits.BANNER_AD,
      INTERSTACIAL_AD: extra.ads.android.INTERSTACIAL_AD,
      NATIVE_AD: fallback.adUnits.NATIVE_AD,
    });
    expect(read.storePageLink).toBe(fallback.storePageLink);
  });
});
