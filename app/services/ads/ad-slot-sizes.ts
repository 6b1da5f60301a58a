import type { ViewStyle } from 'react-native';

/** The size class "banner" of the ad network. */
export const BANNER_SLOT = { width: 320, height: 50 } as const;

/**
 * The banner sits centred in a container of its own size. A column narrower than the banner (a
 * phone on its side gives a 225 px one) clips the banner's sides rather than scaling an ad or
 * letting it spill past the column.
 */
export const BANNER_CONTAINER: ViewStyle = {
  ...BANNER_SLOT,
  maxWidth: '100%',
  overflow: 'hidden',
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
};

export type NativeAdSizeClass = 'medium' | 'large';

/** Height of the native ad card per size class; the card takes the full width. */
export const NATIVE_AD_HEIGHT: Readonly<Record<NativeAdSizeClass, number>> = {
  medium: 300,
  large: 360,
};

/** iOS shows the medium card; Android, and every other platform, the large one. */
export function nativeAdSizeClassFor(os: string): NativeAdSizeClass {
  return os === 'ios' ? 'medium' : 'large';
}
