/*
 * Fills the screen with a picture and, 3000 ms after mounting, sends the navigation store to the
 * primary stack. The launch screen is hidden from the effect, so this picture is already mounted
 * when it goes.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { PRIMARY_STACK } from '../../constants/routes';
import { Images } from '../../images';
import { useStores } from '../../models';
import { launchScreen } from '../../services/launch-screen';
import { SPLASH_DURATION_MS } from './splash-timing';

export function SplashScreen() {
  const { navigationStore } = useStores();

  useEffect(() => {
    const timer = setTimeout(() => navigationStore.navigateTo(PRIMARY_STACK), SPLASH_DURATION_MS);
    setStatusBarStyle('light');
    launchScreen.hide();
    // Without this, a screen unmounted early would still navigate when its time ran out.
    return () => clearTimeout(timer);
  }, [navigationStore]);

  return (
    <Image
      source={Images.Splash}
      style={styles.picture}
      resizeMode="stretch"
      accessibilityLabel="Framelux"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
