import { StyleSheet } from 'react-native';

import { color, type ThemeSizes, typography, useColumnStyles } from '../theme';

/** Box heights as shares of the screen width, so a dialog keeps its shape on every device. */
export const DIALOG_HEIGHT = Object.freeze({
  CONFIRM: 0.4,
  SELECT_BG: 0.8,
  ADD_IMAGE: 0.75,
  ADD_TEXT: 0.5,
} as const);

const DIALOG_TITLE_SIZE = 18;
const DIALOG_BUTTON_SIZE = 18;

/** The parts of a dialog box that scale with the column: the card and its text buttons. */
const makeDialogSizes = ({ dimensions, spacing }: ThemeSizes) => ({
  box: {
    width: dimensions.screenWidth * 0.8,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    borderRadius: spacing.small,
  },
  button: {
    paddingVertical: spacing.tiny,
    paddingHorizontal: spacing.small,
  },
});

export const useDialogSizes = () => useColumnStyles(makeDialogSizes);

/** The look every dialog box shares: a dark card with a centred title, body and text buttons. */
export const DialogStaticStyle = StyleSheet.create({
  box: {
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
    backgroundColor: color.lightblack,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.palette.lightGrey,
  },
  title: {
    width: '100%',
    textAlign: 'center',
    fontFamily: typography.primary,
    fontSize: DIALOG_TITLE_SIZE,
    fontWeight: 'bold',
    color: color.text,
  },
  body: {
    textAlign: 'center',
    color: color.line,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  buttonColumn: {
    alignItems: 'center',
  },
  button: {
    alignItems: 'center',
  },
  buttonLabel: {
    fontSize: DIALOG_BUTTON_SIZE,
    color: color.primary,
  },
});
