import { createNavigationContainerRef, DarkTheme, NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { DialogScreen } from '../dialogs/DialogScreen';
import { useStores } from '../models';
import { color } from '../theme';
import { DOCUMENT_TITLE } from './document-title';
import { RootNavigator } from './root-navigator';

const navigationRef = createNavigationContainerRef();

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: color.background, card: color.background },
};

/**
 * Draws the navigators bound to the navigation store, with the dialog host above them. The
 * container reports every new state to the store; the store sends every action to the container.
 */
export const StatefulNavigator = observer(function StatefulNavigator() {
  const { navigationStore } = useStores();

  useEffect(() => () => navigationStore.attach(undefined), [navigationStore]);

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={DOCUMENT_TITLE}
        onReady={() => {
          navigationStore.attach(navigationRef);
          navigationStore.setState(navigationRef.getRootState());
        }}
        onStateChange={(state) => navigationStore.setState(state)}
      >
        <RootNavigator />
      </NavigationContainer>
      <DialogScreen />
    </>
  );
});
