/*
 * Measures the desktop layout in the browser: boxes of controls, picture and panel are read from
 * the page and compared with each other and with the window. `hubWithPhoto` brings the app to the
 * hub with a photo loaded; a test then acts by mouse, wheel or keyboard and measures again.
 * `inView` answers with true or with the reason a control can't be seen, and `expectAllInView`
 * asserts on that answer, so a failure tells the reason. The side panel's tests share one app and
 * each has to return to the hub through `leaveTool`; the later tests each open and close their
 * own.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { chooseFiles, giveFile, openTool, visibleCanvas, waitForCanvas } from './support/app-steps.mjs';
import { openApp, passSplash } from './support/browser.mjs';
import { waitInPage } from './support/page-waits.mjs';
import { photoFile, textFile } from './support/pictures.mjs';

/**
 * The panel's width is worked out as this width less the canvas's, so the tests that use it need
 * the app opened at this size.
 */
const DESKTOP = { width: 1440, height: 900 };
/**
 * The two photos differ clearly in shape, 1.5 and about 0.67 wide to high, so a thumbnail of a
 * fixed shape could not pass for both.
 */
const LANDSCAPE = { width: 1200, height: 800 };
const PORTRAIT = { width: 600, height: 900 };
// Counted on the screen of the tools.
const CROP_CHOICES = ['Original', 'Rotate Right', 'Rotate Left', 'Free', 'Square', '2:3', '3:4', '4:5', '5:7', '9:16'];
const ADJUST_KINDS = ['Brightness', 'Contrast', 'Saturate', 'Sharpen', 'Warmth', 'Flip Picture'];
/**
 * These are checked only after "Flip Picture" has been pressed.
 */
const FLIPS = ['Horizontally', 'Vertically'];
const STICKERS = ['Sticker 1', 'Sticker 2', 'Sticker 3', 'Sticker 4', 'Sticker 5', 'Sticker 6'];
/**
 * Compared as a whole, both by the exact text locator and by `textContent` in the page, so a
 * change in the app's wording has to be made here too.
 */
const REFUSED = 'This file is not a picture that can be opened.';

/**
 * Waits for the canvas before returning, so callers can measure at once. The caller owns the app
 * and has to close it.
 */
async function hubWithPhoto(viewport, photo) {
  const app = await openApp({ viewport });
  await passSplash(app.page);
  await chooseFiles(app.page, 'From Gallery', await photoFile('photo.jpg', photo));
  await waitForCanvas(app.page);
  return app;
}

/**
 * Whether the control labelled `label` is wholly in the window and the topmost thing at its
 * middle, so it is seen and pressed without scrolling anything.
 */
const inView = (page, label) =>
  page.evaluate((name) => {
    // The same label may also be on a hidden element, so the first visible one is taken. The label
    // goes into the selector as it is and must hold no double quote.
    const node = [...document.querySelectorAll(`[aria-label="${name}"]`)].find((each) => each.checkVisibility());
    if (!node) return `${name} is not shown`;
    const box = node.getBoundingClientRect();
    // Half a pixel is allowed at the right and bottom, here and in the checks below, because
    // layout boxes can have fractional sizes.
    if (box.left < 0 || box.top < 0 || box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5) return `${name} lies at ${JSON.stringify(box)}`;
    // Being inside the window is not enough: a list can clip a control that lies within the
    // window's bounds. So each ancestor up to the root that scrolls or hides its overflow must
    // hold the whole box too. The two overflow values are joined for one test: "visible" and
    // "auto" give "visibleauto", which matches.
    let scroller = node.parentElement;
    for (; scroller; scroller = scroller.parentElement) {
      const clip = scroller.getBoundingClientRect();
      const style = getComputedStyle(scroller);
      if (/(auto|scroll|hidden)/.test(style.overflowX + style.overflowY) && (box.left < clip.left - 0.5 || box.right > clip.right + 0.5 || box.top < clip.top - 0.5 || box.bottom > clip.bottom + 0.5)) {
        return `${name} is cut off by its scrolling parent`;
      }
    }
    // The topmost element may be a child of the control, such as its icon or text, and `contains`
    // accepts that as well as the control itself. Something lying over the middle is neither, and
    // gives "is covered".
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return node.contains(top) ? true : `${name} is covered`;
  }, label);

async function expectAllInView(page, labels, what) {
  // Compared with true strictly, since a failed check gives a non-empty string, which a plain
  // truth test would accept.
  for (const label of labels) assert.equal(await inView(page, label), true, `${what}: ${label}`);
}

/**
 * "Discard" asks for confirmation even when nothing was changed, as in the crop test, so "Yes" is
 * always pressed. Waiting for "Apply" to go keeps the next test from opening its tool while this
 * one is still closing.
 */
async function leaveTool(page) {
  await page.getByLabel('Discard', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByLabel('Apply', { exact: true }).waitFor({ state: 'hidden' });
}

describe(`the side panel at ${DESKTOP.width}x${DESKTOP.height} shows every choice of a tool`, () => {
  let app;
  before(async () => {
    app = await hubWithPhoto(DESKTOP, LANDSCAPE);
  });
  after(async () => {
    await app?.close();
  });

  test('crop: every ratio and turn is in view, beside the picture', async () => {
    const { page } = app;
    await openTool(page, 'Crop');
    await expectAllInView(page, CROP_CHOICES, 'crop');
    const canvas = await visibleCanvas(page).boundingBox();
    for (const label of CROP_CHOICES) {
      const box = await page.getByLabel(label, { exact: true }).filter({ visible: true }).boundingBox();
      // The panel begins where the canvas ends, so a control whose left edge is at or past the
      // canvas's right edge is beside the picture and not over it.
      assert.ok(box.x >= canvas.x + canvas.width - 0.5, `${label} is in the panel`);
    }
    await leaveTool(page);
  });

  test('adjust: every kind and both flips are in view, and the slider comes right under the kinds', async () => {
    const { page } = app;
    await openTool(page, 'Adjust');
    await expectAllInView(page, ADJUST_KINDS, 'adjust');
    // The slider is awaited only after a kind has been chosen.
    await page.getByLabel('Brightness', { exact: true }).click();
    const amount = page.getByRole('slider', { name: 'Amount' });
    await amount.waitFor();
    const kinds = await page.getByTestId('adjust-choices').boundingBox();
    const slider = await amount.boundingBox();
    // The gap between the kinds' bottom and the slider's top may be from 0 to under 135 px, which
    // is 15% of the window's 900.
    assert.ok(slider.y >= kinds.y + kinds.height - 0.5 && slider.y - (kinds.y + kinds.height) < DESKTOP.height * 0.15, 'the slider follows the kinds with no empty band above it');
    // The slider spans the panel.
    const panel = DESKTOP.width - (await visibleCanvas(page).boundingBox()).width;
    assert.ok(slider.width >= panel * 0.8, `the slider is ${slider.width} of a ${panel} panel`);
    // Pressed after the slider has been measured, because the flips add to what the panel shows.
    await page.getByLabel('Flip Picture', { exact: true }).click();
    await expectAllInView(page, [...ADJUST_KINDS, ...FLIPS], 'adjust with the flips');
    await leaveTool(page);
  });

  test('sticker: all six are in view, and both sliders span the panel with their values', async () => {
    const { page } = app;
    await openTool(page, 'Sticker');
    await expectAllInView(page, STICKERS, 'sticker');
    // What the canvas leaves of the window's width is the panel: a canvas 1100 px wide would leave
    // 340, and each slider would then need at least 272.
    const panel = DESKTOP.width - (await visibleCanvas(page).boundingBox()).width;
    for (const name of ['Size', 'Rotate']) {
      const slider = await page.getByRole('slider', { name }).boundingBox();
      assert.ok(slider.width >= panel * 0.8, `${name} is ${slider.width} of a ${panel} panel`);
      assert.ok(await page.getByTestId(`${name} value`).filter({ visible: true }).isVisible(), `${name} shows its value`);
    }
    await leaveTool(page);
  });
});

describe('the looks in the side panel', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  for (const [shape, photo] of [['landscape', LANDSCAPE], ['portrait', PORTRAIT]]) {
    test(`a ${shape} photo: a dozen or more thumbnails in the picture's shape at once, none a sliver, and the wheel scrolls down to the rest`, async () => {
      app = await hubWithPhoto(DESKTOP, photo);
      const { page } = app;
      await openTool(page, 'Filter');
      // Thumbnails can appear one after another, so counting waits until at least 27 are in the
      // page, in view or not.
      await waitInPage(page, () => document.querySelectorAll('[data-testid^="thumbnail-"]').length >= 27, 'every look\'s thumbnail');
      const shown = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="thumbnail-"]')]
          .map((node) => node.getBoundingClientRect())
          .filter((box) => box.top >= 0 && box.bottom <= innerHeight + 0.5 && box.left >= 0 && box.right <= innerWidth + 0.5)
          .map(({ width, height }) => ({ width, height })),
      );
      assert.ok(shown.length >= 12, `${shown.length} looks are in view`);
      for (const { width, height } of shown) {
        assert.ok(Math.min(width, height) >= 48, `a thumbnail is ${width} x ${height}`);
        // For the landscape photo the ratio is 1.5, so a thumbnail of 90 x 60 passes, while a
        // square one is off by 0.5 and fails.
        assert.ok(Math.abs(width / height - photo.width / photo.height) < 0.05, `a thumbnail of ${width} x ${height} has the photo's shape`);
      }
      const last = page.getByLabel('Willow', { exact: true });
      // `inView` gives a reason here instead of true. Without this check the wheel could prove
      // nothing, as the look might have been in view from the start.
      assert.notEqual(await inView(page, 'Willow'), true, 'the last look waits below');
      const grid = await page.getByTestId('look-grid').boundingBox();
      // The wheel scrolls what lies under the pointer, so the pointer goes over the grid first.
      await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
      // Looks again before each turn and stops once the look is in view, after at most 10 turns or
      // 3000 px.
      for (let n = 0; n < 10 && (await inView(page, 'Willow')) !== true; n += 1) await page.mouse.wheel(0, 300);
      assert.equal(await inView(page, 'Willow'), true, 'the wheel brought the last look into view');
      await last.click();
      await page.getByRole('slider', { name: 'Strength' }).waitFor();
    });
  }
});

describe('the hub at 1440x900', () => {
  let app;
  afterEach(async () => {
    await app?.close();
  });

  test('a drag on the zoomed picture pans it; at fit a drag moves nothing', async () => {
    app = await hubWithPhoto(DESKTOP, LANDSCAPE);
    const { page } = app;
    const content = page.getByTestId('zoomed-content').filter({ visible: true }).first();
    const canvas = await visibleCanvas(page).boundingBox();
    const middle = [canvas.x + canvas.width / 2, canvas.y + canvas.height / 2];
    // Each drag starts from the middle of the canvas as measured at the start, and moves in ten
    // steps so that the page gets a run of move events as from a hand.
    const drag = async (dx, dy) => {
      await page.mouse.move(...middle);
      await page.mouse.down();
      await page.mouse.move(middle[0] + dx, middle[1] + dy, { steps: 10 });
      await page.mouse.up();
    };
    const fitBox = await content.boundingBox();
    await drag(-150, -100);
    assert.deepEqual(await content.boundingBox(), fitBox, 'at fit the drag left the picture where it was');

    for (let n = 0; n < 4; n += 1) await page.keyboard.press('+');
    // "Fit" is awaited as the sign that the view has left its fitted size.
    await page.getByLabel('Fit', { exact: true }).waitFor();
    const zoomed = await content.boundingBox();
    assert.ok(zoomed.width > fitBox.width * 1.5, 'the picture is zoomed');
    await drag(-150, -100);
    const panned = await content.boundingBox();
    // Adding the drag back should leave about nothing: a picture that went from x 100 to -50 gives
    // -50 - 100 + 150 = 0.
    assert.ok(Math.abs(panned.x - zoomed.x + 150) < 3 && Math.abs(panned.y - zoomed.y + 100) < 3, `the picture followed the drag: ${zoomed.x},${zoomed.y} to ${panned.x},${panned.y}`);
    assert.equal(panned.width, zoomed.width, 'a drag keeps the zoom');
    // A drag is no tap: nothing opened.
    assert.equal(await page.getByLabel('Apply', { exact: true }).count(), 0);
  });

  test('in a tool Space with a drag pans the zoomed view and leaves the sticker under it where it was on the picture', async () => {
    app = await hubWithPhoto(DESKTOP, LANDSCAPE);
    const { page } = app;
    await openTool(page, 'Sticker');
    await page.getByLabel('Sticker 1', { exact: true }).click();
    const sticker = page.getByLabel('Placed sticker 1', { exact: true });
    await sticker.waitFor();
    // The sticker goes to the middle, so it stays in view as the view zooms about it.
    const corner = await sticker.boundingBox();
    const canvas = await visibleCanvas(page).boundingBox();
    await page.mouse.move(corner.x + corner.width / 2, corner.y + corner.height / 2);
    await page.mouse.down();
    await page.mouse.move(canvas.x + canvas.width / 2, canvas.y + canvas.height / 2, { steps: 10 });
    await page.mouse.up();
    // Zoomed in with the keys, from no focused control.
    await page.evaluate(() => document.activeElement?.blur());
    await page.keyboard.press('+');
    await page.getByLabel('Fit', { exact: true }).waitFor();
    const content = page.getByTestId('zoomed-content').filter({ visible: true }).first();
    // These are measurements, not the test hooks of the same names, which they hide inside this
    // test. View and sticker are taken together so that their offset can be compared later.
    const before = { view: await content.boundingBox(), item: await sticker.boundingBox() };

    // The drag starts on the sticker itself: with Space held it moves the view, not the sticker.
    const from = [before.item.x + before.item.width / 2, before.item.y + before.item.height / 2];
    await page.keyboard.down('Space');
    // The cover shows that the app has taken in the held key. A press before that could still land
    // on the sticker and move it.
    await page.getByTestId('space-pan-cover').waitFor();
    await page.mouse.move(...from);
    await page.mouse.down();
    await page.mouse.move(from[0] + 120, from[1] + 80, { steps: 10 });
    await page.mouse.up();
    await page.keyboard.up('Space');
    // The cover has to be gone before the drag without Space below, or it would take that press
    // too.
    await page.getByTestId('space-pan-cover').waitFor({ state: 'detached' });
    const after = { view: await content.boundingBox(), item: await sticker.boundingBox() };
    const moved = [after.view.x - before.view.x, after.view.y - before.view.y];
    // The drag is about 144 px long; more than 40 is enough to show that the view really moved,
    // without which the next check would say little.
    assert.ok(Math.hypot(moved[0], moved[1]) > 40, `the view moved by ${moved}`);
    // Compares the sticker's offset from the view before and after. With the view at 300 and the
    // sticker at 700 the offset is 400; a pan by 120 gives 420 and 820, still 400. Had the sticker
    // moved alone, it would be 520.
    assert.ok(
      Math.abs(after.item.x - after.view.x - (before.item.x - before.view.x)) < 1.5 &&
        Math.abs(after.item.y - after.view.y - (before.item.y - before.view.y)) < 1.5,
      'the sticker kept its place on the picture',
    );

    // Without Space the same drag moves the sticker again, not the view.
    const at = [after.item.x + after.item.width / 2, after.item.y + after.item.height / 2];
    await page.mouse.move(...at);
    await page.mouse.down();
    await page.mouse.move(at[0] + 60, at[1] + 40, { steps: 8 });
    await page.mouse.up();
    assert.deepEqual(await content.boundingBox(), after.view, 'the view stayed');
    const dragged = await sticker.boundingBox();
    assert.ok(dragged.x - after.item.x > 30, 'the sticker moved');
  });

  test('a notice has the body text\'s size, lies over the work area and covers no control', async () => {
    app = await hubWithPhoto(DESKTOP, LANDSCAPE);
    const { page } = app;
    await giveFile(page, 'drop', textFile());
    const notice = page.getByText(REFUSED, { exact: true });
    await notice.waitFor();
    const size = await notice.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    // The words of the start screen's and the dialogs' body text are 15 px.
    assert.equal(size, 15);
    const box = await notice.boundingBox();
    const canvas = await visibleCanvas(page).boundingBox();
    assert.ok(box.x >= canvas.x && box.x + box.width <= canvas.x + canvas.width, 'the notice lies over the work area');
    const covered = await page.evaluate((words) => {
      // Parents of the words have the same text, so only a `div` without child elements is taken.
      // Its parent's box then counts as the notice's area.
      const shown = [...document.querySelectorAll('div')].find((node) => node.textContent === words && node.childElementCount === 0);
      const area = shown.parentElement.getBoundingClientRect();
      // A control counts as covered when the boxes overlap in both directions; edges that only
      // touch do not count. Names are returned instead of a number, so a failure tells which
      // controls are hidden.
      return [...document.querySelectorAll('[role="button"], [role="slider"], button')]
        .filter((node) => node.checkVisibility())
        .map((node) => ({ name: node.getAttribute('aria-label') ?? node.textContent, box: node.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.left < area.right && box.right > area.left && box.top < area.bottom && box.bottom > area.top)
        .map(({ name }) => name);
    }, REFUSED);
    assert.deepEqual(covered, [], 'controls under the notice');
  });
});
