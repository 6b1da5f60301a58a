/*
 * Draws the app's provider tree once the root store is ready and the fonts have loaded or failed.
 * On mount an effect sets up the store, hands it to three services that each return a stop
 * function, and then puts it in state. That state change lets the tree render, so screens inside
 * the provider can count on a store. Unmounting stops the services.
 */
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type RootStore, RootStoreProvider, setupRootStore } from './models';
import { BackButtonHandler } from './navigation/BackButtonHandler';
import { canExit } from './navigation/exit-routes';
import { StatefulNavigator } from './navigation/StatefulNavigator';
import { Toast } from './dialogs/toast';
import { keepEditsOnDevice } from './services/kept-edits';
import { releasePicturesLeftBehind } from './services/picture-release';
import { keepSavedEditsOnDevice } from './services/saved-edits';
import { ColumnProvider } from './theme/column-context';
import { appFonts } from './theme/fonts';

/** The root of the app: nothing is drawn until the root store exists. */
export function App() {
  const [rootStore, setRootStore] = useState<RootStore | undefined>(undefined);
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useEffect(() => {
    // Setup is asynchronous, so an unmount can come first. The flag then keeps a late store from
    // starting services that no cleanup would stop.
    let alive = true;
    let stopReleasing: (() => void) | undefined;
    let stopKeeping: (() => void) | undefined;
    let stopKeepingLooks: (() => void) | undefined;
    setupRootStore().then((store) => {
      if (!alive) return;
      // The services start before the store reaches state, so they are already running when the
      // first screen can change it.
      stopReleasing = releasePicturesLeftBehind(store);
      stopKeeping = keepEditsOnDevice(store, (message) => Toast.show(message));
      stopKeepingLooks = keepSavedEditsOnDevice(store, (message) => Toast.show(message));
      setRootStore(store);
    });
    return () => {
      alive = false;
      // Still undefined when the unmount comes before setup has finished, hence the optional
      // calls.
      stopReleasing?.();
      stopKeeping?.();
      stopKeepingLooks?.();
    };
  }, []);

  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!rootStore || (!fontsLoaded && !fontError)) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <ColumnProvider>
        <SafeAreaProvider>
          <RootSiblingParent>
            <RootStoreProvider value={rootStore}>
              <BackButtonHandler canExit={canExit}>
                <StatefulNavigator />
              </BackButtonHandler>
            </RootStoreProvider>
          </RootSiblingParent>
        </SafeAreaProvider>
      </ColumnProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
