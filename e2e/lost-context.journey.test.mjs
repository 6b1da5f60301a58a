/*
 * Runs Save four times, each with a different GPU fault injected into the page, and checks that
 * the downloaded file still matches the screen. Each run edits a photo with a filter, captures the
 * canvas, and only then patches a browser prototype, so the reference picture predates the fault.
 * The patches and the test share one flag, window.faultMade, which shows that the fault really
 * happened. File and screen are then compared by mean color at nine places.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { applyTool, canvasPicture, chooseFiles, openTool, saveFromHub, waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { decodePicture, makePhoto } from './support/pictures.mjs';

const PHOTO = { width: 1200, height: 900 };

// Where the WebGL context is taken away, once, in the middle of Save: the first time the browser
// is asked to encode a WebGL canvas, to read a large block of a WebGL canvas's pixels, or to put
// a whole photo on the export's GPU; or where the drawn file reads back blank.
const LOSSES = [
  [
    'while the browser encodes the file',
    () => {
      const encode = OffscreenCanvas.prototype.convertToBlob;
      OffscreenCanvas.prototype.convertToBlob = function (...options) {
        // A canvas that already holds another kind of context answers null here, so it is encoded
        // untouched and leaves the fault unspent.
        const gl = this.getContext('webgl2');
        if (gl && !window.faultMade) {
          window.faultMade = true;
          gl.getExtension('WEBGL_lose_context').loseContext();
        }
        return encode.apply(this, options);
      };
    },
  ],
  [
    'while the drawn pixels are read',
    () => {
      const read = WebGL2RenderingContext.prototype.readPixels;
      WebGL2RenderingContext.prototype.readPixels = function (...args) {
        const [, , width, height] = args;
        // The 1200x900 photo has 1,080,000 pixels, far above this bound, while small reads pass
        // through without using up the one fault.
        if (width * height >= 100000 && !window.faultMade) {
          window.faultMade = true;
          this.getExtension('WEBGL_lose_context').loseContext();
        }
        return read.apply(this, args);
      };
    },
  ],
  [
    'while the photo is put on the GPU',
    () => {
      const upload = WebGL2RenderingContext.prototype.texImage2D;
      WebGL2RenderingContext.prototype.texImage2D = function (...args) {
        // texImage2D has overloads of different lengths, but the pixel source comes last in each.
        const source = args.at(-1);
        if (this.canvas instanceof OffscreenCanvas && source instanceof ImageBitmap && source.width * source.height >= 100000 && !window.faultMade) {
          window.faultMade = true;
          this.getExtension('WEBGL_lose_context').loseContext();
        }
        return upload.apply(this, args);
      };
    },
  ],
  [
    // As a drawing of the file would come out if the GPU dropped it: every read of the export
    // canvas's own drawing (not of its offscreen surfaces) gives clear pixels.
    'where the drawn file reads back blank',
    () => {
      const read = WebGL2RenderingContext.prototype.readPixels;
      WebGL2RenderingContext.prototype.readPixels = function (...args) {
        const [, , width, height, , , pixels] = args;
        const result = read.apply(this, args);
        // A null binding means the canvas's own framebuffer; a bound framebuffer object is an
        // offscreen surface and keeps its pixels.
        const ofTheCanvas = this.getParameter(this.FRAMEBUFFER_BINDING) === null;
        if (this.canvas instanceof OffscreenCanvas && ofTheCanvas && width * height >= 100000 && ArrayBuffer.isView(pixels)) {
          window.faultMade = true;
          // Clears just the bytes this view covers, as its buffer may hold other data. The flag is
          // set but not tested here, so a repeated read comes back blank too.
          new Uint8Array(pixels.buffer, pixels.byteOffset, pixels.byteLength).fill(0);
        }
        return result;
      };
    },
  ],
];

function meanColor(picture, x, y, side) {
  const sum = [0, 0, 0];
  // With side 4 and y 100 this covers rows 98 to 101. Both loops use whole pixels, so the sum
  // always has side x side samples.
  for (let row = Math.round(y - side / 2); row < Math.round(y - side / 2) + side; row += 1) {
    for (let column = Math.round(x - side / 2); column < Math.round(x - side / 2) + side; column += 1) {
      const pixel = picture.pixel(column, row);
      for (let c = 0; c < 3; c += 1) sum[c] += pixel[c];
    }
  }
  return sum.map((value) => value / (side * side));
}

describe('the GPU context lost during Save', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  for (const [name, takeAway] of LOSSES) {
    test(`${name}: the file saved is the picture on screen, never a blank one`, async () => {
      app = await openApp({ viewport: { width: 390, height: 844 } });
      const { page } = app;
      await passSplash(page);
      await chooseFiles(page, 'From Gallery', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await makePhoto({ ...PHOTO, detail: true }) });
      await waitForCanvas(page);
      await openTool(page, 'Filter');
      await page.getByText('Aden', { exact: true }).click();
      await applyTool(page);
      await waitForCanvas(page);
      const shown = await canvasPicture(page);
      // The function is sent to the page as source text, so it can use page globals but nothing
      // from this module.
      await page.evaluate(takeAway);

      const file = await decodePicture(await saveFromHub(page));
      // Without this check, a Save that never reached the patched call would pass without testing
      // anything.
      assert.equal(await page.evaluate(() => window.faultMade === true), true, 'the fault was never made');
      assert.deepEqual([file.width, file.height], [PHOTO.width, PHOTO.height]);
      // The picture fills the canvas's width: compare squares across it, file against screen.
      const factor = Math.min(shown.width / PHOTO.width, shown.height / PHOTO.height);
      // The photo is centred, so the spare space is halved: a 390x600 canvas gives factor 0.325, a
      // 390x292.5 photo, and y 153.75.
      const area = { x: (shown.width - PHOTO.width * factor) / 2, y: (shown.height - PHOTO.height * factor) / 2 };
      const misses = [];
      for (const fy of [0.2, 0.5, 0.8]) {
        for (const fx of [0.2, 0.5, 0.8]) {
          const onScreen = meanColor(shown, area.x + PHOTO.width * factor * fx, area.y + PHOTO.height * factor * fy, 4);
          // The square is scaled to cover the same part of the photo as on screen: at factor 1/3,
          // 4 screen pixels become 12 file pixels.
          const inFile = meanColor(file, PHOTO.width * fx, PHOTO.height * fy, Math.round(4 / factor));
          const off = Math.max(...inFile.map((value, c) => Math.abs(value - onScreen[c])));
          // The worst channel decides: 200,100,50 against 190,130,50 is 30 off and counts as a
          // miss.
          if (off > 24) misses.push(`${fx},${fy}: file ${inFile.map(Math.round)} screen ${onScreen.map(Math.round)}`);
        }
      }
      assert.deepEqual(misses, []);
      await page.getByText('Saved Successfully!').waitFor();
    });
  }
});
