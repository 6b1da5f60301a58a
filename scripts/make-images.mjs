// Renders every picture the app ships (icons, stickers, backdrops, splash, app icon, the web
// build's icons and manifest) with CanvasKit in Node. Run `npm run images` after changing
// anything under scripts/images and commit the files it writes.
import { loadCanvasKit, render, writeFile } from './images/kit.mjs';
import { GLYPH_ICONS, ICON_SIZE, RATIO_ICONS, drawGlyphIcon, drawRatioIcon } from './images/icons.mjs';
import { STICKERS, STICKER_SIZE } from './images/stickers.mjs';
import { drawMainBack, drawPaper, drawWallpaper } from './images/backdrops.mjs';
import { drawAppIcon, drawSplash } from './images/brand.mjs';
import { WEB_MANIFEST_FILE, webIconPictures, webManifest } from './images/web-app.mjs';

const ck = await loadCanvasKit();

/** [file under the repo, width, height, format, draw(canvas, w, h)] */
const pictures = [
  ...Object.entries(GLYPH_ICONS).map(([name, glyph]) => [
    `app/images/${name}.png`, ICON_SIZE, ICON_SIZE, 'png', (c) => drawGlyphIcon(ck, c, glyph),
  ]),
  ...Object.entries(RATIO_ICONS).map(([name, ratio]) => [
    `app/images/${name}.png`, ICON_SIZE, ICON_SIZE, 'png', (c) => drawRatioIcon(ck, c, ratio),
  ]),
  ...Object.entries(STICKERS).map(([name, draw]) => [
    `app/images/${name}.png`, STICKER_SIZE, STICKER_SIZE, 'png', (c) => draw(ck, c),
  ]),
  ['app/images/mainback.png', 1080, 1920, 'png', (c, w, h) => drawMainBack(ck, c, w, h)],
  ['app/components/wallpaper/wallpaper.png', 1080, 1920, 'png', (c, w, h) => drawWallpaper(ck, c, w, h)],
  ['app/images/background.jpg', 1080, 1350, 'jpeg', (c, w, h) => drawPaper(ck, c, w, h)],
  ['app/images/Splash.png', 1080, 1920, 'png', (c, w, h) => drawSplash(ck, c, w, h)],
  ['app/images/icon.png', 1024, 1024, 'png', (c, w) => drawAppIcon(ck, c, w)],
  ...webIconPictures(ck),
];

for (const [file, width, height, format, draw] of pictures) {
  writeFile(file, render(ck, width, height, format, draw));
}
writeFile(WEB_MANIFEST_FILE, `${JSON.stringify(webManifest(), null, 2)}\n`);
console.log(`wrote ${pictures.length} pictures and the web manifest`);
