/*
 * Checks the browser tab titles that documentTitleFor gives for a route on top, and that the
 * navigation container's formatter passes its route through to the same function. A table pins the
 * exact title for each listed name, names that are no screen included. A second pass runs over the
 * values of PRIMARY_NAV itself, so a screen added there is checked for form even before the table
 * has a row for it.
 */
import { PRIMARY_NAV, PRIMARY_STACK } from '../constants/routes';
import { DOCUMENT_TITLE, documentTitleFor } from './document-title';

/**
 * Titles depend on the name alone; the key is there because the formatter takes a whole route.
 */
const route = (name: string) => ({ key: `${name}-1`, name });

describe('the browser tab title', () => {
  test.each([
    [PRIMARY_NAV.SPLASH, 'Framelux'],
    [PRIMARY_NAV.MAIN, 'Framelux'],
    [PRIMARY_NAV.HOME_SCREEN, 'Framelux - Editor'],
    [PRIMARY_NAV.COLOR_SCREEN, 'Framelux - Plain Background'],
    [PRIMARY_NAV.CROP_SCREEN, 'Framelux - Crop'],
    [PRIMARY_NAV.FILTER_SCREEN, 'Framelux - Filters'],
    [PRIMARY_NAV.ADJUST_SCREEN, 'Framelux - Adjust'],
    [PRIMARY_NAV.TEXT_SCREEN, 'Framelux - Text'],
    [PRIMARY_NAV.EMOJIS_SCREEN, 'Framelux - Emoji'],
    [PRIMARY_NAV.STIKCER_SCREEN, 'Framelux - Stickers'],
    [PRIMARY_NAV.IMAGE_SCREEN, 'Framelux - Image'],
    [PRIMARY_NAV.PAINT_SCREEN, 'Framelux - Brush'],
    [PRIMARY_NAV.COLLAGE_SCREEN, 'Framelux - Collage'],
    [PRIMARY_NAV.SAVE_SCREEN, 'Framelux - Saved'],
    // A navigator's own route shows while its first screen is not laid out yet.
    [PRIMARY_STACK, 'Framelux'],
    ['someFutureRoute', 'Framelux'],
    // Names every object has must not be taken for screens.
    ['toString', 'Framelux'],
    ['constructor', 'Framelux'],
  ])('route "%s" is titled "%s"', (name, title) => {
    expect(documentTitleFor(route(name))).toBe(title);
  });

  test('no route yet is the app name alone', () => {
    expect(documentTitleFor(undefined)).toBe('Framelux');
  });

  test('every screen is titled in words a user reads, never by its route name', () => {
    for (const name of Object.values(PRIMARY_NAV)) {
      const title = documentTitleFor(route(name));
      // A camel-case route name shown by mistake fails here, while 'Plain Background' passes.
      expect(title).toMatch(/^Framelux( - [A-Z][a-z]+( [A-Z][a-z]+)*)?$/);
      // For a screen titled by the app name alone the second part is undefined, which also passes.
      expect(title.split(' - ')[1]).not.toBe(name);
    }
  });

  test('the container formatter ignores screen options and titles the route on top', () => {
    expect(DOCUMENT_TITLE.formatter?.({ title: 'primaryStack' }, route(PRIMARY_NAV.CROP_SCREEN))).toBe('Framelux - Crop');
  });
});
