/*
 * Builds the stack from the PRIMARY_ROUTES table, one screen per entry, opening on MAIN without
 * headers or swipe gestures. A new screen is added in that table, not here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PRIMARY_NAV, type PrimaryStackParamList } from '../constants/routes';
import { PRIMARY_ROUTES } from './primary-routes';

const Stack = createStackNavigator<PrimaryStackParamList>();

export function PrimaryNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={PRIMARY_NAV.MAIN}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {PRIMARY_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
