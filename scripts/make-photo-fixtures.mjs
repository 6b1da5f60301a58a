// Writes the small photos the import and save tests read (test/fixtures/photos): JPEG and
// HEIC files with camera details, turned and mirrored HEICs, a cut one, one with two pictures
// and one that declares a huge size. Needs heif-enc (Debian: apt-get install libheif-examples);
// run `node scripts/make-photo-fixtures.mjs` and commit what it writes.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

import { ROOT, loadCanvasKit, render, writeFile } from './images/kit.mjs';

const require = createRequire(import.meta.url);
const piexif = require('piexifjs');

// The offsets of the capture time came after the writer's tag table was made.
for (const [tag, name] of [[36880, 'OffsetTime'], [36881, 'OffsetTimeOriginal'], [36882, 'OffsetTimeDigitized']]) {
  piexif.TAGS.Exif[tag] ??= { name, type: 'Ascii' };
}

const OUT = 'test/fixtures/photos';
const ck = await loadCanvasKit();

/** 64x40 stored pixels: blue, a red block top-left and a green one top-right, 16 px each. */
const markedJpeg = () =>
  render(ck, 64, 40, 'jpeg', (canvas, w) => {
    const paint = new ck.Paint();
    canvas.clear(ck.Color(0, 0, 255, 1));
    paint.setColor(ck.Color(255, 0, 0, 1));
    canvas.drawRect(ck.XYWHRect(0, 0, 16, 16), paint);
    paint.setColor(ck.Color(0, 255, 0, 1));
    canvas.drawRect(ck.XYWHRect(w - 16, 0, 16, 16), paint);
  });

const plainJpeg = () => render(ck, 64, 40, 'jpeg', (canvas) => canvas.clear(ck.Color(255, 255, 0, 1)));

const rational = (value, scale = 1000) => [Math.round(value * scale), scale];
const degrees = (value) => {
  const d = Math.floor(value);
  const m = Math.floor((value - d) * 60);
  return [[d, 1], [m, 1], rational(((value - d) * 60 - m) * 60, 100)];
};

/** What a phone writes: when and with what, where, its own notes and a thumbnail. */
function cameraExif(orientation) {
  const thumbnail = Buffer.from(render(ck, 16, 10, 'jpeg', (c) => c.clear(ck.Color(9, 9, 9, 1)))).toString('latin1');
  return piexif.dump({
    '0th': {
      [piexif.ImageIFD.Orientation]: orientation,
      [piexif.ImageIFD.Make]: 'Fixture Optics',
      [piexif.ImageIFD.Model]: 'FX-1 Pocket',
      [piexif.ImageIFD.DateTime]: '2025:01:02 03:04:05',
      [piexif.ImageIFD.Software]: 'Fixture Firmware 1.0',
    },
    Exif: {
      [piexif.ExifIFD.DateTimeOriginal]: '2024:07:14 18:30:05',
      [piexif.ExifIFD.DateTimeDigitized]: '2024:07:14 18:30:05',
      36881: '+02:00',
      36882: '+02:00',
      [piexif.ExifIFD.SubSecTimeOriginal]: '250',
      [piexif.ExifIFD.LensMake]: 'Fixture Optics',
      [piexif.ExifIFD.LensModel]: 'FX-1 back camera 4.2mm f/1.8',
      [piexif.ExifIFD.MakerNote]: 'FIXTURE-MAKER-NOTE',
    },
    GPS: {
      [piexif.GPSIFD.GPSLatitudeRef]: 'N',
      [piexif.GPSIFD.GPSLatitude]: degrees(48.8584),
      [piexif.GPSIFD.GPSLongitudeRef]: 'E',
      [piexif.GPSIFD.GPSLongitude]: degrees(2.2945),
    },
    '1st': { [piexif.ImageIFD.JPEGInterchangeFormat]: 0, [piexif.ImageIFD.JPEGInterchangeFormatLength]: 0 },
    thumbnail,
  });
}

const withExif = (jpeg, exif) => Buffer.from(piexif.insert(exif, Buffer.from(jpeg).toString('latin1')), 'latin1');

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'photo-fixtures-'));
function heifEnc(name, ...jpegs) {
  const inputs = jpegs.map((bytes, i) => {
    const file = path.join(scratch, `${name}-${i}.jpg`);
    fs.writeFileSync(file, bytes);
    return file;
  });
  const out = path.join(scratch, `${name}.heic`);
  execFileSync('heif-enc', ['-q', '92', '-o', out, ...inputs], { stdio: 'ignore' });
  return fs.readFileSync(out);
}

// ISO boxes: [type, start, size] of the direct children in [from, to).
function boxes(bytes, from, to) {
  const found = [];
  for (let at = from; at + 8 <= to; ) {
    const size = bytes.readUInt32BE(at);
    found.push([bytes.toString('latin1', at + 4, at + 8), at, size]);
    at += size;
  }
  return found;
}
const child = (bytes, parent, type, header = 8) => {
  const [, start, size] = parent;
  const hit = boxes(bytes, start + header, start + size).find(([t]) => t === type);
  if (!hit) throw new Error(`no ${type} box`);
  return hit;
};

function propertyBoxes(heic) {
  const meta = boxes(heic, 0, heic.length).find(([t]) => t === 'meta');
  const ipco = child(heic, child(heic, meta, 'iprp', 12), 'ipco');
  return { meta, ipco, properties: boxes(heic, ipco[1] + 8, ipco[1] + ipco[2]) };
}

const box = (type, payload) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + payload.length);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, payload]);
};

/**
 * heif-enc (1.15) writes no rotation or mirror, so they are put in by hand: the primary
 * picture's colour profile and pixel-depth properties (the fourth and fifth, both tied to it
 * as essential) become the given transforms, and a free box takes up the rest, so no size
 * or offset in the file changes.
 */
function withTransforms(heic, transforms) {
  const out = Buffer.from(heic);
  const { properties } = propertyBoxes(out);
  const [colr, pixi] = [properties[3], properties[4]];
  if (colr[0] !== 'colr' || pixi[0] !== 'pixi') throw new Error('unexpected heif-enc layout');
  const replaced = [...transforms];
  if (replaced.length === 1) replaced.push(out.subarray(pixi[1], pixi[1] + pixi[2]));
  const used = Buffer.concat(replaced);
  const span = colr[2] + pixi[2];
  const filled = Buffer.concat([used, box('free', Buffer.alloc(span - used.length - 8))]);
  filled.copy(out, colr[1]);
  return out;
}

/** Rotation counter-clockwise in quarter turns. */
const irot = (quarterTurns) => box('irot', Buffer.from([quarterTurns]));
/** The mirror axis of the property, 0 or 1. */
const imir = (axis) => box('imir', Buffer.from([axis]));

/** The primary picture's declared size (its grid and its size property) set to width x height. */
function declaringSize(heic, width, height) {
  const out = Buffer.from(heic);
  const { meta, properties } = propertyBoxes(out);
  const ispe = properties[2];
  out.writeUInt32BE(width, ispe[1] + 12);
  out.writeUInt32BE(height, ispe[1] + 16);
  const idat = child(out, meta, 'idat', 12);
  // The grid: version, flags, rows-1, columns-1, then 16-bit output width and height.
  out.writeUInt16BE(width, idat[1] + 12);
  out.writeUInt16BE(height, idat[1] + 14);
  return out;
}

// Each HEIC's own Exif says "turned" too, as phones write it; readers must follow the
// file's transforms alone, or the picture is turned twice.
const turned = withTransforms(heifEnc('turned', withExif(markedJpeg(), cameraExif(6))), [irot(3)]);
const mdat = boxes(turned, 0, turned.length).find(([t]) => t === 'mdat');

const fixtures = {
  // Seen upright: 40x64, red block top-right, green bottom-right.
  'camera-details.jpg': withExif(markedJpeg(), cameraExif(6)),
  'turned.heic': turned,
  // Turned, then mirrored as libheif reads imir axis 0 (top and bottom swapped): green
  // top-right, red bottom-right.
  'turned-mirrored.heic': withTransforms(heifEnc('mirrored', withExif(markedJpeg(), cameraExif(7))), [irot(3), imir(0)]),
  // The first picture is the primary one; the second is plain yellow.
  'two-pictures.heic': heifEnc('two', markedJpeg(), plainJpeg()),
  'cut.heic': turned.subarray(0, mdat[1] + Math.floor(mdat[2] / 2)),
  'huge.heic': declaringSize(turned, 12000, 9000),
};

for (const [name, bytes] of Object.entries(fixtures)) writeFile(path.join(OUT, name), bytes);
fs.rmSync(scratch, { recursive: true, force: true });
console.log(`wrote ${Object.keys(fixtures).length} photos to ${path.relative(ROOT, path.join(ROOT, OUT)) || OUT}`);
