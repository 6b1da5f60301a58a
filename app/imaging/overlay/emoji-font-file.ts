/**
 * Emoji are drawn from this COLR font on screen and in the file alike, so a saved emoji looks
 * as it did on every platform, whatever emoji font the system has.
 */
export const EMOJI_FONT_FAMILY = 'Twemoji';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler makes a font file an asset only through require
export const EMOJI_FONT_FILE: unknown = require('twemoji-colr-font/twemoji.woff2');
