import { palette } from './palette';

/** Color roles. The app is dark: near-black background, white text. */
export const color = {
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  background: palette.black,
  primary: palette.orange,
  primaryDarker: palette.orangeDarker,
  line: palette.offWhite,
  text: palette.white,
  dim: palette.lightGrey,
  error: palette.angry,
  storybookDarkBg: palette.black,
  storybookTextColor: palette.black,
  darkpink: palette.darkpink,
  darkblue: palette.darkblue,
  purple: palette.purple,
  skyblue: palette.skyblue,
  lightblack: palette.lightblack,
} as const;
