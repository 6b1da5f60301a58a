import { Dimensions } from 'react-native';

const windowSize = Dimensions.get('window');

/**
 * Measured once at start-up. The shorter side is always the width, so every scaled size is the
 * same whichever way the device was held when the app started, and nothing rescales later.
 */
export const dimensions = {
  screenWidth: Math.min(windowSize.width, windowSize.height),
  screenHeight: Math.max(windowSize.width, windowSize.height),
} as const;
