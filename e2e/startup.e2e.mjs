// @ts-check
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, newPage, startApp } from './harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;
/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  app = await startApp();
  browser = await launchBrowser();
});
after(async () => {
  // `after` also runs when `before` failed: if `startApp` threw, both variables are still
  // undefined.
  await browser?.close();
  await app?.close();
});

// Records, from the page's very start, what the root element shows and how the logo's opacity moves.
function watchStartup() {
  const seen = { drawnBeforeSplash: false, splashAt: -1, opacityAtSplash: -1 };
  // The window holds the same object the observer changes, so a later read sees its updates. The
  // -1 values mean "not seen yet".
  Object.assign(window, { __startup: seen });
  const visibleOutsideSplash = (root) =>
    [...root.querySelectorAll('svg, [dir]')].some((node) => !node.closest('[data-testid="splashScreenID"]'));
  // Watches the document because the root element may not exist yet when this runs.
  new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || seen.splashAt >= 0) return;
    const splash = root.querySelector('[data-testid="splashScreenID"]');
    // Checked before the splash is recorded, so anything outside it that arrives in the same batch
    // of mutations counts as drawn too early.
    if (visibleOutsideSplash(root)) seen.drawnBeforeSplash = true;
    if (splash) {
      seen.splashAt = performance.now();
      const logo = splash.firstElementChild;
      seen.opacityAtSplash = logo ? Number(getComputedStyle(logo).opacity) : -1;
    }
  }).observe(document, { childList: true, subtree: true });
}

test('nothing is drawn before the splash screen, whose logo fades in over a second', async () => {
  const { page, assertNoErrors, close } = await newPage(browser, app.url, { init: watchStartup });
  const splash = page.getByTestId('splashScreenID');
  await splash.waitFor({ state: 'visible' });
  const startup = await page.evaluate(() => /** @type {any} */ (window).__startup);
  assert.equal(startup.drawnBeforeSplash, false);
  // The lower bound rejects -1, left when no splash was recorded or it had no child element; the
  // upper one rejects a logo that starts out opaque.
  assert.ok(
    startup.opacityAtSplash >= 0 && startup.opacityAtSplash < 0.2,
    `logo opacity at mount ${startup.opacityAtSplash}`,
  );

  const logoOpacity = () =>
    splash.evaluate((node) => Number(getComputedStyle(/** @type {Element} */ (node.firstElementChild)).opacity));
  // The wide range below absorbs timing drift: an even one-second fade would be near 0.45 here.
  // The second wait brings the total to 1250 ms, past the fade's end, so exactly 1 is expected.
  await page.waitForTimeout(450);
  const midway = await logoOpacity();
  assert.ok(midway > 0.1 && midway < 0.95, `logo opacity midway ${midway}`);
  await page.waitForTimeout(800);
  assert.equal(await logoOpacity(), 1);
  assertNoErrors();
  await close();
});
