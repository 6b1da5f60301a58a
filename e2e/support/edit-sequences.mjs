// Named sequences of edits, each driven through the app as a person would, ending in Save.
// The files they save are kept as references (test/fixtures/document-references), so a change
// to how edits are kept can show it still saves the same picture for the same edits.
import { createHash } from 'node:crypto';

import {
  applyTool,
  canvasPicture,
  chooseFiles,
  openTool,
  pickRed,
  pictureFrame,
  saveFromHub,
  visibleCanvas,
  waitForCanvas,
  waitForCanvasPicture,
} from './app-steps.mjs';
import { openApp, passSplash } from './browser.mjs';
import { makePhoto, makeSeeThroughPng } from './pictures.mjs';

export const WINDOWS = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1440, height: 900 },
};

/** The photos a sequence starts from, and the one the Image tool lays on top. */
export const PHOTOS = {
  landscape: { what: '480x320 JPEG, gradient, sun, block, checker and diagonals', make: () => jpeg({ width: 480, height: 320 }) },
  portrait: { what: '320x480 JPEG, gradient, sun, block, checker and diagonals', make: () => jpeg({ width: 320, height: 480 }) },
  seeThrough: {
    what: '480x320 PNG, the landscape pattern with its left quarter clear and the next eighth half clear',
    make: async () => ({ name: 'see-through.png', mimeType: 'image/png', buffer: await makeSeeThroughPng({ width: 480, height: 320 }) }),
  },
  second: { what: '240x160 JPEG, the pattern in yellow', make: () => jpeg({ width: 240, height: 160, tint: [250, 200, 20] }, 'second.jpg') },
};

async function jpeg(options, name = 'photo.jpg') {
  return { name, mimeType: 'image/jpeg', buffer: await makePhoto({ ...options, detail: true }) };
}

// ---- waiting for what a step shows ----

/** True when clearly more than a few pixels differ (or the size does). */
function differ(a, b) {
  if (a.width !== b.width || a.height !== b.height) return true;
  let count = 0;
  for (let y = 0; y < a.height; y += 2) {
    for (let x = 0; x < a.width; x += 2) {
      const [p, q] = [a.pixel(x, y), b.pixel(x, y)];
      if (Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2]) > 12 && ++count >= 3) return true;
    }
  }
  return false;
}

/** Runs `action`, then waits until the canvas has changed from before it and two looks in a row agree. */
async function showsChange(page, action) {
  const before = await canvasPicture(page);
  await action();
  let last = null;
  await waitForCanvasPicture(
    page,
    (picture) => {
      const settled = last !== null && differ(before, picture) && !differ(last, picture);
      last = picture;
      return settled;
    },
    15000,
  );
}

/** A point given as fractions of the picture's rectangle in the visible canvas, in page pixels. */
async function onPicture(page, [fx, fy]) {
  const canvas = await visibleCanvas(page).boundingBox();
  const frame = await pictureFrame(page);
  return [canvas.x + frame.x + frame.width * fx, canvas.y + frame.y + frame.height * fy];
}

async function mouseDrag(page, points) {
  await page.mouse.move(...points[0]);
  await page.mouse.down();
  for (const point of points.slice(1)) await page.mouse.move(...point, { steps: 12 });
  await page.mouse.up();
}

/** Sets a slider by its arrow keys and checks where it ended. */
async function pressSlider(page, slider, key, presses, expected) {
  await slider.focus();
  for (let n = 0; n < presses; n += 1) await page.keyboard.press(key);
  const now = await slider.getAttribute('aria-valuenow');
  if (Number(now) !== expected) throw new Error(`the slider shows ${now}, not ${expected}`);
}

async function closeColorDialog(page) {
  const done = page.getByText('Done', { exact: true });
  await done.click();
  await done.waitFor({ state: 'hidden' });
}

async function pickRedFromColor(page) {
  await page.getByLabel('Color', { exact: true }).click();
  await page.getByLabel('Saturation and brightness 2D slider').waitFor();
  await pickRed(page);
  await closeColorDialog(page);
}

// ---- the steps: `words` say what a person does, `run` does it ----

const step = (words, run) => ({ words, run });

const open = (tool) => step(`open ${tool}`, (page) => openTool(page, tool));
const tick = () => step('tick', (page) => applyTool(page));

/** A crop choice: a ratio, "Rotate Right" or "Rotate Left". */
const cropChoice = (label) =>
  step(`choose "${label}"`, (page) => showsChange(page, () => page.getByLabel(label, { exact: true }).click()));

const straighten = (tenths) =>
  step(`straighten to ${(tenths / 10).toFixed(1)}°`, (page) =>
    showsChange(page, () =>
      pressSlider(page, page.getByRole('slider', { name: 'Straighten' }), tenths < 0 ? 'ArrowLeft' : 'ArrowRight', Math.abs(tenths), tenths / 10),
    ),
  );

const look = (name) =>
  step(`choose the look "${name}"`, (page) => showsChange(page, () => page.getByText(name, { exact: true }).click()));

const strength = (value) =>
  step(`set the strength to ${value}`, (page) =>
    showsChange(page, () => pressSlider(page, page.getByLabel('Strength', { exact: true }), 'ArrowLeft', 100 - value, value)),
  );

/** An adjustment by `steps` of 0.2 up from its neutral amount (1 for the first three, 0 for the others). */
const adjust = (label, steps, neutral) =>
  step(`"${label}" up ${steps} steps`, async (page) => {
    const amount = page.getByRole('slider', { name: 'Amount' });
    // Choosing a kind first renders the picture so far; the slider then comes anew.
    const previous = (await amount.count()) > 0 ? await amount.elementHandle() : null;
    await page.getByText(label, { exact: true }).click();
    if (previous) await previous.waitForElementState('hidden');
    await amount.waitFor();
    await showsChange(page, () => pressSlider(page, amount, 'ArrowRight', steps, Math.round((neutral + steps * 0.2) * 10) / 10));
  });

const flip = (which) =>
  step(`flip "${which}"`, async (page) => {
    const button = page.getByText(which, { exact: true });
    if ((await button.count()) === 0) {
      await page.getByText('Flip Picture', { exact: true }).click();
      await button.waitFor();
    }
    await showsChange(page, () => button.click());
  });

const write = (text) =>
  step(`tap the picture, write "${text}"`, async (page) => {
    const [x, y] = await onPicture(page, [0.5, 0.7]);
    await showsChange(page, async () => {
      await page.mouse.click(x, y);
      await page.getByPlaceholder('Enter Text').fill(text);
      await page.getByText('Done', { exact: true }).click();
      await page.getByText('Write text', { exact: true }).waitFor({ state: 'hidden' });
      await page.getByTestId('text-item').waitFor();
    });
  });

const textRed = () => step('color the text red', (page) => showsChange(page, () => pickRedFromColor(page)));

const font = (family) =>
  step(`set the font "${family}"`, (page) =>
    showsChange(page, async () => {
      await page.getByLabel('Font', { exact: true }).click();
      await page.getByLabel(family, { exact: true }).click();
      await page.getByLabel('Close font panel', { exact: true }).waitFor({ state: 'hidden' });
    }),
  );

/** Drags an item by its middle to `to`, given in fractions of the picture. */
const moveItem = (testId, to) =>
  step(`drag ${testId} to ${to.join(', ')} of the picture`, async (page) => {
    const box = await page.getByTestId(testId).boundingBox();
    const target = await onPicture(page, to);
    await showsChange(page, () => mouseDrag(page, [[box.x + box.width / 2, box.y + box.height / 2], target]));
  });

const emoji = (text) =>
  step(`add the emoji ${text}`, (page) =>
    showsChange(page, async () => {
      await page.getByLabel('Select Emoji', { exact: true }).click();
      const choice = await page.getByText(text, { exact: true }).first().elementHandle();
      await choice.waitForElementState('stable');
      await choice.click({ force: true });
      const close = page.getByLabel('Close emoji panel', { exact: true });
      await close.click();
      await close.waitFor({ state: 'hidden' });
    }),
  );

const sticker = (n) =>
  step(`add sticker ${n}`, (page) => showsChange(page, () => page.getByLabel(`Sticker ${n}`, { exact: true }).click()));

const secondPhoto = () =>
  step('add the second photo from the gallery', async (page) => {
    const file = await PHOTOS.second.make();
    await showsChange(page, async () => {
      await page.getByText('Add Image', { exact: true }).click();
      await page.getByText('Pick image from', { exact: true }).waitFor();
      await chooseFiles(page, 'Gallery', file);
      await page.getByTestId('photo-item').waitFor();
    });
  });

/** A stroke through `points`, in fractions of the picture. */
const stroke = (points) =>
  step(`stroke ${points.map((p) => `(${p.join(', ')})`).join(' to ')}`, async (page) => {
    const onPage = [];
    for (const point of points) onPage.push(await onPicture(page, point));
    await showsChange(page, () => mouseDrag(page, onPage));
  });

const brushRed = () => step('brush color red', (page) => pickRedFromColor(page));

/** "Brush Size" or "Eraser Size", up from the smallest (1) by `presses`. */
const lineSize = (label, size) =>
  step(`${label.toLowerCase()} ${size}`, (page) => pressSlider(page, page.getByLabel(label, { exact: true }), 'ArrowRight', size - 1, size));

const eraser = () =>
  step('choose "Eraser"', async (page) => {
    await page.getByLabel('Eraser', { exact: true }).click();
    await page.getByLabel('Eraser Size', { exact: true }).waitFor();
  });

/** "Undo" or "Redo" on the hub; the other one can be pressed after. */
const history = (button, other) =>
  step(button.toLowerCase(), (page) =>
    showsChange(page, async () => {
      await page.getByLabel(button, { exact: true }).click();
      await page.locator(`[aria-label="${other}"]:not([aria-disabled="true"])`).waitFor();
    }),
  );
const undo = () => history('Undo', 'Redo');
const redo = () => history('Redo', 'Undo');

/** The steps, for other sequences made of them (the bench's Save, the large photo's journey). */
export const STEPS = { open, tick, cropChoice, look, strength, adjust, flip, write, moveItem, emoji, sticker, secondPhoto, stroke, undo, redo };

// ---- the table ----

/** Each sequence: its name (the reference's file name), window, photo and steps; Save ends it. */
export const SEQUENCES = [
  {
    name: 'crop-square-turn',
    window: 'phone',
    photo: 'landscape',
    steps: [open('Crop'), cropChoice('Square'), cropChoice('Rotate Right'), tick()],
  },
  {
    name: 'crop-ratio-straighten-portrait',
    window: 'phone',
    photo: 'portrait',
    steps: [open('Crop'), cropChoice('3:4'), cropChoice('Rotate Left'), straighten(-25), tick()],
  },
  {
    name: 'look-half-strength-then-look',
    window: 'phone',
    photo: 'landscape',
    steps: [open('Filter'), look('Inkwell'), strength(40), tick(), open('Filter'), look('Valencia'), tick()],
  },
  {
    name: 'adjust-all-and-flip',
    window: 'phone',
    photo: 'portrait',
    steps: [
      open('Adjust'),
      adjust('Brightness', 3, 1),
      adjust('Contrast', 4, 1),
      adjust('Saturate', 5, 1),
      adjust('Warmth', 6, 0),
      adjust('Sharpen', 8, 0),
      flip('Horizontally'),
      tick(),
    ],
  },
  {
    name: 'text-red-moved-font-then-crop',
    window: 'phone',
    photo: 'landscape',
    steps: [
      open('Text'),
      write('Sunny day'),
      textRed(),
      font('Pacifico'),
      moveItem('text-item', [0.7, 0.85]),
      tick(),
      // The crop keeps the left two thirds: it cuts through the text.
      open('Crop'),
      cropChoice('2:3'),
      tick(),
    ],
  },
  {
    name: 'sticker-then-look',
    window: 'phone',
    photo: 'portrait',
    steps: [open('Sticker'), sticker(2), moveItem('sticker-item-0', [0.5, 0.5]), tick(), open('Filter'), look('Nashville'), tick()],
  },
  {
    name: 'emoji-and-second-photo',
    window: 'phone',
    photo: 'landscape',
    steps: [
      open('Emoji'),
      emoji('😍'),
      moveItem('emoji-item-0', [0.3, 0.6]),
      tick(),
      open('Image'),
      secondPhoto(),
      moveItem('photo-item', [0.7, 0.35]),
      tick(),
    ],
  },
  {
    name: 'brush-then-eraser',
    window: 'phone',
    photo: 'portrait',
    steps: [
      open('Brush'),
      brushRed(),
      lineSize('Brush Size', 8),
      stroke([[0.1, 0.3], [0.9, 0.3]]),
      stroke([[0.2, 0.1], [0.5, 0.5], [0.8, 0.9]]),
      eraser(),
      lineSize('Eraser Size', 6),
      stroke([[0.5, 0.05], [0.5, 0.95]]),
      tick(),
    ],
  },
  {
    name: 'undo-then-new-edit',
    window: 'phone',
    photo: 'landscape',
    steps: [open('Filter'), look('Inkwell'), tick(), undo(), open('Sticker'), sticker(1), tick()],
  },
  {
    name: 'undo-redo-then-more',
    window: 'phone',
    photo: 'portrait',
    steps: [
      open('Brush'),
      stroke([[0.2, 0.2], [0.8, 0.8]]),
      tick(),
      open('Crop'),
      cropChoice('Square'),
      tick(),
      undo(),
      undo(),
      redo(),
      open('Filter'),
      look('Lofi'),
      tick(),
    ],
  },
  {
    name: 'see-through-png-with-brush',
    window: 'phone',
    photo: 'seeThrough',
    steps: [open('Brush'), stroke([[0.05, 0.5], [0.95, 0.5]]), tick()],
  },
  {
    name: 'desktop-text-and-sticker',
    window: 'desktop',
    photo: 'landscape',
    steps: [
      open('Text'),
      write('Hello there'),
      font('Bebas'),
      moveItem('text-item', [0.4, 0.3]),
      tick(),
      open('Sticker'),
      sticker(3),
      moveItem('sticker-item-0', [0.75, 0.7]),
      tick(),
      open('Crop'),
      cropChoice('Rotate Right'),
      tick(),
    ],
  },
  {
    name: 'desktop-portrait-everything',
    window: 'desktop',
    photo: 'portrait',
    steps: [
      open('Adjust'),
      adjust('Contrast', 5, 1),
      flip('Vertically'),
      tick(),
      open('Emoji'),
      emoji('😀'),
      moveItem('emoji-item-0', [0.5, 0.4]),
      tick(),
      open('Brush'),
      stroke([[0.1, 0.8], [0.9, 0.6]]),
      tick(),
      open('Filter'),
      look('Clarendon'),
      strength(70),
      tick(),
    ],
  },
];

/** The SHA-256 of each photo's bytes, so a reference can tell a changed photo from a changed app. */
export async function photoFingerprints() {
  const entries = await Promise.all(
    Object.entries(PHOTOS).map(async ([key, { make }]) => [key, createHash('sha256').update((await make()).buffer).digest('hex')]),
  );
  return Object.fromEntries(entries);
}

/** What the manifest says of a sequence. */
export function describeSequence({ name, window, photo, steps }, file) {
  return { name, window: WINDOWS[window], photo: PHOTOS[photo].what, steps: [...steps.map((s) => s.words), 'save'], file };
}

export const extensionOf = (bytes) => (bytes[0] === 0x89 && bytes[1] === 0x50 ? 'png' : bytes[0] === 0xff && bytes[1] === 0xd8 ? 'jpg' : 'unknown');

/** Plays `sequence` in a fresh app and answers the saved download's bytes. */
export async function playSequence(sequence) {
  const app = await openApp({ viewport: WINDOWS[sequence.window] });
  try {
    const { page } = app;
    await passSplash(page);
    await chooseFiles(page, 'From Gallery', await PHOTOS[sequence.photo].make());
    await waitForCanvas(page);
    for (const [i, { words, run }] of sequence.steps.entries()) {
      try {
        await run(page);
      } catch (error) {
        throw new Error(`${sequence.name}, step ${i + 1} (${words}): ${error.message}`, { cause: error });
      }
    }
    const bytes = await saveFromHub(page);
    await page.getByText('Saved Successfully!').waitFor();
    return bytes;
  } finally {
    await app.close();
  }
}

