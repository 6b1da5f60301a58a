import type { ComponentType } from 'react';

import { PRIMARY_NAV, type PrimaryStackParamList } from '../constants/routes';
import { CollageScreen } from '../screens/collage/CollageScreen';
import { ColorScreen } from '../screens/color/ColorScreen';
import { WelcomeScreen } from '../screens/home/WelcomeScreen';
import { MainScreen } from '../screens/main/MainScreen';
import { SaveScreen } from '../screens/save/SaveScreen';
import type { AppScreenProps } from '../screens/shared/screen-props';
import { ROUTE_TOOLS } from '../screens/tools';

type StackRouteName = keyof PrimaryStackParamList;
type StackRoute = readonly [StackRouteName, ComponentType<AppScreenProps>];

/** A screen of the stack under its route name; a screen that reads parameters reads its own route's. */
function stackRoute<R extends StackRouteName>(name: R, screen: ComponentType<AppScreenProps<R>> | ComponentType): StackRoute {
  return [name, screen as ComponentType<AppScreenProps>];
}

/** The screens of the primary stack, in the order they are registered; the tools' come from their descriptors. */
export const PRIMARY_ROUTES: readonly StackRoute[] = [
  stackRoute(PRIMARY_NAV.MAIN, MainScreen),
  stackRoute(PRIMARY_NAV.HOME_SCREEN, WelcomeScreen),
  stackRoute(PRIMARY_NAV.COLLAGE_SCREEN, CollageScreen),
  stackRoute(PRIMARY_NAV.COLOR_SCREEN, ColorScreen),
  ...ROUTE_TOOLS.map((tool) => stackRoute(tool.route, tool.screen)),
  stackRoute(PRIMARY_NAV.SAVE_SCREEN, SaveScreen),
];
