// Steps a person takes in the app, shared by the journeys.
import { readFile } from 'node:fs/promises';

import { decodePicture } from './pictures.mjs';

/** Presses `buttonText` and answers the file chooser it opens with `files`. */
export async function chooseFiles(page, buttonText, files) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(buttonText, { exact: true }).click();
  await (await chooser).setFiles(files);
}

/** The work area on top; screens under it keep theirs, hidden. */
export const visibleCanvas = (page) =>
  page.getByLabel('Canvas', { exact: true }).filter({ visible: true }).first();

/** The hub (or a tool) is shown once its canvas is. */
export async function waitForCanvas(page) {
  await visibleCanvas(page).waitFor({ timeout: 15000 });
}

/** Opens a tool from the hub's strip and waits for its work area. */
export async function openTool(page, label) {
  await page.getByText(label, { exact: true }).click();
  await page.getByLabel('Apply', { exact: true }).waitFor();
  await waitForCanvas(page);
}

/** Presses the tool's tick and waits until the tool has gone and the hub is shown. */
export async function applyTool(page) {
  const tick = page.getByLabel('Apply', { exact: true });
  await tick.click();
  // While the tool leaves, its canvas could still be the visible one.
  await tick.waitFor({ state: 'hidden' });
  await page.getByText('Undo', { exact: true }).waitFor();
}

/** What the canvas shows now, decoded from a screenshot of it. */
export async function canvasPicture(page) {
  return decodePicture(await visibleCanvas(page).screenshot());
}

/** Drags the mouse along `points`, given as fractions of the visible canvas. */
export async function dragOnCanvas(page, points) {
  const box = await visibleCanvas(page).boundingBox();
  const at = ([fx, fy]) => [box.x + box.width * fx, box.y + box.height * fy];
  await page.mouse.move(...at(points[0]));
  await page.mouse.down();
  for (const point of points.slice(1)) await page.mouse.move(...at(point), { steps: 8 });
  await page.mouse.up();
}

/** Presses "Save" on the hub and answers the downloaded file's bytes. */
export async function saveFromHub(page) {
  const download = page.waitForEvent('download');
  await page.getByText('Save', { exact: true }).click();
  const file = await download;
  return readFile(await file.path());
}

/** Waits until `test(picture)` holds for the canvas; answers the last picture seen. */
export async function waitForCanvasPicture(page, test, timeout = 10000) {
  const until = Date.now() + timeout;
  let picture;
  while (Date.now() < until) {
    picture = await canvasPicture(page);
    if (test(picture)) return picture;
    await page.waitForTimeout(200);
  }
  throw new Error('the canvas never showed the expected picture');
}

/** Picks pure red on the color picker: the top right corner of its panel. */
export async function pickRed(page) {
  const panel = page.getByLabel('Saturation and brightness 2D slider');
  const box = await panel.boundingBox();
  // A short drag into the corner: the picker follows the pointer, a bare click may not register.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.2, { steps: 5 });
  await page.mouse.move(box.x + box.width + 10, box.y - 10, { steps: 5 });
  await page.mouse.up();
}

export const center = (picture) => picture.pixel(picture.width / 2, picture.height / 2);

export const near = (actual, expected, tolerance = 12) =>
  expected.every((value, i) => Math.abs(actual[i] - value) <= tolerance);

/**
 * Where the picture lies in the visible canvas, in canvas pixels: the rectangle a tool
 * captures (a hub without a tool open answers its whole canvas).
 */
export async function pictureFrame(page) {
  const canvas = await visibleCanvas(page).boundingBox();
  const frame = await page.getByTestId('capture-frame').filter({ visible: true }).last().boundingBox();
  return { x: frame.x - canvas.x, y: frame.y - canvas.y, width: frame.width, height: frame.height };
}

/**
 * Hands `file` to the page as the browser would: dragged over and dropped on the middle of the
 * window, or pasted there.
 */
export async function giveFile(page, how, file) {
  await page.evaluate(
    ({ how, name, mimeType, base64 }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const transfer = new DataTransfer();
      transfer.items.add(new File([bytes], name, { type: mimeType }));
      const target = document.elementFromPoint(innerWidth / 2, innerHeight / 2) ?? document.body;
      const init = { bubbles: true, cancelable: true, composed: true };
      if (how === 'paste') {
        target.dispatchEvent(new ClipboardEvent('paste', { ...init, clipboardData: transfer }));
        return;
      }
      for (const type of ['dragenter', 'dragover', 'drop']) {
        target.dispatchEvent(new DragEvent(type, { ...init, dataTransfer: transfer }));
      }
    },
    { how, name: file.name, mimeType: file.mimeType, base64: file.buffer.toString('base64') },
  );
}
