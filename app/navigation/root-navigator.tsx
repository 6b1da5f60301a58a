
/*
 * Places the splash and the primary stack in a switch navigator, which shows one of them at a time
 * and starts on the splash, with no way back to it.
 */
import { PRIMARY_NAV, PRIMARY_STACK } from '../constants/routes';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { PrimaryNavigator } from './primary-navigator';
import { createSwitchNavigator } from './switch-navigator';

const Switch = createSwitchNavigator();

export function RootNavigator() {
  return (
    <Switch.Navigator initialRouteName={PRIMARY_NAV.SPLASH}>
      <Switch.Screen name={PRIMARY_NAV.SPLASH} component={SplashScreen} />
      <Switch.Screen name={PRIMARY_STACK} component={PrimaryNavigator} />
    </Switch.Navigator>
  );
}
