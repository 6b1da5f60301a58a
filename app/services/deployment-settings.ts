import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The three ad units of one platform; key names as the ad settings have always spelt them. */
export interface AdUnits {
  readonly BANNER_AD: string;
  readonly INTERSTACIAL_AD: string;
  readonly NATIVE_AD: string;
}

export type StorePlatform = 'ios' | 'android';

export interface DeploymentSettings {
  readonly adUnits: AdUnits;
  readonly storePageLink: string;
}

// The ad network's public test units: a build without its own settings still shows (test) ads
// and never serves the publisher's real units by accident.
const TEST_AD_UNITS: Readonly<Record<StorePlatform, AdUnits>> = {
  ios: {
    BANNER_AD: 'ca-app-pub-3940256099942544/2934735716',
    INTERSTACIAL_AD: 'ca-app-pub-3940256099942544/4411468910',
    NATIVE_AD: 'ca-app-pub-3940256099942544/3986624511',
  },
  android: {
    BANNER_AD: 'ca-app-pub-3940256099942544/6300978111',
    INTERSTACIAL_AD: 'ca-app-pub-3940256099942544/1033173712',
    NATIVE_AD: 'ca-app-pub-3940256099942544/2247696110',
  },
};

const DEFAULT_STORE_LINKS: Readonly<Record<StorePlatform, string>> = {
  ios: 'https://apps.apple.com/app/framelux/id0000000000',
  android: 'https://play.google.com/store/apps/details?id=com.framelux.app',
};

const AD_UNIT_KEYS = ['BANNER_AD', 'INTERSTACIAL_AD', 'NATIVE_AD'] as const;

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

function field(source: unknown, key: string): unknown {
  return typeof source === 'object' && source !== null
    ? (source as Record<string, unknown>)[key]
    : undefined;
}

/** iOS takes the iOS settings; every other platform (Android, the web) the Android ones. */
export function storePlatformOf(os: string): StorePlatform {
  return os === 'ios' ? 'ios' : 'android';
}

/** Reads one platform's settings from the app config's `extra`, each missing value from the defaults. */
export function readDeploymentSettings(extra: unknown, platform: StorePlatform): DeploymentSettings {
  const ads = field(field(extra, 'ads'), platform);
  const adUnits = Object.fromEntries(
    AD_UNIT_KEYS.map((key) => [key, textOr(field(ads, key), TEST_AD_UNITS[platform][key])]),
  ) as unknown as AdUnits;
  return {
    adUnits: Object.freeze(adUnits),
    storePageLink: textOr(field(field(extra, 'storeLinks'), platform), DEFAULT_STORE_LINKS[platform]),
  };
}

const settings = readDeploymentSettings(Constants.expoConfig?.extra, storePlatformOf(Platform.OS));

/** Ad units of the platform the app runs on. */
export const adUnits: AdUnits = settings.adUnits;

/** The app's store page on this platform, for the share message. */
export const storePageLink: string = settings.storePageLink;
