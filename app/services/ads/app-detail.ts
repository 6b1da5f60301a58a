import { adUnits } from '../deployment-settings';

/** Ad unit identifiers of this platform, fixed when the app loads. */
export const APP_DETAIL = Object.freeze({
  BANNER_AD: adUnits.BANNER_AD,
  INTERSTACIAL_AD: adUnits.INTERSTACIAL_AD,
  NATIVE_AD: adUnits.NATIVE_AD,
} as const);
