// Bounded waits on what the page holds; each fails naming what it waited for.

/** Waits until `condition` holds in the page; fails naming `what` after a generous bound. */
export async function waitInPage(page, condition, what, arg, timeout = 60000) {
  try {
    await page.waitForFunction(condition, arg, { timeout, polling: 100 });
  } catch (error) {
    throw new Error(`Waited in vain for ${what}: ${error.message}`);
  }
}
