/**
 * @jest-environment ./node_modules/@shopify/react-native-skia/jestEnv.js
 */
import { PRIMARY_NAV } from '../constants/routes';
import { ROUTE_TOOLS } from '../screens/tools';
import { PRIMARY_ROUTES } from './primary-routes';

// Importing PRIMARY_ROUTES loads every screen, so the modules they draw, show ads and save with
// are replaced first.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('../../test/helpers/skia-unit')>('../../test/helpers/skia-unit').skiaForUnitTests(),
);
jest.mock('../services/ads', () => jest.requireActual('../../test/helpers/fake-ads'));
jest.mock('../services/photo-library', () => ({ saveToLibrary: jest.fn() }));

test('the stack registers every route but the splash once, starting from the start screen', () => {
  const names = PRIMARY_ROUTES.map(([name]) => name);
  // The splash belongs to the switch navigator around this stack.
  const stackRoutes = Object.values(PRIMARY_NAV).filter((name) => name !== PRIMARY_NAV.SPLASH);
  expect(names).toHaveLength(13);
  // Sorted copies are compared, because sort works in place and the check of the first route needs
  // the registered order.
  expect([...names].sort()).toEqual([...stackRoutes].sort());
  expect(names[0]).toBe(PRIMARY_NAV.MAIN);
});

test('each tool route shows its own tool\'s screen', () => {
  // A Map keeps the last of two entries with one name; the test above rules such duplicates out.
  const screens = new Map(PRIMARY_ROUTES);
  for (const tool of ROUTE_TOOLS) expect(screens.get(tool.route)).toBe(tool.screen);
});
