// @ts-check
// The profile tab: the record reloaded once at its first showing, the name, this week's training
// days and today's marker, the achievements with their way to the trainings, the reminder time
// read as written in any time zone, the e-mail kept decoded, the settings, the browser's back,
// the scroll back to the top, and records the page must survive.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import {
  awaitPersisted,
  demoTrainingWeek,
  persistedSlice,
  profilePage,
  profileTexts,
  ringColours,
} from './avatarKit.mjs';
import {
  awaitRequests,
  labels,
  logInAsDemo,
  newZonedPage,
  overrideAnswer,
  progressIds,
  progressPaths,
  progressShot,
  requestsWithin,
  showProfilePage,
  waitForText,
} from './progressKit.mjs';

const shared = appAndBrowserPerFile();

const settingsIds = {
  header: 'settingsheaderTextTestID',
  /** Followed by the row's title. */
  rowTitle: 'settingsBlockItemTextTitleTestID',
  remindRow: 'remindMeRowContainer',
};

/** The profile's own reload: the record of the token's user, no query. */
const profileReload = (/** @type {import('../backend/lib/control.mjs').LoggedRequest} */ r) =>
  r.method === 'GET' && r.path === progressPaths.user;

/**
 * Each day circle of the week strip: its letter, its ring colour and whether it carries today's marker.
 * @param {import('playwright-core').Page} page
 */
function weekDays(page) {
  return page.evaluate(
    ({ dayPrefix, marker }) =>
      [...document.querySelectorAll(`[data-testid^="${dayPrefix}"]`)]
        .filter((day) => day.checkVisibility())
        .map((day) => ({
          letter: day.textContent,
          ring: getComputedStyle(day).borderTopColor,
          today: day.querySelector(`[data-testid="${marker}"]`) !== null,
        })),
    { dayPrefix: progressIds.weekDay, marker: progressIds.todayMarker },
  );
}

/**
 * The label of the bottom tab that is selected (the other tabs' pages stay laid out behind it).
 * @param {import('playwright-core').Page} page
 */
const selectedTab = (page) => page.getByRole('tab', { selected: true }).innerText();

/** @param {import('playwright-core').Page} page Today on the page's calendar, Monday 0. */
const todayOnPage = (page) => page.evaluate(() => (new Date().getDay() + 6) % 7);

/**
 * Logs in and lets the log-in's own loads end, so that what the profile asks for stands apart.
 * @param {import('playwright-core').Page} page
 */
async function logInAndSettle(page) {
  await logInAsDemo(page);
  await page.waitForTimeout(1000);
  await shared.app.control.clearRequests();
}

describe('the profile tab', () => {
  test('at its first showing reloads the record and shows the name, the training days with today marked and the achievements', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await logInAndSettle(page);
    await showProfilePage(page);
    await awaitRequests(shared.app.control, 'GET', progressPaths.user);
    assert.equal((await shared.app.control.requests()).filter(profileReload).length, 1, 'one reload, no query');

    assert.equal(await visible(page, progressIds.profileName).innerText(), profileTexts.name);
    await waitForText(page, profileTexts.dailyTrainings);
    const today = await todayOnPage(page);
    assert.deepEqual(
      await weekDays(page),
      profileTexts.days.map((letter, day) => ({
        letter,
        ring: demoTrainingWeek[day] ? ringColours.trained : ringColours.notTrained,
        today: day === today,
      })),
    );
    assert.equal(await visible(page, progressIds.todayMarker).count(), 1);

    assert.equal(await visible(page, progressIds.achievementsText).innerText(), profileTexts.achievements);
    await waitForText(page, profileTexts.achievementsNotice);
    await progressShot(page, 'profile', 'page');

    const toTrainings = visible(page, progressIds.goToTraining).filter({ hasText: profileTexts.goToTrainings });
    await toTrainings.click();
    await visible(page, progressIds.trainingScreen).waitFor();
    assert.equal(await selectedTab(page), labels.trainingTab);

    // The page stays built: showing it again reloads nothing.
    await showProfilePage(page);
    assert.deepEqual(await requestsWithin(shared.app.control, profileReload, 1000), []);
    assertNoErrors();
    await close();
  });

  test('in a New York context sets the reminder time 09:30 as written, keeps the e-mail decoded and opens the settings', async () => {
    // The back end writes the reminder as "…T09:30:00+01:00": read through a date parser in New
    // York it would come out as 03:30. The notification permission lets the reminder row show.
    const { page, assertNoErrors, close } = await newZonedPage(shared.browser, shared.app.url, 'America/New_York', {
      context: { permissions: ['notifications'] },
    });
    await logInAndSettle(page);
    await showProfilePage(page);
    await awaitRequests(shared.app.control, 'GET', progressPaths.user);
    await awaitPersisted(page, 'remindMeSettings', 'dateRemindMe', '09:30');
    // The same reload merges the record, whose e-mail the back end sends URI-encoded.
    await page.waitForTimeout(500);
    assert.equal((await persistedSlice(page, 'userInfo'))?.email, 'demo@example.com');

    await visible(page, progressIds.profileSettings).click();
    await visible(page, settingsIds.header).filter({ hasText: 'Настройки' }).waitFor();
    await visible(page, `${settingsIds.rowTitle}Уведомления`).click();
    await visible(page, settingsIds.header).filter({ hasText: 'Уведомления' }).waitFor();
    const reminder = visible(page, settingsIds.remindRow);
    await reminder.getByText('09:30', { exact: true }).waitFor();
    await progressShot(page, 'profile', 'reminder-new-york');
    assertNoErrors();
    await close();
  });

  test("keeps the browser's back on the profile, while the settings opened from it take theirs", async () => {
    // Opened from another page, so that a back the profile let through would leave the app.
    const { page, assertNoErrors, close } = await newPage(shared.browser, 'data:text/html,<title>before</title>');
    await page.goto(shared.app.url);
    await logInAsDemo(page);
    await showProfilePage(page);

    await page.goBack();
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).origin, new URL(shared.app.url).origin, 'still in the app');
    assert.equal(await selectedTab(page), labels.profileTab, 'the profile tab stays');

    await visible(page, progressIds.profileSettings).click();
    await visible(page, settingsIds.header).filter({ hasText: 'Настройки' }).waitFor();
    await page.goBack();
    await visible(page, settingsIds.header).waitFor({ state: 'hidden' });
    await profilePage(page).waitFor();
    assert.equal(await selectedTab(page), labels.profileTab);
    assert.equal(new URL(page.url()).origin, new URL(shared.app.url).origin, 'still in the app');
    assertNoErrors();
    await close();
  });

  test('shows its top again when the user comes back to the tab', async () => {
    // A short phone: the profile's content is taller than its scroll view.
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url, {
      viewport: { width: 390, height: 480 },
    });
    await logInAsDemo(page);
    await showProfilePage(page);
    await waitForText(page, profileTexts.achievementsNotice);
    const scroll = visible(page, progressIds.profileScroll);
    const scrolled = await scroll.evaluate((view) => {
      view.scrollTop = view.scrollHeight;
      return view.scrollTop;
    });
    assert.ok(scrolled > 50, `the profile scrolls (${scrolled} px)`);

    await page.getByRole('tab', { name: labels.trainingTab, exact: true }).click();
    await visible(page, progressIds.trainingScreen).waitFor();
    await showProfilePage(page);
    assert.equal(await scroll.evaluate((view) => view.scrollTop), 0);
    assertNoErrors();
    await close();
  });

  test('survives records of the wrong shape: plain-text names, no week list or a long one, an unreadable reminder', async () => {
    const { page, assertNoErrors, close } = await newPage(shared.browser, shared.app.url);
    await logInAsDemo(page);
    const cases = [
      {
        record: { first_name: '<b>Иван</b>', trainingWeek: 'Пн,Вт', time_notification: 42 },
        name: '<b>Иван</b>',
        week: [],
      },
      {
        record: {
          first_name: 'constructor',
          trainingWeek: [false, true, false, false, false, false, true, true, true],
          time_notification: '09:30',
        },
        name: 'constructor',
        week: [false, true, false, false, false, false, true],
      },
    ];
    for (const [index, { record, name, week }] of cases.entries()) {
      if (index > 0) {
        // A restart builds the profile again; it starts logged in and refreshes the record first.
        await shared.app.control.clearRequests();
        await page.reload();
        await visible(page, progressIds.trainingScreen).waitFor({ timeout: 15_000 });
        await awaitRequests(shared.app.control, 'GET', /^\/api\/user\/\?/);
      }
      const reminderBefore = (await persistedSlice(page, 'remindMeSettings'))?.dateRemindMe;
      const removeOverride = await overrideAnswer(shared.app.control, {
        method: 'GET',
        path: progressPaths.user,
        body: { id: 7, ...record },
        times: 1,
      });
      await showProfilePage(page);
      await visible(page, progressIds.profileName).filter({ hasText: name }).waitFor();
      assert.equal(await visible(page, progressIds.profileName).locator('b').count(), 0, 'no markup is drawn');
      await waitForText(page, profileTexts.dailyTrainings);
      assert.deepEqual(
        (await weekDays(page)).map((day) => day.ring),
        week.map((trained) => (trained ? ringColours.trained : ringColours.notTrained)),
        `the week of ${JSON.stringify(record.trainingWeek)}`,
      );
      await awaitPersisted(page, 'userInfo', 'first_name', name);
      assert.equal((await persistedSlice(page, 'remindMeSettings'))?.dateRemindMe, reminderBefore, 'reminder kept');
      await progressShot(page, 'profile', `record-shape-${index + 1}`);
      await removeOverride();
    }
    assertNoErrors();
    await close();
  });
});
