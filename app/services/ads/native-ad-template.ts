/*
 * Fixes the colours and borders of the native ad card as plain style objects, kept apart from its
 * layout; `satisfies` checks them as React Native styles without widening their literal types.
 */
import type { TextStyle, ViewStyle } from 'react-native';

const BRAND_BLUE = '#008BBA';
const QUIET_GREY = '#a9a9a9';

/** The app's look for the native ad card. */
export const NATIVE_AD_TEMPLATE = {
  card: { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: BRAND_BLUE, borderRadius: 10 },
  callToAction: { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: BRAND_BLUE, borderRadius: 5 },
  callToActionText: { color: BRAND_BLUE },
  headline: { color: '#000000' },
  description: { color: QUIET_GREY },
  advertiser: { color: QUIET_GREY },
} as const satisfies Record<string, ViewStyle | TextStyle>;
