// @ts-check
// The training tab: where a log-in lands, the day's games as a path, the first activity of the
// day, a completed day, a first log-in and an offline press.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { fixture, logIn } from './appSteps.mjs';
import { appAndBrowserPerFile, newPage, screenshot, visibleTestId as visible } from './harness.mjs';

/**
 * Drives the training tab in a browser against one running app that the tests share, each test on
 * a page of its own. A test that needs a special user or day overrides the back end's answer
 * before it opens the page. What is drawn is read inside the page and turned into short strings or
 * numbers to compare. Timings take two steps: sampleTab has to start before the log-in, and
 * tabSamples reads its record afterwards, counting from the first frame that showed the tab.
 */
const shared = appAndBrowserPerFile();

// The app speaks Russian after the splash screen.
const ids = {
  signUpButton: 'registrationButtonTestID',
  screen: 'trainingScreenID',
  readyText: 'trainingReadyText',
  list: 'trainingList',
  linePiece: 'trainingLinePiece',
  item: 'trainingItem',
  closedDrawing: 'trainingClosedItemDrawing',
  firstLoginButton: 'nextButtonTestIDДалее',
  alert: 'systemAlert',
  alertButton: 'systemAlertButton_0',
};
/**
 * Written as getComputedStyle returns an opaque colour, commas and spaces included, because
 * drawnPath compares strings: a hex value here would match no line piece.
 */
const BLUE = 'rgb(4, 195, 249)';
const GREY = 'rgb(229, 229, 229)';
/**
 * Serves twice in the completed-day test: as the end of the band's test id and as the text
 * expected in it.
 */
const newSessionTomorrow = 'НОВАЯ СЕССИЯ ЗАВТРА - ПОПРОБУЙТЕ ДРУГИЕ ИГРЫ';

/**
 * The demo user's record as the back end sends it, with some fields changed.
 * @param {Record<string, unknown>} changes
 */
function demoRecord(changes) {
  // Takes courseIds and email out of the stored record, since the answer carries both in another
  // form. User 7 has to exist in the fixture, or reading .record of undefined throws.
  const { courseIds, email, ...record } = fixture('users.json').find(
    (/** @type {{ record: { id: number } }} */ user) => user.record.id === 7,
  ).record;
  // The ids become an object keyed by the course id as a string, holding four fields of each
  // course. A course the user doesn't have is left out.
  const courses = Object.fromEntries(
    fixture('courses.json')
      .filter((/** @type {{ course: { id: number } }} */ entry) => courseIds.includes(entry.course.id))
      .map((/** @type {{ course: Record<string, unknown> }} */ { course }) => [
        String(course.id),
        { id: course.id, name: course.name, abbreviation: course.abbreviation, style: course.style },
      ]),
  );
  // The changes are spread last, so they win over the stored fields and over the email and courses
  // built here.
  return { ...record, email: encodeURIComponent(email), courses, ...changes };
}

/**
 * The path from top to bottom: line pieces by colour, items by their texts ("closed" for the
 * closed drawing, which has none).
 * @param {import('playwright-core').Page} page
 */
function drawnPath(page) {
  // The callback runs in the browser and can't see this module's constants, so the ids and colours
  // travel as its argument.
  return page.evaluate(
    ({ ids: { list, linePiece, item, closedDrawing }, BLUE, GREY }) => {
      const root = document.querySelector(`[data-testid="${list}"]`);
      if (!root) return [];
      // One query for both kinds of part returns them in document order, which keeps lines and
      // items interleaved; two queries would lose that order.
      return [...root.querySelectorAll(`[data-testid="${linePiece}"], [data-testid="${item}"]`)].map((part) => {
        if (part.getAttribute('data-testid') === linePiece) {
          const colour = getComputedStyle(part).backgroundColor;
          // An unexpected colour comes back as it is, so a failed comparison shows what was drawn.
          return colour === BLUE ? 'blue' : colour === GREY ? 'grey' : colour;
        }
        // Any text inside a closed item is appended, so a bare "closed:" also proves that the item
        // gives no title away.
        if (part.querySelector(`[data-testid="${closedDrawing}"]`)) return `closed:${part.textContent}`;
        // An open item's texts are joined in order, as in "Delegation / Agile Leadership".
        return [...part.querySelectorAll('[dir="auto"]')].map((text) => text.textContent).join(' / ');
      });
    },
    { ids, BLUE, GREY },
  );
}

/**
 * From now on the page notes, at every frame, whether the tab, the ready text, the list (with
 * its opacity) and the first-login page are shown.
 * @param {import('playwright-core').Page} page
 */
function sampleTab(page) {
  return page.evaluate((ids) => {
    /** @type {Array<{ at: number, tab: boolean, text: boolean, list: number | null, firstLogin: boolean }>} */
    const samples = [];
    // The record lives on window, so it lasts only as long as this document: a reload between
    // sampleTab and tabSamples would lose it and end the sampling.
    Object.assign(window, { __tabSamples: samples });
    const shown = (/** @type {string} */ id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      // offsetParent is null while the element or an ancestor has display: none, so a screen that
      // is mounted but hidden counts as not shown.
      return element instanceof HTMLElement && element.offsetParent !== null ? element : null;
    };
    const sample = () => {
      // Null means the list isn't shown, while 0 means it is there but still transparent. The
      // first-activity test relies on the difference to tell the list's arrival from its fade.
      const list = shown(ids.list);
      samples.push({
        at: performance.now(),
        tab: shown(ids.screen) !== null,
        text: shown(ids.readyText) !== null,
        list: list ? Number(getComputedStyle(list).opacity) : null,
        firstLogin: shown(ids.firstLoginButton) !== null,
      });
      // Ends the loop after 4000 frames, about 66 seconds at 60 frames a second.
      if (samples.length < 4000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, ids);
}

/** @param {import('playwright-core').Page} page */
async function tabSamples(page) {
  const samples =
    /** @type {Array<{ at: number, tab: boolean, text: boolean, list: number | null, firstLogin: boolean }>} */ (
      await page.evaluate(() => Reflect.get(window, '__tabSamples'))
    );
  // Time zero for the measurements: the first frame with the tab on show, in the page's own clock,
  // so delays between the test and the browser don't count.
  const mountedAt = samples.find((s) => s.tab)?.at;
  assert.ok(mountedAt !== undefined, 'the tab was shown');
  /** @param {(s: (typeof samples)[number]) => boolean} which ms after the tab showed, or undefined */
  const firstAfterMount = (which) => {
    const found = samples.find((s) => s.at >= mountedAt && which(s));
    // Undefined when no sample matches. Callers turn it into NaN, which fails every range
    // comparison, so something that never appeared can't pass.
    return found === undefined ? undefined : found.at - mountedAt;
  };
  return { firstAfterMount };
}

/**
 * Opacity of each closed item, sampled over a second.
 * @param {import('playwright-core').Page} page
 */
function closedItemOpacities(page) {
  return page.evaluate(async ({ item, closedDrawing }) => {
    const rows = [...document.querySelectorAll(`[data-testid="${item}"]`)].filter((element) =>
      element.querySelector(`[data-testid="${closedDrawing}"]`),
    );
    /** @type {number[][]} */
    const seen = rows.map(() => []);
    // Six readings 200 ms apart span one second from first to last.
    for (let i = 0; i < 6; i += 1) {
      // The opacity is read from the row's parent, as computed opacity isn't inherited and the
      // row's own value wouldn't show a fade applied to its wrapper.
      rows.forEach((row, r) =>
        seen[r].push(Number(getComputedStyle(/** @type {Element} */ (row.parentElement)).opacity)),
      );
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    return seen;
  }, ids);
}

/**
 * Copies the fixture's day with the given status and every training open; the fixture object
 * itself is not changed.
 */
const openDay = (/** @type {string} */ status) => {
  const day = fixture('daily-training.json');
  return {
    ...day,
    status,
    openTrainings: day.openTrainings.map((/** @type {object} */ t) => ({ ...t, isOpen: true })),
  };
};

describe('the training tab', () => {
  test('log-in lands on it: the tabs in order, the day reversed on a path, the version checked with the token; a reload and the back keep it', async () => {
    // Opened from another page, so that the browser's back has somewhere to go.
    const { page, assertNoErrors, close } = await newPage(shared.browser, 'data:text/html,<title>before</title>');
    await page.goto(shared.app.url);
    await logIn(page);

    const tabs = page.getByRole('tab').filter({ visible: true });
    // Tabs without a test id are dropped. Two of the tabs share one id, so the text is compared as
    // well.
    const tabIds = await tabs.evaluateAll((elements) =>
      elements.map((e) => [e.getAttribute('data-testid'), e.textContent]).filter(([id]) => id),
    );
    assert.deepEqual(tabIds, [
      ['trainingScreenTab', 'Тренировка'],
      ['tabBarGameScreenID', 'Результаты'],
      ['tabBarGameScreenID', 'Все игры'],
      ['notificationsScreenTab', 'Уведомления'],
      ['tabBarProfileScreenID', 'Профиль'],
    ]);
    assert.equal(await page.getByRole('tab', { name: 'Тренировка' }).getAttribute('aria-selected'), 'true');

    await page.waitForTimeout(600);
    // The lowest item comes first in the day. The line under an open item is blue and under a
    // closed one grey; the topmost line stays grey until the day is complete.
    assert.deepEqual(await drawnPath(page), [
      'grey',
      'closed:',
      'grey',
      'closed:',
      'grey',
      'Delegation / Agile Leadership',
      'blue',
      'Communication / Project Management',
      'blue',
      'Role of the project manager / Project Management',
      'blue',
    ]);
    // The path check above has already found two closed items, so this loop has rows to test.
    // Readings from 0.50 to 1.00, for instance, give a spread of 0.5 and pass.
    for (const opacities of await closedItemOpacities(page)) {
      const spread = Math.max(...opacities) - Math.min(...opacities);
      assert.ok(spread > 0.3, `a closed item pulses (${opacities.map((o) => o.toFixed(2)).join(', ')})`);
    }
    await screenshot(page, 'training-tab');

    const requests = await shared.app.control.requests();
    // Taken from a request the app made after the log-in, and kept for the comparison after the
    // reload, when the request log has been emptied.
    const token = requests.find((r) => r.path === '/api/course/')?.headers.authorization;
    assert.ok(token?.startsWith('Bearer '), 'the log-in handed out a token');
    const init = requests.filter((r) => r.method === 'GET' && r.path === '/api/application/init');
    assert.ok(init.length >= 1, 'the tab checks the version');
    assert.ok(
      init.every((r) => r.headers.authorization === token),
      'with the token',
    );

    // The back key is the tab's: the page stays.
    await page.goBack();
    await page.waitForTimeout(500);
    // The page before the app was a data: address, whose origin is "null", so having left the app
    // would show here.
    assert.equal(new URL(page.url()).origin, new URL(shared.app.url).origin, 'still in the app');
    assert.ok(await visible(page, ids.screen).isVisible(), 'still on the training tab');

    // Emptied first, so that the version check found below can only come from the reloaded page.
    // The same token there shows that the session was kept without a new log-in.
    await shared.app.control.clearRequests();
    await page.reload();
    await visible(page, ids.screen).waitFor({ timeout: 15_000 });
    assert.ok(await visible(page, ids.list).isVisible());
    await page.waitForTimeout(500);
    const afterReload = await shared.app.control.requests();
    assert.ok(afterReload.some((r) => r.path === '/api/application/init' && r.headers.authorization === token));
    assertNoErrors();
    await close();
  });

  test('on the first activity of the day: the ready text, the list from about 3 s, full by about 6 s', async () => {
    await shared.app.control.override({
      method: 'GET',
      path: '/api/user/',
      body: demoRecord({ isFirstActivityToday: true }),
    });
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await visible(page, ids.signUpButton).waitFor({ timeout: 15_000 });
    // Started on the sign-up screen, before the log-in, so that the tab's very first frame is in
    // the record.
    await sampleTab(page);
    await logIn(page);
    await visible(page, ids.readyText).waitFor();
    assert.equal(await visible(page, ids.readyText).innerText(), 'Сегодняшняя тренировка готова');
    await page.waitForTimeout(800);
    await screenshot(page, 'training-first-activity');
    await visible(page, ids.list).waitFor({ timeout: 6_000 });
    // With the list arriving at about 3 s, this keeps the sampling going to about 7.5 s, the end
    // of the window allowed for full opacity.
    await page.waitForTimeout(4500);

    const { firstAfterMount } = await tabSamples(page);
    // Zero means that the text was already there in the same frame that first showed the tab.
    assert.equal(
      firstAfterMount((s) => s.text),
      0,
      'the ready text shows as the tab does',
    );
    const listAt = firstAfterMount((s) => s.list !== null) ?? NaN;
    const fullAt = firstAfterMount((s) => s.list !== null && s.list >= 0.99) ?? NaN;
    // The halfway point proves a gradual fade: a list that came at 3 s at full opacity would be
    // half shown at 3 s too, below the 4 s minimum.
    const halfAt = firstAfterMount((s) => s.list !== null && s.list >= 0.5) ?? NaN;
    assert.ok(listAt >= 2800 && listAt <= 4000, `the list came ${Math.round(listAt)} ms after the tab`);
    assert.ok(halfAt >= 4000 && halfAt <= 5600, `the list was half shown ${Math.round(halfAt)} ms after the tab`);
    assert.ok(fullAt >= 5600 && fullAt <= 7500, `the list was full ${Math.round(fullAt)} ms after the tab`);
    assertNoErrors();
    await close();
  });

  test('a completed day shows the band of a new session tomorrow, the top line blue', async () => {
    await shared.app.control.override({ method: 'GET', path: '/api/daily-training/', body: openDay('complete') });
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await logIn(page);
    const band = visible(page, `trainingShortMessageTextTestID${newSessionTomorrow}`);
    await band.waitFor();
    assert.equal(await band.innerText(), newSessionTomorrow);
    await page.waitForTimeout(600);
    const drawn = await drawnPath(page);
    assert.equal(drawn[0], 'blue', 'the top piece');
    assert.equal(drawn.at(-1), 'blue', 'the bottom piece');
    assert.ok(!drawn.some((part) => part.startsWith('closed')), 'every item open');
    await screenshot(page, 'training-complete');
    assertNoErrors();
    await close();
  });

  test('a first log-in opens the first-login page about a second after the tab shows', async () => {
    await shared.app.control.override({
      method: 'GET',
      path: '/api/user/',
      body: demoRecord({ is_first_login: true, is_shown_zmx_screen: true }),
    });
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await visible(page, ids.signUpButton).waitFor({ timeout: 15_000 });
    await sampleTab(page);
    await logIn(page);
    await visible(page, ids.firstLoginButton).waitFor({ timeout: 5_000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'training-first-login');

    const { firstAfterMount } = await tabSamples(page);
    // The page is recognised by its next button, whose first visible frame is measured from the
    // tab's.
    const pageAt = firstAfterMount((s) => s.firstLogin) ?? NaN;
    assert.ok(pageAt >= 900 && pageAt <= 2000, `the page came ${Math.round(pageAt)} ms after the tab`);
    assert.match(await page.getByText('Project Management, Agile Leadership').innerText(), /Project Management/);
    assertNoErrors();
    await close();
  });

  test('offline, an item press shows only the no-internet popup', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await logIn(page);
    await page.waitForTimeout(600);
    await page.context().setOffline(true);
    // Losing the connection raises the popup once by itself.
    await visible(page, ids.alert).waitFor();
    // The popup raised by the lost connection has to be gone before the press, or it would be
    // taken for the one the press brings up.
    await visible(page, ids.alertButton).click();
    await visible(page, ids.alert).waitFor({ state: 'detached' });
    await shared.app.control.clearRequests();

    await page.getByText('Role of the project manager').click();
    const alert = visible(page, ids.alert);
    await alert.waitFor();
    assert.match(await alert.innerText(), /Интернет/);
    assert.equal(await alert.count(), 1, 'one popup');
    await page.waitForTimeout(500);
    assert.ok(await visible(page, ids.screen).isVisible(), 'still on the training tab');
    await visible(page, ids.alertButton).click();
    await page.context().setOffline(false);
    // Loads that fail while offline are reported by the browser itself, so those two messages are
    // expected; other errors still fail the test.
    assertNoErrors({ ignore: [/Failed to load resource/, /ERR_INTERNET_DISCONNECTED/] });
    await close();
  });
});
