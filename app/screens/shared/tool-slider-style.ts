import { color, type ThemeSizes } from '../../theme';

/** A tool's one slider under its preview (the adjust amount, a look's strength): centred, nearly full width. */
export const makeToolSliderStyles = ({ dimensions, fontSize, spacing }: ThemeSizes) => ({
  column: { alignItems: 'center' as const },
  caption: { fontSize: fontSize.smaller, color: color.text, marginBottom: spacing.tiny },
  slider: { width: dimensions.screenWidth * 0.9, height: spacing.huge },
});
