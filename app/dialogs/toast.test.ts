/*
 * Checks a notice in two stages. First the settings builder is called directly, with the window
 * passed in where the layout matters, to see how preset, desktop look and caller options are laid
 * over each other. Then the `Toast` calls run against a spied service, which shows what text and
 * settings they hand over and what they give back.
 */
import { I18n } from '../i18n';
import { toastService } from '../services/toast-service';
import { Dimensions } from 'react-native';

import { spacing, themeSizes } from '../theme';
import { buildToastSettings, containerPresets, textPresets, Toast, type ToastOptions } from './toast';

const DEFAULT_LOOK = {
  containerStyle: {},
  textStyle: { fontSize: 10, lineHeight: 12, fontFamily: 'Poppins', color: 'black' },
  position: -spacing.large,
  shadowColor: '#FFFFFF',
  backgroundColor: '#FFFFFF',
  textColor: 'black',
};

/**
 * Only the letter case of the two theme-derived colors is evened out, so the theme may write its
 * hex values either way; `#FFF` would still differ from `#FFFFFF`.
 */
function normalised<T extends { shadowColor: string; backgroundColor: string }>(settings: T): T {
  return { ...settings, shadowColor: settings.shadowColor.toUpperCase(), backgroundColor: settings.backgroundColor.toUpperCase() };
}

describe('buildToastSettings', () => {
  test('the default look is a white box, black text of size 10, large spacing above the bottom', () => {
    expect(spacing.large).toBeGreaterThan(0);
    expect(normalised(buildToastSettings())).toEqual(DEFAULT_LOOK);
  });

  // Every plain object inherits `constructor` and `toString`, so a bare lookup in a preset table
  // would find a function there instead of falling back to the default.
  test.each(['fancy', 'constructor', 'toString', ''])('preset %p gives exactly the default look', (preset) => {
    expect(buildToastSettings({}, preset)).toEqual(buildToastSettings({}, 'default'));
  });

  // Each row lists only what differs from the default look. In the style list, blue beats red
  // because it comes later, line height 30 replaces 12, and size 10 stays since neither entry
  // names it. No window is passed, so the test run's own window must be one without a side panel.
  test.each<[string, ToastOptions, Partial<typeof DEFAULT_LOOK>]>([
    ['textColor replaces black', { textColor: '#ff0000' }, { textColor: '#ff0000' }],
    ['backgroundColor replaces white', { backgroundColor: '#123456' }, { backgroundColor: '#123456' }],
    ['shadowColor replaces white', { shadowColor: '#654321' }, { shadowColor: '#654321' }],
    ['position 0 keeps the preset position', { position: 0 }, { position: -spacing.large }],
    ['position null keeps the preset position', { position: null }, { position: -spacing.large }],
    ['a negative position is taken', { position: -5 }, { position: -5 }],
    ['a positive position is taken', { position: 40 }, { position: 40 }],
    ['an empty color keeps the preset', { textColor: '', backgroundColor: '' }, { textColor: 'black' }],
    ['a null color keeps the preset', { shadowColor: null, textColor: null }, { textColor: 'black' }],
    [
      'textStyle keys replace only the keys they name',
      { textStyle: { fontSize: 20 } },
      { textStyle: { fontSize: 20, lineHeight: 12, fontFamily: 'Poppins', color: 'black' } },
    ],
    [
      'a style list is laid over in order',
      { textStyle: [{ color: 'red' }, { color: 'blue', lineHeight: 30 }] },
      { textStyle: { fontSize: 10, lineHeight: 30, fontFamily: 'Poppins', color: 'blue' } },
    ],
    ['containerStyle keys are laid over the box', { containerStyle: { padding: 4 } }, { containerStyle: { padding: 4 } }],
  ])('%s', (_name, options, changed) => {
    // The whole object is compared, so an option that also changed a neighbouring setting would
    // fail its row.
    expect(normalised(buildToastSettings(options))).toEqual(normalised({ ...DEFAULT_LOOK, ...changed }));
  });

  test('other options pass through; locale does not', () => {
    const onHidden = jest.fn();
    const settings = buildToastSettings({ duration: 3500, hideOnPress: false, onHidden, locale: 'de' });
    expect(settings).toMatchObject({ duration: 3500, hideOnPress: false, onHidden });
    expect(settings).not.toHaveProperty('locale');
  });

  // These sizes are already about 9:16 (1080 × 9 / 16 = 607.5, taken as 608), so the column laid
  // out in each is expected to be that same size.
  test.each([
    [{ width: 360, height: 640 }],
    [{ width: 225, height: 400 }],
    [{ width: 608, height: 1080 }],
  ])('the preset position in a %o column is its large spacing', (column) => {
    expect(buildToastSettings({}, 'default', column).position).toBe(-themeSizes(column).spacing.large);
  });

  // A quarter of 1440 is 360 and is used as it is; 1920 gives 480, held to 420; 1000 gives 250,
  // raised to 340. The right margin is the panel width plus a gap, hence strictly greater.
  test.each([
    // The side panel is a quarter of the window, between 340 and 420 wide.
    [{ width: 1440, height: 900 }, 360],
    [{ width: 1920, height: 1080 }, 420],
    [{ width: 1000, height: 700 }, 340],
  ])('on a %o desktop window the words have the body text\'s size and the box stays clear of the %p px panel', (window, panel) => {
    const { textStyle, containerStyle } = buildToastSettings({}, 'default', window);
    expect(textStyle.fontSize).toBe(15);
    expect(textStyle.lineHeight).toBeGreaterThanOrEqual(15);
    expect(containerStyle.marginRight).toBeGreaterThan(panel);
    // A caller's own text size still wins.
    expect(buildToastSettings({ textStyle: { fontSize: 20 } }, 'default', window).textStyle.fontSize).toBe(20);
  });

  // Width alone does not bring the desktop look: 1000 x 700 above has a panel, 1000 x 1000 here
  // has none.
  test.each([[{ width: 390, height: 844 }], [{ width: 899, height: 600 }], [{ width: 1000, height: 1000 }]])(
    'a %o window keeps the phone\'s notice',
    (window) => {
      const { textStyle, containerStyle } = buildToastSettings({}, 'default', window);
      expect(textStyle).toEqual(DEFAULT_LOOK.textStyle);
      expect(containerStyle).toEqual({});
    },
  );

  // The tables are shared by every notice, so a merge written into them would carry one caller's
  // padding or text size over to the next.
  test('laying options over leaves the preset tables untouched', () => {
    buildToastSettings({ containerStyle: { padding: 9 }, textStyle: { fontSize: 30 } });
    expect(containerPresets.default).toEqual({});
    expect(textPresets.default).toEqual(DEFAULT_LOOK.textStyle);
  });
});

describe('Toast', () => {
  const handle = { shown: true };
  let show: jest.SpyInstance;
  let hide: jest.SpyInstance;

  beforeEach(() => {
    show = jest.spyOn(toastService, 'show').mockReturnValue(handle);
    hide = jest.spyOn(toastService, 'hide').mockImplementation(() => undefined);
  });
  // Also undoes the `Dimensions.get` spy of the resize test, which would otherwise fix the window
  // for the tests after it.
  afterEach(() => jest.restoreAllMocks());

  // The spied service answers with a handle, yet `show` gives none back; only `showTx` returns it.
  test('show with no arguments hands the empty text in the default look', () => {
    expect(Toast.show()).toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('', buildToastSettings());
  });

  test('show hands the text unchanged with the merged settings', () => {
    Toast.show('You can only add 20 stickers at a time.', { textColor: 'red' });
    expect(show).toHaveBeenCalledWith('You can only add 20 stickers at a time.', buildToastSettings({ textColor: 'red' }));
  });

  test('showTx translates in English by default and answers the service handle', () => {
    expect(Toast.showTx('toast.emojiLimit')).toBe(handle);
    expect(show).toHaveBeenCalledWith('You can only add 20 emojis at a time.', buildToastSettings());
  });

  test('showTx translates in the locale of the options and keeps the locale to itself', () => {
    I18n.store({ xx: { toast: { emojiLimit: 'xx-emoji-limit' } } });
    Toast.showTx('toast.emojiLimit', { locale: 'xx', duration: 100 });
    expect(show).toHaveBeenCalledWith('xx-emoji-limit', buildToastSettings({ duration: 100 }));
    // `toHaveBeenCalledWith` overlooks keys whose value is undefined, so the missing key needs its
    // own check.
    expect(show.mock.calls[0][1]).not.toHaveProperty('locale');
  });

  test('show places the notice for the window as it is at that moment, not at start-up', () => {
    const window = { width: 820, height: 400, scale: 1, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    Toast.show('resized');
    const { position } = show.mock.calls[0][1];
    // 820x400 lays the app out in a 225 x 400 column.
    expect(position).toBe(-themeSizes({ width: 225, height: 400 }).spacing.large);
    // Guards the check above: if both columns had the same spacing, a position worked out at
    // start-up would pass too.
    expect(position).not.toBe(-spacing.large);
  });

  test('hide passes the handle to the service', () => {
    Toast.hide(handle);
    expect(hide).toHaveBeenCalledWith(handle);
  });
});
