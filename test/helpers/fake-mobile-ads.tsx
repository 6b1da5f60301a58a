// Stand-in for react-native-google-mobile-ads, whose native modules do not exist under Node.
// Use: jest.mock('react-native-google-mobile-ads', () => require('<path>/test/helpers/fake-mobile-ads'));
import type { ReactElement, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
  IMPRESSION = 'impression',
}

export const BannerAdSize = {
  BANNER: 'BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
} as const;

export enum NativeAssetType {
  ADVERTISER = 'advertiser',
  BODY = 'body',
  CALL_TO_ACTION = 'callToAction',
  HEADLINE = 'headline',
  PRICE = 'price',
  STORE = 'store',
  STAR_RATING = 'starRating',
  ICON = 'icon',
  IMAGE = 'image',
}

type Listener = (payload?: unknown) => void;

/** A full-screen ad whose network events the test sends with `emit`. */
export class InterstitialAd {
  /**
   * In order of request, so a test can reach an ad that the code under test made for itself.
   */
  static created: InterstitialAd[] = [];
  static createForAdRequest = jest.fn((adUnitId: string) => {
    const ad = new InterstitialAd(adUnitId);
    InterstitialAd.created.push(ad);
    return ad;
  });

  /**
   * Changes through `emit` alone: calling `load` is recorded but leaves this false until the test
   * emits LOADED.
   */
  loaded = false;
  readonly load = jest.fn();
  readonly show = jest.fn(() => Promise.resolve());
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly adUnitId: string) {}

  /**
   * Listeners are kept in a set per type, so adding the same function twice calls it once per
   * event. The returned function removes it from the set it joined; after removeAllListeners that
   * set is detached, so a late call leaves newer listeners alone.
   */
  addAdEventListener(type: AdEventType, listener: Listener): () => void {
    const forType = this.listeners.get(type) ?? new Set<Listener>();
    forType.add(listener);
    this.listeners.set(type, forType);
    return () => forType.delete(listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  listenerCount(type: AdEventType): number {
    return this.listeners.get(type)?.size ?? 0;
  }

  /** Event types that have at least one listener. */
  listenedTypes(): string[] {
    // Unsubscribing the last listener leaves an empty set under its type, hence the size check.
    return [...this.listeners].filter(([, set]) => set.size > 0).map(([type]) => type);
  }

  emit(type: AdEventType, payload?: unknown): void {
    // The flag changes before the listeners run, so one that reads `loaded` in its handler sees
    // the new state: true on LOADED, false on ERROR or CLOSED.
    if (type === AdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.ERROR || type === AdEventType.CLOSED) this.loaded = false;
    // Goes through a copy, so a listener that unsubscribes or adds another during the event does
    // not change who gets this one.
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener(payload));
  }
}

export interface FakeNativeAdContent {
  headline: string;
  body: string;
  callToAction: string;
  advertiser: string | null;
  icon: { url: string; scale: number } | null;
}

/** A loaded native ad; `createForAdRequest` answers whatever the test sets up. */
export class NativeAd implements FakeNativeAdContent {
  /**
   * Has no answer of its own: until a test sets one, a call returns undefined rather than a
   * promise.
   */
  static createForAdRequest = jest.fn<Promise<NativeAd>, [string, unknown?]>();

  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly icon: { url: string; scale: number } | null;
  readonly responseId = 'fake-response';
  readonly mediaContent = { aspectRatio: 1.5, hasVideoContent: false, duration: 0 };
  readonly destroy = jest.fn();

  constructor(content: FakeNativeAdContent) {
    this.headline = content.headline;
    this.body = content.body;
    this.callToAction = content.callToAction;
    this.advertiser = content.advertiser;
    this.icon = content.icon;
  }
}

/**
 * One shared object, so the `initialize` calls made through any `MobileAds()` land on the same
 * mock.
 */
const mobileAds = { initialize: jest.fn(() => Promise.resolve([])) };
export const MobileAds = () => mobileAds;
export default MobileAds;

/** Renders a host view carrying every prop, so a test can read the unit and call the callbacks. */
export function BannerAd(props: Record<string, unknown>) {
  return <View testID="network-banner-ad" {...props} />;
}

/**
 * The ad object is taken out of the props so that it does not reach the host view; the rest pass
 * through and may override the test id.
 */
export function NativeAdView({ nativeAd: _nativeAd, children, ...props }: ViewProps & { nativeAd: NativeAd }) {
  return (
    <View testID="native-ad-view" {...props}>
      {children}
    </View>
  );
}

export function NativeAsset({ assetType, children }: { assetType: NativeAssetType; children: ReactElement }) {
  // The id ends in the enum's value, so the CALL_TO_ACTION asset is found as
  // `native-asset-callToAction`.
  return (
    <View testID={`native-asset-${assetType}`}>
      {children as ReactNode}
    </View>
  );
}

export function NativeMediaView(props: ViewProps) {
  return <View testID="native-media-view" {...props} />;
}

/** Forgets every ad made so far and every answer set up for the next request. */
export function resetFakeMobileAds(): void {
  InterstitialAd.created = [];
  // Clearing drops the recorded calls but keeps the implementation that builds ads; the native
  // request below is reset instead, because its answers come from the tests and must not leak into
  // the next one.
  InterstitialAd.createForAdRequest.mockClear();
  NativeAd.createForAdRequest.mockReset();
  mobileAds.initialize.mockClear();
}
