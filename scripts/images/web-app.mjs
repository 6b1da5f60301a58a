// The web build's icons and manifest, made from the app icon, so a browser can show and install it.
import fs from 'node:fs';
import path from 'node:path';

import { drawAppIcon, drawMarkTile } from './brand.mjs';
import { ROOT } from './kit.mjs';

// Expo's web export copies public/ into dist/ as it is; public/index.html links these.
const PUBLIC = 'public';

const tile = (ck) => (canvas, w) => drawMarkTile(ck, canvas, 0, 0, w);
// Full bleed: launchers that cut their own shape (maskable icons, iOS) keep the mark whole.
const fullBleed = (ck) => (canvas, w) => drawAppIcon(ck, canvas, w);

/** [file under public/, side, draw(ck), manifest purpose or null when not in the manifest] */
export const WEB_ICONS = [
  ['favicon.png', 48, tile, null],
  ['apple-touch-icon.png', 180, fullBleed, null],
  ['icon-192.png', 192, tile, 'any'],
  ['icon-512.png', 512, tile, 'any'],
  ['icon-maskable-512.png', 512, fullBleed, 'maskable'],
];

/** The pictures for make-images: [file under the repo, width, height, format, draw]. */
export function webIconPictures(ck) {
  return WEB_ICONS.map(([file, side, draw]) => [`${PUBLIC}/${file}`, side, side, 'png', draw(ck)]);
}

/** The web app manifest, named and colored as app.json says. */
export function webManifest() {
  const { expo } = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  const name = expo.web?.name ?? expo.name;
  return {
    name,
    short_name: name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: expo.backgroundColor,
    theme_color: expo.web?.themeColor ?? expo.backgroundColor,
    icons: WEB_ICONS.filter(([, , , purpose]) => purpose).map(([file, side, , purpose]) => ({
      src: `/${file}`,
      sizes: `${side}x${side}`,
      type: 'image/png',
      purpose,
    })),
  };
}

export const WEB_MANIFEST_FILE = `${PUBLIC}/manifest.webmanifest`;
