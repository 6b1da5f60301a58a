import type { DocumentTitleOptions, Route } from '@react-navigation/native';

import { PRIMARY_NAV, type PrimaryRouteName } from '../constants/routes';
import { type RouteToolWords, TOOL_VOCABULARY } from '../constants/tools';

export const APP_TITLE = 'Framelux';

type ToolTitles = { readonly [W in RouteToolWords as W['route']]: W['title'] };

const TOOL_TITLES = Object.fromEntries(
  TOOL_VOCABULARY.flatMap((words) => ('route' in words ? [[words.route, words.title]] : [])),
) as ToolTitles;

/** What a user calls each screen; the start and the splash are the app itself. The tools' come from their words. */
const SCREEN_TITLES: Readonly<Record<PrimaryRouteName, string | null>> = {
  [PRIMARY_NAV.SPLASH]: null,
  [PRIMARY_NAV.MAIN]: null,
  [PRIMARY_NAV.HOME_SCREEN]: 'Editor',
  [PRIMARY_NAV.COLOR_SCREEN]: 'Plain Background',
  ...TOOL_TITLES,
  [PRIMARY_NAV.COLLAGE_SCREEN]: 'Collage',
  [PRIMARY_NAV.SAVE_SCREEN]: 'Saved',
};

const isScreen = (name: string): name is PrimaryRouteName => Object.hasOwn(SCREEN_TITLES, name);

/**
 * The browser tab's title for the route on top. Route names are ours, not the user's: a route
 * without a title of its own (a navigator's, one not laid out yet) shows the app's name alone.
 */
export function documentTitleFor(route: Pick<Route<string>, 'name'> | undefined): string {
  const screen = route && isScreen(route.name) ? SCREEN_TITLES[route.name] : null;
  return screen ? `${APP_TITLE} - ${screen}` : APP_TITLE;
}

/** The navigation container's `documentTitle` setting; screens set no title option of their own. */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (_options, route) => documentTitleFor(route),
};
