// Steps a person takes in the app, shared by the journeys.
import { decodePicture } from './pictures.mjs';

/** Presses `buttonText` and answers the file chooser it opens with `files`. */
export async function chooseFiles(page, buttonText, files) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(buttonText, { exact: true }).click();
  await (await chooser).setFiles(files);
}

/** The hub (or a tool) is shown once its canvas is. */
export async function waitForCanvas(page) {
  await page.getByLabel('Canvas', { exact: true }).first().waitFor({ timeout: 15000 });
}

/** What the canvas shows now, decoded from a screenshot of it. */
export async function canvasPicture(page) {
  const canvas = page.getByLabel('Canvas', { exact: true }).first();
  return decodePicture(await canvas.screenshot());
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
