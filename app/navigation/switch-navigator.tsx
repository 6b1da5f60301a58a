/*
 * Builds a navigator that draws only its focused route. The tab router keeps the state and answers
 * navigation actions, and the component renders the one descriptor that the state's index points
 * to, without a tab bar.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  TabRouter,
  type TabNavigationState,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  TabRouterOptions;

/** Shows exactly one route; there is no back history between its routes. */
function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    children,
    screenOptions,
    initialRouteName,
    backBehavior: 'none',
  });
  const focused = state.routes[state.index];
  // The other routes' screens are not rendered, so a screen's component state does not outlive a
  // switch.
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
