import * as fs from 'fs';
import * as path from 'path';
import { Skia, type SkTypeface } from '@shopify/react-native-skia/lib/module/skia';

import type { TypefaceLoader } from '../../app/imaging/text/text-font-provider';

const IMAGING = path.join(__dirname, '..', '..', 'app', 'imaging');

/**
 * The font files of one of the app's font maps, taken from the map's own lines: the bundler
 * needs literal requires, and Jest turns a font require into a bare number, so these tests read
 * exactly what the app bundles. Lines are `Family: require('file'),`, the family quoted or not;
 * with a map's name, only that map of the file.
 */
export function fontFilesOf(fileInImaging: string, map?: string): Record<string, string> {
  let source = fs.readFileSync(path.join(IMAGING, fileInImaging), 'utf8');
  if (map) source = source.slice(source.indexOf(`export const ${map}`)).split('\n};')[0];
  const entries = [...source.matchAll(/^\s*'?([\w -]+?)'?: require\('([^']+)'\),$/gm)].map(([, family, file]) => [family, file]);
  return Object.fromEntries(entries);
}

/** The emoji font's file, as its module requires it. */
export function emojiFontFile(): string {
  const source = fs.readFileSync(path.join(IMAGING, 'overlay', 'emoji-font-file.ts'), 'utf8');
  return /require\('([^']+)'\)/.exec(source)![1];
}

export function typefaceOf(file: string): SkTypeface {
  const bytes = new Uint8Array(fs.readFileSync(require.resolve(file)));
  return Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes))!;
}

/** Loads a `{ uri }` source, as the web bundle hands it, from node_modules. */
export const readFromNodeModules: TypefaceLoader = async (source) => typefaceOf((source as { uri: string }).uri);
