// @ts-check
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { logIn } from './appSteps.mjs';
import { appAndBrowserPerFile, newPage, screenshot, visibleTestId } from './harness.mjs';

const shared = appAndBrowserPerFile();

// The app speaks Russian after the splash screen.
const ids = {
  logInButton: 'mainButtonTestIDEnter',
  screen: 'startingZMXScreen',
  barArea: 'startingZMXBarArea',
  barList: 'startingZMXBarList',
  getResults: 'mainButtonTestIDПолучить результаты',
  begin: 'mainButtonTestIDНачать',
  firstBarNumber: 'progressBarComponentLevelValueTestID5000',
  firstCourseTitle: 'progressBarComponentLevelValueTestID Project Management',
  secondCourseTitle: 'progressBarComponentLevelValueTestIDAgile Leadership',
};

/** A new account: its log-in leads to the introduction. */
const newcomer = { email: 'intro@example.com', password: 'intro1234', landing: ids.screen };

/**
 * From now on, the page notes the first bar's number at every frame, and the time of the next click.
 * @param {import('playwright-core').Page} page
 */
function sampleFirstBarNumber(page) {
  // The callback runs inside the page and can't see this module's variables, so the two test ids
  // go in as an argument. The call returns once sampling is set up; the frames then go on by
  // themselves while the test clicks and waits.
  return page.evaluate(
    ({ area, number }) => {
      const state = /** @type {{ clickedAt?: number, samples: Array<[number, number]> }} */ ({ samples: [] });
      // Kept on window so that firstBarNumbers can pick it up in a later evaluate; a page reload
      // in between would lose it.
      Object.assign(window, { __barSamples: state });
      // The capture phase notes the time before the button's own handler runs, and ??= keeps the
      // first click if more follow.
      document.addEventListener('click', () => (state.clickedAt ??= performance.now()), { capture: true });
      const sample = () => {
        const text = document.querySelector(`[data-testid="${area}"] [data-testid="${number}"]`)?.textContent;
        const digits = text?.match(/\d+/)?.[0];
        // A frame without the bar or without digits adds nothing, so samples[0] is the first
        // number drawn, however long the bar takes to appear.
        if (digits !== undefined) state.samples.push([performance.now(), Number(digits)]);
        // The cap counts samples, not frames: 2000 of them last about 33 s at 60 frames a second,
        // and waiting for the bar uses none up.
        if (state.samples.length < 2000) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    { area: ids.barArea, number: ids.firstBarNumber },
  );
}

/**
 * What the first bar showed after the click: its first number, and the number at a time.
 * @param {import('playwright-core').Page} page
 */
async function firstBarNumbers(page) {
  // Evaluate hands back a copy, so samples taken after this moment are missing. Call it only after
  // the click and once the latest time to be asked about has passed.
  const { clickedAt, samples } = await page.evaluate(
    () => /** @type {{ clickedAt: number, samples: Array<[number, number]> }} */ (Reflect.get(window, '__barSamples')),
  );
  // With a click at 1000, at(650) gives the last sample taken up to 1650. Samples are in time
  // order, so the last one kept is the newest; with none, the result is undefined and the equality
  // checks fail.
  return {
    first: samples[0]?.[1],
    /** @param {number} ms after the click; the bar's last sample up to then */
    at: (ms) => samples.filter(([time]) => time <= clickedAt + ms).at(-1)?.[1],
  };
}

const apiCalls = async () =>
  (await shared.app.control.requests()).map((r) => ({ call: `${r.method} ${r.path.split('?')[0]}`, body: r.body }));

describe('introduction of the proficiency score', () => {
  test('a new account is introduced: the strip, the counting bars, the second page and "Begin"', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await logIn(page, newcomer);
    // Band two (intermediate) has its pop-up from about 1.7 s to 2.8 s after the strip starts.
    await page.waitForTimeout(2200);
    await screenshot(page, 'introduction-strip');

    // Has to come before the click, or clickedAt would stay unset and every comparison in at()
    // would be false.
    await sampleFirstBarNumber(page);
    await visibleTestId(page, ids.getResults).click();
    await page.waitForTimeout(2300);
    const numbers = await firstBarNumbers(page);
    assert.equal(numbers.first, 0, 'the number starts at 0');
    // The probe times keep 50 to 100 ms away from the expected changes, as frames don't land
    // exactly on them.
    assert.equal(numbers.at(650), 5000, 'it has counted up by about 0.6 s');
    assert.equal(numbers.at(950), 5000, 'it holds until one second');
    assert.equal(numbers.at(1700), 0, 'it has counted back to 0 by about 1.6 s');

    const list = visibleTestId(page, ids.barList);
    assert.equal(await list.getByTestId('courseBarFill').count(), 1, 'page two holds one bar');
    assert.ok(await list.getByTestId(ids.secondCourseTitle).isVisible());
    assert.ok(await visibleTestId(page, ids.barArea).getByTestId(ids.firstCourseTitle).isVisible());
    await screenshot(page, 'introduction-second-page');

    // Emptied just before the press, so that the exact comparison below sees only what "Begin"
    // sends.
    await shared.app.control.clearRequests();
    await visibleTestId(page, ids.begin).click();
    let calls = [];
    // Looks up to 20 times, 100 ms apart, and stops early once the call is in. If it never comes,
    // the comparison below fails and shows what was sent instead.
    for (let i = 0; i < 20 && !calls.some((c) => c.call === 'POST /api/user/8/'); i += 1) {
      await page.waitForTimeout(100);
      calls = await apiCalls();
    }
    assert.deepEqual(calls, [{ call: 'POST /api/user/8/', body: '{"is_shown_zmx_screen":true}' }]);
    assertNoErrors();
    await close();
  });

  test('the first page before "Get results"', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await logIn(page, newcomer);
    await screenshot(page, 'introduction-first-page');
    assert.equal(await visibleTestId(page, ids.barArea).getByTestId('courseBarFill').count(), 0);
    assertNoErrors();
    await close();
  });

  test("the browser's back does nothing on either page", async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await logIn(page, newcomer);
    const leavesNothing = async () => {
      await page.goBack();
      await page.waitForTimeout(500);
      assert.ok(await visibleTestId(page, ids.screen).isVisible(), 'still on the introduction');
      assert.equal(await visibleTestId(page, ids.logInButton).count(), 0, 'log-in is not back');
    };
    await leavesNothing();
    await visibleTestId(page, ids.getResults).click();
    // Lets the bar finish its count up and back, so that the second press of back meets the
    // settled second page.
    await page.waitForTimeout(2300);
    await leavesNothing();
    assert.ok(await visibleTestId(page, ids.begin).isVisible(), 'the second page stays');
    // The log isn't cleared in this test, so this looks for the one call rather than for an empty
    // list.
    assert.ok(!(await apiCalls()).some((c) => c.call === 'POST /api/user/8/'), 'nothing is reported');
    assertNoErrors();
    await close();
  });
});
