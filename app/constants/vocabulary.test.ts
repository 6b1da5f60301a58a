/*
 * Pins the constant tables to literal values, so that a change to a shared name, label or order
 * has to be made here as well. Derived tables are compared either with literals, as the routes and
 * icons are, or with the table they are built from, as the filter presets are. The picture
 * catalogue is replaced by a proxy that answers any key with a string naming it, and the sticker
 * checks rely on that. The last test covers run-time immutability, by a shallow check for most
 * tables and a full walk for three nested ones.
 */
import {
  ADD_IMAGE_ALERT_DIALOG,
  ADJUST_KIND,
  ADJUST_KINDS,
  ADJUST_SCREEN,
  ADJUST_SCREEN_FILTERS,
  ADJUST_TABLE,
  COLLAGE_ERROR_DIALOG,
  CROP_CHOICE,
  CROP_CHOICES,
  CROP_FRAME_RATIOS,
  CROP_RATIO,
  CROP_STRIP,
  DIALOG_TYPE,
  EDIT_NEW_ERROR_DIALOG,
  EXIT_APP_DIALOG,
  EXIT_DIALOG,
  filterLabel,
  FILTER_NAMES,
  FILTERS,
  FONTSARRAY,
  LOOK_TABLE,
  LOOKS,
  MAIN_SCREEN,
  MAIN_SCREEN_ICONS,
  NEUTRAL_AMOUNT,
  PRIMARY_NAV,
  SELECT_BG_DIALOG,
  STICKERS,
  STICKERS_ARRAY,
  TOOL_VOCABULARY,
} from '.';
import { APP_DETAIL } from '../services/ads/app-detail';

// Every asset is the same number under Jest; name the pictures so their order can be seen.
jest.mock('../images', () => ({
  Images: new Proxy({}, { get: (_target, key) => `picture:${String(key)}` }),
}));

describe('the odd names and values are kept exactly', () => {
  // Each row holds a printed name, the live value and the expected one. The title uses up only the
  // first two columns, so a failing row is listed under its current value and the expected one
  // shows in the failure message.
  test.each([
    ['DIALOG_TYPE.EDIT_NEW_ERROR', DIALOG_TYPE.EDIT_NEW_ERROR, 'EDIT_NEW'],
    ['DIALOG_TYPE.ADD_IMAGE_ALERT_DIALOG', DIALOG_TYPE.ADD_IMAGE_ALERT_DIALOG, 'ADD_IMAGE_ALERT_DIALOG'],
    ['PRIMARY_NAV.STIKCER_SCREEN', PRIMARY_NAV.STIKCER_SCREEN, 'sticker'],
    ['PRIMARY_NAV.FILTER_SCREEN', PRIMARY_NAV.FILTER_SCREEN, 'filters'],
    ['MAIN_SCREEN.FILTER', MAIN_SCREEN.FILTER, 'Filter'],
    ['MAIN_SCREEN.EDITNEW', MAIN_SCREEN.EDITNEW, 'Edit New'],
    ['ADJUST_SCREEN.WARMTH', ADJUST_SCREEN.WARMTH, 'Warmth'],
    ['ADJUST_SCREEN_FILTERS.WARMTH', ADJUST_SCREEN_FILTERS.WARMTH, 'Temperature'],
    ['ADJUST_SCREEN.FLIP', ADJUST_SCREEN.FLIP, 'Flip Picture'],
    ['EXIT_DIALOG.NO', EXIT_DIALOG.NO, 'Dismiss'],
    ['EXIT_APP_DIALOG.NO', EXIT_APP_DIALOG.NO, 'No'],
    ['EDIT_NEW_ERROR_DIALOG.OK', EDIT_NEW_ERROR_DIALOG.OK, 'Continue'],
    ['ADD_IMAGE_ALERT_DIALOG.DESC', ADD_IMAGE_ALERT_DIALOG.DESC, 'Your currently added photo will be lost.'],
    ['SELECT_BG_DIALOG.Gallery', SELECT_BG_DIALOG.Gallery, 'Gallery'],
    ['COLLAGE_ERROR_DIALOG.ERROR', COLLAGE_ERROR_DIALOG.ERROR, 'You selected more than 5 photos. Extra photos have been discarded.'],
    ['CROP_RATIO.ONERONE', CROP_RATIO.ONERONE, 'Square'],
    ['CROP_RATIO.TWORTHREE', CROP_RATIO.TWORTHREE, '2:3'],
    ['FONTSARRAY[5]', FONTSARRAY[5], 'Blackout-2am'],
  ])('%s is %j', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('adjust kinds follow the store order, with Warmth stored as "Temperature"', () => {
    expect(ADJUST_KINDS).toEqual(['Brightness', 'Contrast', 'Saturate', 'Temperature', 'Sharpen']);
    // The kinds are copied before sorting because `sort` works in place and would throw on a
    // frozen array; `Object.values` already returns a fresh one. Sorting both sides leaves order
    // out of this check, since the line above has fixed it.
    expect([...ADJUST_KINDS].sort()).toEqual(Object.values(ADJUST_SCREEN_FILTERS).sort());
  });
});

describe('the tables read from the tools\' words', () => {
  test('every route keeps its key and name, the tools\' among them', () => {
    // `toEqual` ignores key order but not an extra or missing route, so a tool that gains a
    // `route` in its words must be added here too.
    expect(PRIMARY_NAV).toEqual({
      MAIN: 'main',
      SPLASH: 'splash',
      COLLAGE_SCREEN: 'collage',
      COLOR_SCREEN: 'color',
      HOME_SCREEN: 'home',
      CROP_SCREEN: 'crop',
      FILTER_SCREEN: 'filters',
      ADJUST_SCREEN: 'adjust',
      TEXT_SCREEN: 'text',
      STIKCER_SCREEN: 'sticker',
      EMOJIS_SCREEN: 'emojis',
      PAINT_SCREEN: 'paint',
      IMAGE_SCREEN: 'image',
      SAVE_SCREEN: 'save',
    });
  });

  test('each tool has its icon under the same key as its label', () => {
    expect(MAIN_SCREEN_ICONS).toEqual({
      CROP: 'crop',
      FILTER: 'filter',
      ADJUST: 'adjust',
      TEXT: 'text',
      EMOJI: 'emoji',
      STICKER: 'sticker',
      IMAGE: 'image',
      BRUSH: 'brush',
      EDITNEW: 'bg',
    });
    // Comparing the key arrays adds what the object comparison leaves out: both tables must list
    // the tools in the same order.
    expect(Object.keys(MAIN_SCREEN_ICONS)).toEqual(Object.keys(MAIN_SCREEN));
  });
});

describe('ordered lists', () => {
  test('one filter preset per look of the table, each key its own value, in strip order from "Normal"', () => {
    expect(FILTER_NAMES).toEqual(LOOK_TABLE.map((look) => look.name));
    // A repeated name would silently drop a look, because `Object.fromEntries` keeps just the last
    // entry for a key.
    expect(new Set(FILTER_NAMES).size).toBe(LOOK_TABLE.length);
    // Key order holds because these keys are not integer-like. A bare "1977" would be enumerated
    // ahead of "Normal", whereas "_1977" stays second.
    expect(Object.keys(FILTERS)).toEqual(FILTER_NAMES);
    for (const [key, value] of Object.entries(FILTERS)) expect(key).toBe(value);
    expect(FILTER_NAMES.slice(0, 3)).toEqual(['Normal', '_1977', 'Aden']);
    expect(FILTER_NAMES[FILTER_NAMES.length - 1]).toBe('Xpro2');
  });

  test('every label is its name, but "_1977" shows as "1977"', () => {
    expect(FILTER_NAMES.map(filterLabel)).toEqual(FILTER_NAMES.map((name) => (name === '_1977' ? '1977' : name)));
  });

  test('"Normal" has no filter and no layer', () => {
    expect(LOOKS.Normal).toEqual({ name: 'Normal', label: 'Normal', filters: [] });
  });

  test('16 fonts starting with "Poppins", no family twice', () => {
    expect(FONTSARRAY).toHaveLength(16);
    expect(FONTSARRAY[0]).toBe('Poppins');
    expect(new Set(FONTSARRAY).size).toBe(16);
  });

  test('the hub strip and the crop strip are in their display order', () => {
    // `Object.values` follows insertion order, which `tableOf` takes from `TOOL_VOCABULARY`, so
    // moving an entry there changes this list.
    expect(Object.values(MAIN_SCREEN)).toEqual([
      'Crop', 'Filter', 'Adjust', 'Text', 'Emoji', 'Sticker', 'Image', 'Brush', 'Edit New',
    ]);
    expect(CROP_STRIP.map((key) => CROP_RATIO[key])).toEqual([
      'Original', 'Rotate Right', 'Rotate Left', 'Free', 'Square', '2:3', '3:4', '4:5', '5:7', '9:16',
    ]);
  });

  test('each ratio label names the width : height the crop store receives', () => {
    for (const [key, { width, height }] of Object.entries(CROP_FRAME_RATIOS)) {
      const label = CROP_RATIO[key as keyof typeof CROP_FRAME_RATIOS];
      // "Square" is the one label that doesn't spell out its ratio, so it is read as "1:1". Any
      // other label must match as text: "2:3" passes only with width 2 and height 3.
      expect(label === 'Square' ? '1:1' : label).toBe(`${width}:${height}`);
    }
  });

  test('the six stickers are the pictures one to six, in that order', () => {
    // With the proxy, `Images.one` reads as "picture:one", so two swapped stickers give different
    // strings and fail.
    const pictures = ['one', 'two', 'three', 'four', 'five', 'six'].map((key) => `picture:${key}`);
    expect(Object.keys(STICKERS)).toEqual(['STICKER_1', 'STICKER_2', 'STICKER_3', 'STICKER_4', 'STICKER_5', 'STICKER_6']);
    expect(Object.values(STICKERS)).toEqual(pictures);
    expect(STICKERS_ARRAY).toEqual(pictures);
  });
});

test('no table can be changed at run time', () => {
  // `Object.isFrozen` looks at one level only, which is why the first tool entry and its `ownCopy`
  // are listed beside `TOOL_VOCABULARY` itself.
  const tables = [
    PRIMARY_NAV, DIALOG_TYPE, EXIT_DIALOG, SELECT_BG_DIALOG, MAIN_SCREEN, MAIN_SCREEN_ICONS,
    TOOL_VOCABULARY, TOOL_VOCABULARY[0], TOOL_VOCABULARY[0].ownCopy, ADJUST_SCREEN,
    ADJUST_SCREEN_FILTERS, ADJUST_KINDS, ADJUST_KIND, NEUTRAL_AMOUNT, CROP_RATIO, CROP_STRIP, CROP_CHOICE,
    CROP_FRAME_RATIOS, CROP_FRAME_RATIOS.NINERSIXTEEN, LOOKS, FILTERS, FILTER_NAMES, FONTSARRAY,
    STICKERS, STICKERS_ARRAY, APP_DETAIL,
  ];
  tables.forEach((table) => expect(Object.isFrozen(table)).toBe(true));
  // Collects the value and every object nested in it, while primitives add nothing. The "Normal"
  // look, for example, yields two objects: the entry and its empty `filters` array. There is no
  // guard against cycles, so a table passed here must not refer back to itself.
  const everyObjectIn = (value: unknown): object[] =>
    value !== null && typeof value === 'object' ? [value, ...Object.values(value).flatMap(everyObjectIn)] : [];
  const unfrozen = [LOOK_TABLE, ADJUST_TABLE, CROP_CHOICES].flatMap(everyObjectIn).filter((o) => !Object.isFrozen(o));
  // Comparing with an empty array, rather than a count, makes a failure print the objects that
  // were left unfrozen.
  expect(unfrozen).toEqual([]);
});
