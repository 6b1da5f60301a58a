import type { NavigatorScreenParams } from '@react-navigation/native';

import { type RouteToolWords, TOOL_VOCABULARY } from './tools';

type ToolRoutes = { readonly [W in RouteToolWords as W['routeKey']]: W['route'] };

const TOOL_ROUTES = Object.fromEntries(
  TOOL_VOCABULARY.flatMap((words) => ('route' in words ? [[words.routeKey, words.route]] : [])),
) as ToolRoutes;

/** Route names; screens address each other only through these. The tools' come from their words. */
export const PRIMARY_NAV = Object.freeze({
  MAIN: 'main',
  SPLASH: 'splash',
  COLLAGE_SCREEN: 'collage',
  COLOR_SCREEN: 'color',
  HOME_SCREEN: 'home',
  ...TOOL_ROUTES,
  SAVE_SCREEN: 'save',
} as const);

/** The root navigator's route that holds the primary stack. */
export const PRIMARY_STACK = 'primaryStack';

export type PrimaryRouteName = (typeof PRIMARY_NAV)[keyof typeof PRIMARY_NAV];

/**
 * The save screen's `type`; with `picture`, the picture that was saved, and `file`, Save's file
 * (imaging's `SavedFile`, read back by the save screen), the only route parameters of the app.
 */
export type SaveType = 'simple' | 'collage';

/** The routes of the primary stack and what each is opened with. */
export type PrimaryStackParamList = {
  [R in Exclude<PrimaryRouteName, typeof PRIMARY_NAV.SPLASH>]: R extends typeof PRIMARY_NAV.SAVE_SCREEN
    ? { type: SaveType; picture?: string; file?: unknown }
    : undefined;
};

/** The routes of the root switch: the splash, then the primary stack. */
export type RootParamList = {
  [PRIMARY_NAV.SPLASH]: undefined;
  [PRIMARY_STACK]: NavigatorScreenParams<PrimaryStackParamList> | undefined;
};

/** Every route name a screen may move to, with the parameters it takes. */
export type AppParamList = RootParamList & PrimaryStackParamList;
export type AppRouteName = keyof AppParamList;
