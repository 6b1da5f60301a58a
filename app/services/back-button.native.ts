/*
 * Passes hardware back presses to a callback and returns true, so React Native neither asks
 * earlier listeners nor leaves the app.
 */
import { BackHandler } from 'react-native';

import type { BackButtonService } from './back-button.types';

export const backButton = {
  subscribe(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  },
} satisfies BackButtonService;
