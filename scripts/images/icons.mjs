// Tool and control icons: glyphs of the open icon fonts that @expo/vector-icons ships, and the
// crop-ratio icons, which are drawn so that each shows its own aspect.
import { createRequire } from 'node:module';
import { FONTS, PALETTE, color, drawCenteredText, font, strokePaint, textBounds } from './kit.mjs';

const require = createRequire(import.meta.url);
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

const ICON_FONTS = {
  mdi: {
    file: `${VENDOR}/Fonts/MaterialCommunityIcons.ttf`,
    glyphs: require(`${VENDOR}/glyphmaps/MaterialCommunityIcons.json`),
  },
  ion: {
    file: `${VENDOR}/Fonts/Ionicons.ttf`,
    glyphs: require(`${VENDOR}/glyphmaps/Ionicons.json`),
  },
};

export const ICON_SIZE = 128;

// Glyph em size inside the icon box; the fonts keep their own padding inside the em.
const GLYPH_EM = 116;

/** File name (without .png) -> glyph; the confirm tick carries the app's accent color. */
export const GLYPH_ICONS = {
  // start screen
  gallery: ['mdi', 'image-multiple-outline'],
  camera: ['mdi', 'camera-outline'],
  plain: ['mdi', 'format-color-fill'],
  collage: ['mdi', 'view-quilt-outline'],
  // hub top row and save screen
  back: ['mdi', 'arrow-left'],
  undo: ['mdi', 'undo-variant'],
  redo: ['mdi', 'redo-variant'],
  save: ['mdi', 'content-save-outline'],
  home: ['mdi', 'home-outline'],
  share: ['mdi', 'share-variant-outline'],
  // hub tool strip
  crop: ['mdi', 'crop'],
  filter: ['ion', 'color-filter-outline'],
  adjust: ['mdi', 'tune-variant'],
  text: ['mdi', 'format-text'],
  emoji: ['mdi', 'emoticon-happy-outline'],
  sticker: ['mdi', 'sticker-emoji'],
  image: ['mdi', 'image-plus-outline'],
  brush: ['mdi', 'brush'],
  'edit-new': ['mdi', 'image-refresh-outline'],
  // tool top bar
  cross: ['mdi', 'close'],
  tick: ['mdi', 'check', PALETTE.orange],
  // adjust tool
  bright: ['mdi', 'brightness-6'],
  contrast: ['mdi', 'contrast-circle'],
  saturate: ['mdi', 'water-outline'],
  sharp: ['mdi', 'image-filter-center-focus'],
  warm: ['mdi', 'sun-thermometer-outline'],
  flip: ['mdi', 'reflect-horizontal'],
  flipH: ['mdi', 'flip-horizontal'],
  flipV: ['mdi', 'flip-vertical'],
  // crop tool
  rotateleft: ['mdi', 'rotate-left'],
  rotateright: ['mdi', 'rotate-right'],
  free: ['mdi', 'crop-free'],
  original: ['mdi', 'image-size-select-actual'],
  // text and paint tools
  downarrow: ['mdi', 'chevron-down'],
  eraser: ['mdi', 'eraser'],
};

/** File name (without .png) -> crop ratio, width : height. */
export const RATIO_ICONS = {
  'ratio-square': [1, 1],
  'ratio-2-3': [2, 3],
  'ratio-3-4': [3, 4],
  'ratio-4-5': [4, 5],
  'ratio-5-7': [5, 7],
  'ratio-9-16': [9, 16],
  // the same ratios turned on their side
  'ratio-3-2': [3, 2],
  'ratio-4-3': [4, 3],
  'ratio-5-4': [5, 4],
  'ratio-7-5': [7, 5],
  'ratio-16-9': [16, 9],
};

export function drawGlyphIcon(ck, canvas, [fontKey, glyphName, tint = PALETTE.white]) {
  const { file, glyphs } = ICON_FONTS[fontKey];
  const codePoint = glyphs[glyphName];
  if (codePoint === undefined) throw new Error(`no glyph ${glyphName} in ${fontKey}`);
  const f = font(ck, file, GLYPH_EM);
  const paint = new ck.Paint();
  paint.setAntiAlias(true);
  paint.setColor(color(ck, tint));
  drawCenteredText(canvas, String.fromCodePoint(codePoint), ICON_SIZE / 2, ICON_SIZE / 2, f, paint);
}

// Same stroke weight as the glyphs beside them in the crop strip.
const RATIO_STROKE = 9;
const RATIO_LONG_SIDE = 100;

export function drawRatioIcon(ck, canvas, [w, h]) {
  const scale = RATIO_LONG_SIDE / Math.max(w, h);
  const rw = w * scale;
  const rh = h * scale;
  const x = (ICON_SIZE - rw) / 2;
  const y = (ICON_SIZE - rh) / 2;
  const frame = ck.RRectXY(ck.LTRBRect(x, y, x + rw, y + rh), 14, 14);
  canvas.drawRRect(frame, strokePaint(ck, color(ck, PALETTE.white), RATIO_STROKE));

  const label = w === h ? '1:1' : `${w}:${h}`;
  const room = rw - RATIO_STROKE * 2 - 8;
  let size = 26;
  const probe = font(ck, FONTS.poppinsSemiBold, size);
  const [l, , r] = textBounds(probe, label);
  if (r - l > room) size = (size * room) / (r - l);
  const paint = new ck.Paint();
  paint.setAntiAlias(true);
  paint.setColor(color(ck, PALETTE.white));
  drawCenteredText(canvas, label, ICON_SIZE / 2, ICON_SIZE / 2, font(ck, FONTS.poppinsSemiBold, size), paint);
}
