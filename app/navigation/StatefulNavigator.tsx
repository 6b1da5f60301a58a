/*
 * Joins the navigation library to the navigation store and places the dialogs beside the
 * navigators. The store owns the container ref, and state flows back to it through the container's
 * callbacks.
 */
import { DarkTheme, NavigationContainer } from '@react-navigation/native';

import { DialogScreen } from '../dialogs/DialogScreen';
import { DiscardEditProvider } from '../dialogs/discard-edit';
import { useStores } from '../models';
import { color } from '../theme';
import { DOCUMENT_TITLE } from './document-title';
import { discardEdit } from './discard-edit';
import { RootNavigator } from './root-navigator';
import { StrayTapGuard } from './StrayTapGuard';

/**
 * Built once outside the component, so the container gets the same theme object on every render.
 */
const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: color.background, card: color.background },
};

/**
 * Draws the navigators on the navigation store's container ref, with the dialog host above
 * them. The container reports every new state to the store.
 */
export function StatefulNavigator() {
  const { navigationStore } = useStores();
  const { navigationRef } = navigationStore;

  // onReady hands over the first state, because onStateChange reports only later ones. The dialogs
  // sit outside StrayTapGuard, so it does not note taps on them.
  return (
    <>
      <StrayTapGuard>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          documentTitle={DOCUMENT_TITLE}
          onReady={() => navigationStore.setState(navigationRef.getRootState())}
          onStateChange={(state) => navigationStore.setState(state)}
        >
          <RootNavigator />
        </NavigationContainer>
      </StrayTapGuard>
      <DiscardEditProvider value={discardEdit}>
        <DialogScreen />
      </DiscardEditProvider>
    </>
  );
}
