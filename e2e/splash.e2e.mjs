// @ts-check
import { test } from 'node:test';
import { launchBrowser, newPage, screenshot, startApp } from './harness.mjs';

test('the app opens on the splash screen without errors', async (t) => {
  const app = await startApp();
  // Registered before the browser starts, so the app is closed even if the launch fails.
  t.after(() => app.close());
  const browser = await launchBrowser();
  t.after(() => browser.close());

  const { page, assertNoErrors } = await newPage(browser, app.url);
  await page.getByTestId('splashScreenID').waitFor({ state: 'visible', timeout: 15_000 });
  // The logo fades in; photograph the splash once everything on it is opaque.
  await page.waitForFunction(
    () => {
      const splash = document.querySelector('[data-testid="splashScreenID"]');
      // Opacity isn't inherited, so a parent's fade doesn't show in its children's computed
      // values; each descendant is checked. With no descendants, `every` is true at once.
      return splash !== null && [...splash.querySelectorAll('*')].every((n) => getComputedStyle(n).opacity === '1');
    },
    undefined,
    { timeout: 5_000 },
  );
  await screenshot(page, 'splash');
  assertNoErrors();
});
