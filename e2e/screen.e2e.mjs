// @ts-check
// What a phone screen looks like in the browser: the app's own text faces, a page that never
// scrolls, and no focus frames.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appAndBrowserPerFile, newPage, screenshot, visibleTestId as visible } from './harness.mjs';

const shared = appAndBrowserPerFile();

const ids = {
  signUpButton: 'registrationButtonTestID',
  logInLink: 'termsPolicyButtonTestIDВход',
  logInButton: 'mainButtonTestIDEnter',
  firstName: 'authInputTextTestIDИмя',
  maintenanceButton: 'modalButtonTestID',
};

/** @param {import('playwright-core').Page} page */
const haveAccountLine = (page) => page.getByText('Уже есть аккаунт?').filter({ visible: true });

/**
 * How the element's text is drawn: its font family, whether faces of that family are loaded,
 * and whether it measures the same as the browser's serif default (the sign of a missing face).
 * @param {import('playwright-core').Locator} element
 */
function drawnFace(element) {
  return element.evaluate(async (node) => {
    await document.fonts.ready;
    const style = getComputedStyle(node);
    const family = style.fontFamily.replace(/"/g, '');
    const text = node instanceof HTMLInputElement ? node.placeholder : (node.textContent ?? '');
    const context = /** @type {CanvasRenderingContext2D} */ (document.createElement('canvas').getContext('2d'));
    const width = (/** @type {string} */ families) => {
      context.font = `${style.fontWeight} ${style.fontSize} ${families}`;
      return context.measureText(text).width;
    };
    const loaded = [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
    );
    return { text, face: { family, loaded, asSerif: width(`"${family}"`) === width('serif') } };
  });
}

/**
 * @param {import('playwright-core').Locator} element
 * @param {string} family
 */
async function assertDrawnIn(element, family) {
  const { text, face } = await drawnFace(element);
  assert.deepEqual(face, { family, loaded: true, asSerif: false }, `"${text}" is drawn in ${family}`);
}

describe('the screens', () => {
  test('draw their texts in the app faces, in Cyrillic and Latin, not in the serif default', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await visible(page, ids.signUpButton).waitFor({ timeout: 15_000 });
    await assertDrawnIn(visible(page, 'logoAuthTitleID'), 'DINPro-Light');
    await assertDrawnIn(haveAccountLine(page), 'DINPro-Medium');
    await assertDrawnIn(visible(page, ids.firstName), 'Roboto-Light');
    await screenshot(page, 'sign-up');

    await visible(page, ids.logInLink).click();
    await visible(page, ids.logInButton).waitFor();
    await assertDrawnIn(page.getByText('Забыли пароль?').filter({ visible: true }), 'DINPro-Medium');
    await assertDrawnIn(visible(page, 'authInputTextTestIDEmail'), 'Roboto-Light');
    await screenshot(page, 'log-in');
    assertNoErrors();
    await close();
  });

  for (const { height, spaceUnderLine } of [
    { height: 844, spaceUnderLine: '18px' },
    { height: 380, spaceUnderLine: '0px' },
  ]) {
    test(`fill a 390 x ${height} window without the page scrolling; the sign-up line has ${spaceUnderLine} under it`, async () => {
      const viewport = { width: 390, height };
      const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url, { viewport });
      await visible(page, ids.signUpButton).waitFor({ timeout: 15_000 });
      await page.waitForTimeout(300);
      const scrollHeights = await page.evaluate(() => [
        document.documentElement.scrollHeight,
        document.body.scrollHeight,
      ]);
      assert.deepEqual(scrollHeights, [height, height], 'the page is exactly the window');
      // The sign-up screen drops the space under the line when its scroll area is low, which it
      // only sees when the scroll area is held to the window.
      const space = await haveAccountLine(page).evaluate(
        (line) => getComputedStyle(/** @type {Element} */ (line.parentElement)).marginBottom,
      );
      assert.equal(space, spaceUnderLine);
      assertNoErrors();
      await close();
    });
  }

  test('draw no focus frame around a focused input or the maintenance button', async () => {
    const signUp = await newPage(shared.browser, shared.app.url);
    const input = visible(signUp.page, ids.firstName);
    await input.waitFor({ timeout: 15_000 });
    await input.focus();
    await assertNoFocusFrame(input);
    signUp.assertNoErrors();
    await signUp.close();

    await shared.app.control.override({ method: 'GET', path: '/api/courselist', status: 503 });
    const maintenance = await newPage(shared.browser, shared.app.url);
    const button = visible(maintenance.page, ids.maintenanceButton);
    await button.waitFor({ timeout: 10_000 });
    await button.focus();
    await assertNoFocusFrame(button);
    await screenshot(maintenance.page, 'maintenance-focused');
    maintenance.assertNoErrors({ ignore: [/Failed to load resource/] });
    await maintenance.close();
  });
});

/**
 * The element has the focus where the browser would draw its frame (`:focus-visible`), yet none is drawn.
 * @param {import('playwright-core').Locator} element
 */
async function assertNoFocusFrame(element) {
  const focus = await element.evaluate((node) => ({
    focused: node === document.activeElement,
    visibleFocus: node.matches(':focus-visible'),
    outline: getComputedStyle(node).outlineStyle,
  }));
  assert.deepEqual(focus, { focused: true, visibleFocus: true, outline: 'none' });
}
