import { Dimensions, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { pickPreset } from '../components/pick-preset';
import { translate } from '../i18n';
import { type ToastHandle, type ToastSettings, toastService } from '../services/toast-service';
import { textPresets as bodyTextPresets } from '../components/text/text.presets';
import { color, type ColumnSize, themeSizes, typography, type WindowLayout, windowLayoutFor } from '../theme';

/** What a caller may change about one notice; unknown keys (a display time...) go to the service. */
export interface ToastOptions {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string | null;
  shadowColor?: string | null;
  textColor?: string | null;
  position?: number | null;
  /** Language of `showTx`; never handed to the service. */
  locale?: string;
  [setting: string]: unknown;
}

export const containerPresets = {
  default: {} as ViewStyle,
};

export const textPresets = {
  default: {
    fontSize: 10,
    lineHeight: 12,
    fontFamily: typography.primary,
    color: 'black',
  } as TextStyle,
};

/** Negative: that far above the bottom edge of the screen, for the column a notice is shown in. */
export const positionPresets = {
  default: (column: ColumnSize) => -themeSizes(column).spacing.large,
};

// Read when a notice is shown: the window may have changed since start-up.
const currentWindow = (): ColumnSize => Dimensions.get('window');

const DESKTOP_TEXT_LINE = 1.5;

/**
 * On a desktop window a phone's small notice is hard to read and, centred on the window, would
 * lie over the panel's controls: there it takes the body text's size and stays over the work area.
 */
function desktopLook(layout: WindowLayout): Pick<ToastSettings, 'containerStyle' | 'textStyle'> | null {
  if (!layout.workArea) return null;
  const fontSize = bodyTextPresets.default.fontSize ?? 15;
  const gap = themeSizes(layout.column).spacing.medium;
  return {
    textStyle: { fontSize, lineHeight: Math.round(fontSize * DESKTOP_TEXT_LINE) },
    // The service centres the box across the window; the margins centre it over the work area.
    containerStyle: { marginLeft: gap, marginRight: layout.column.width + gap, paddingHorizontal: gap, paddingVertical: gap / 2 },
  };
}

export const shadowPresets = {
  default: color.text,
};

export const backgroundPresets = {
  default: color.text,
};

export const tintPresets = {
  default: 'black',
};

export type ToastPreset = keyof typeof containerPresets;

const FALLBACK_PRESET: ToastPreset = 'default';

// Empty, zero and null count as "not given", so a caller cannot blank out the look by accident.
function givenOr<T>(value: T | null | undefined, presetValue: T): T {
  return value ? value : presetValue;
}

/** The settings of one notice: the preset's look with the caller's options laid over it. */
export function buildToastSettings(
  options: ToastOptions = {},
  preset: string = FALLBACK_PRESET,
  window: ColumnSize = currentWindow(),
): ToastSettings {
  const layout = windowLayoutFor(window);
  const desktop = desktopLook(layout);
  const {
    containerStyle,
    textStyle,
    backgroundColor,
    shadowColor,
    textColor,
    position,
    locale: _locale,
    ...passedOn
  } = options;
  return {
    ...passedOn,
    containerStyle: {
      ...pickPreset(containerPresets, preset, FALLBACK_PRESET),
      ...desktop?.containerStyle,
      ...StyleSheet.flatten(containerStyle),
    },
    textStyle: {
      ...pickPreset(textPresets, preset, FALLBACK_PRESET),
      ...desktop?.textStyle,
      ...StyleSheet.flatten(textStyle),
    },
    position: givenOr(position, pickPreset(positionPresets, preset, FALLBACK_PRESET)(layout.column)),
    shadowColor: givenOr(shadowColor, pickPreset(shadowPresets, preset, FALLBACK_PRESET)),
    backgroundColor: givenOr(backgroundColor, pickPreset(backgroundPresets, preset, FALLBACK_PRESET)),
    textColor: givenOr(textColor, pickPreset(tintPresets, preset, FALLBACK_PRESET)),
  };
}

/** Short notices over the current screen; they go away by themselves and block nothing. */
export const Toast = {
  show(text: string = '', options: ToastOptions = {}, preset: string = FALLBACK_PRESET): void {
    toastService.show(text, buildToastSettings(options, preset));
  },

  showTx(key: string = '', options: ToastOptions = {}, preset: string = FALLBACK_PRESET): ToastHandle {
    const text = translate(key, { locale: options.locale || 'en' });
    return toastService.show(text, buildToastSettings(options, preset));
  },

  hide(handle: ToastHandle): void {
    toastService.hide(handle);
  },
};
