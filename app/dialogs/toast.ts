import { Dimensions, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { pickPreset } from '../components/pick-preset';
import { translate } from '../i18n';
import { type ToastHandle, type ToastSettings, toastService } from '../services/toast-service';
import { color, type ColumnSize, columnFor, themeSizes, typography } from '../theme';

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
const currentColumn = (): ColumnSize => columnFor(Dimensions.get('window'));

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
  column: ColumnSize = currentColumn(),
): ToastSettings {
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
      ...StyleSheet.flatten(containerStyle),
    },
    textStyle: {
      ...pickPreset(textPresets, preset, FALLBACK_PRESET),
      ...StyleSheet.flatten(textStyle),
    },
    position: givenOr(position, pickPreset(positionPresets, preset, FALLBACK_PRESET)(column)),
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
