// @ts-check
// A tap on a history row: the view and read marks it sends, in order, and the screen it opens (a
// film, the weekly report, a vocabulary term), and the ways back to the tab.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { appAndBrowserPerFile, visibleTestId as visible } from './harness.mjs';
import {
  appName,
  demo,
  demoHistory,
  notificationIds,
  notificationPaths,
  notificationRow,
  notificationsShot,
  notificationTexts,
  rowBackground,
  rowColors,
  rowTexts,
} from './notificationsKit.mjs';
import {
  awaitMarks,
  loggedRequest,
  markLines,
  openDemoHistory,
  loadedPicture,
  rowLabels,
  rowScreenIds,
} from './notificationsRowsKit.mjs';

/**
 * Taps rows of the demo user's history and follows each tap to the screen it opens, the marks it
 * leaves in the back end's request log and the way back to the tab. Each test opens the history in
 * a fresh page and clears the log just before its first tap, so the marks it reads come from that
 * tap and not from the start-up. The row's background is read after the return, since it shows
 * whether the entry counts as read. The read state must not carry over between tests: one expects
 * the weekly row unread although an earlier one has opened it.
 */
const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

const LIGHT_BLUE = 'rgb(4, 195, 249)';
/**
 * Both colours are spelled the way getComputedStyle reports them, because they are compared as
 * text; the same colour in hex form would not match.
 */
const DARK_TEXT = 'rgb(38, 56, 69)';

/** The study-entry screens' course and category of block 3. */
const block3 = { course: 'Коммуникации в проекте', category: 'Переговоры с заказчиком' };

/**
 * The visible text of the element with this test id.
 * @param {Page} page
 * @param {string} id
 */
const shownText = (page, id) => visible(page, id).innerText();

/**
 * Waits until the tab is back on show with the row of this title.
 * @param {Page} page
 * @param {string} title
 */
async function backOnTab(page, title) {
  await visible(page, notificationIds.header).filter({ hasText: notificationTexts.header }).waitFor();
  // The header alone does not show that the list is drawn. Callers read the row's colour right
  // after this, so the row itself must be there.
  await notificationRow(page, title).waitFor();
}

/**
 * Taps the film row and waits for the film screen's title.
 * @param {Page} page
 */
async function openFilm(page) {
  await notificationRow(page, demoHistory.film.title).click();
  // The title appears only with the film's content, so callers can read the other fields at once.
  // The same steps serve a row that is already read.
  await visible(page, rowScreenIds.bodyTitle).filter({ hasText: 'Совещание в понедельник' }).waitFor();
}

/**
 * Each drawn day of the weekly report: its label, the label's colour, and whether it is marked trained.
 * @param {Page} page
 */
const reportDays = (page) =>
  page
    .locator(`[data-testid^="${rowScreenIds.weekDay}"]`)
    .filter({ visible: true })
    .evaluateAll(
      (cells, trainedMark) =>
        cells.map((cell) => {
          // The label has to be the cell's first child element, as both its text and its colour
          // are taken from there. This code runs inside the page and cannot see the module's
          // constants, so the mark's test id is handed in as an argument.
          const label = /** @type {HTMLElement} */ (cell.firstElementChild);
          return {
            label: label.innerText,
            color: getComputedStyle(label).color,
            trained: cell.querySelector(`[data-testid="${trainedMark}"]`) !== null,
          };
        }),
      rowScreenIds.trainedMark,
    );

describe('a tap on a history row', () => {
  test('the film row sends its view, then its read mark, and opens the film (west of UTC, still 1999); its back button and the browser back return to the tab with the row white', async () => {
    const { control } = shared.app;
    // New York is behind UTC, so a year taken in local time can slip back: midnight UTC on 1
    // January 1999 is 19:00 on 31 December 1998 there, which would show 1998.
    const { page, assertNoErrors, close } = await openDemoHistory(shared.browser, shared.app.url, {
      timezoneId: 'America/New_York',
    });
    const { film } = demoHistory;
    // Fixes the starting state, so that the read colour after the return is known to come from the
    // tap.
    assert.equal(await rowBackground(page, film.title), rowColors.unread);
    await notificationsShot(page, 'rows-tab');
    await control.clearRequests();

    await openFilm(page);
    // The lines keep the order of the log, so this checks the sequence as well as the content. The
    // view mark is addressed by the entry's id, the read mark by its message id.
    assert.deepEqual(await awaitMarks(control, 2), [
      `POST ${notificationPaths.view(film.id)}`,
      `POST ${notificationPaths.wasRead(film.msgID)}`,
    ]);
    const read = await loggedRequest(control, 'POST', notificationPaths.wasRead(film.msgID));
    // The credentials follow the word Basic as plain JSON, not in base64, and the order of the two
    // members counts because the text is compared whole. If the request is absent, the optional
    // access gives undefined and the assertion reports it.
    assert.equal(read?.headers.authorization, `Basic {"HashCustomer":"${demo.hash}","AppName":"${appName}"}`);
    assert.equal(read?.body, '');
    assert.ok(await loggedRequest(control, 'GET', notificationPaths.studyContent(3, 9)), 'the film is asked for');

    assert.deepEqual(
      {
        course: await shownText(page, rowScreenIds.headerTitle),
        category: await shownText(page, rowScreenIds.headerSubtitle),
        title: await shownText(page, rowScreenIds.bodyTitle),
        director: await shownText(page, rowScreenIds.credits),
        year: await shownText(page, rowScreenIds.year),
      },
      { ...block3, title: 'Совещание в понедельник', director: 'Дмитрий Ветров', year: '1999' },
    );
    // Waits until the image has really loaded with a width above zero, so a broken address fails
    // here by timeout.
    assert.equal(await loadedPicture(page, rowScreenIds.picture), '/media/study/posters/film-3.svg');
    await notificationsShot(page, 'rows-film');

    await page.getByRole('button', { name: rowLabels.backLabel, exact: true }).filter({ visible: true }).click();
    await backOnTab(page, film.title);
    assert.equal(await rowBackground(page, film.title), rowColors.read);
    await notificationsShot(page, 'rows-tab-after-film');

    // Opens the film a second time to try the other way back. The row is already read by now and
    // must stay so.
    await openFilm(page);
    // Works only if opening the film added an entry to the browser's history; otherwise this would
    // leave the tab.
    await page.goBack();
    await backOnTab(page, film.title);
    assert.equal(await rowBackground(page, film.title), rowColors.read);
    assertNoErrors();
    await close();
  });

  test('the weekly row opens the report (5 trainings, the week Monday first with trained days in light blue, the records) and sends its view, then its read mark; the close returns to the tab', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openDemoHistory(shared.browser, shared.app.url);
    const { weeklyReport } = demoHistory;
    await control.clearRequests();

    await notificationRow(page, weeklyReport.title).click();
    await visible(page, notificationIds.weeklyReport).waitFor();
    assert.deepEqual(await awaitMarks(control, 2), [
      `POST ${notificationPaths.view(weeklyReport.id)}`,
      `POST ${notificationPaths.wasRead(weeklyReport.msgID)}`,
    ]);
    assert.equal(await shownText(page, rowScreenIds.trainingLine), 'Вы завершили 5 тренировок.');
    assert.equal(await shownText(page, notificationIds.weeklyReportDates), '21.12.2026 - 27.12.2026');
    // Index 0 is Monday. Five of the seven values are true, which agrees with the five trainings
    // in the line above; index 2, Wednesday, is false, so it is expected in dark text and without
    // a mark.
    const schedule = [true, true, false, true, false, true, true];
    assert.deepEqual(
      await reportDays(page),
      ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС'].map((label, day) => ({
        label,
        color: schedule[day] ? LIGHT_BLUE : DARK_TEXT,
        trained: schedule[day],
      })),
    );
    assert.equal(
      await shownText(page, rowScreenIds.recordsLine),
      'Поздравляем! Вы поставили рекорд в играх Single choice, Error/valid.',
    );
    await notificationsShot(page, 'rows-weekly-report');

    await visible(page, notificationIds.weeklyReportClose).click();
    await backOnTab(page, weeklyReport.title);
    assert.equal(await rowBackground(page, weeklyReport.title), rowColors.read);
    // The count does not wait, so it follows the wait for the tab and its row.
    assert.equal(await visible(page, notificationIds.weeklyReport).count(), 0);
    assertNoErrors();
    await close();
  });

  test('the row without id and route shows its title alone, opens the weekly report and sends only its read mark', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openDemoHistory(shared.browser, shared.app.url);
    const { welcome, weeklyReport, vocabulary } = demoHistory;
    const texts = await rowTexts(page);
    // The entry is expected last in the list. Equality with the bare title, after trimming, leaves
    // no room for a second line with a date.
    assert.equal(texts.at(-1)?.trim(), welcome.title, 'no date under the title');
    // The other rows do show their dates, so the missing one is the entry's.
    assert.match(texts.find((text) => text.includes(vocabulary.title)) ?? '', /25\.12\.2026/);
    await control.clearRequests();

    await notificationRow(page, welcome.title).click();
    // With no route of its own the entry leads to the same report as the weekly row.
    await visible(page, notificationIds.weeklyReport).waitFor();
    assert.deepEqual(await awaitMarks(control, 1), [`POST ${notificationPaths.wasRead(welcome.msgID)}`]);
    // The wait above ends as soon as one mark is logged. This pause lets a late second mark arrive
    // before the list is read again.
    await page.waitForTimeout(1000);
    assert.deepEqual(await markLines(control), [`POST ${notificationPaths.wasRead(welcome.msgID)}`]);
    // Searches the whole log by path, whatever the method, and so is wider than the mark lines,
    // which take in only certain paths and methods.
    assert.equal(
      (await control.requests()).filter((r) => r.path.includes('/view/')).length,
      0,
      'no view mark for an entry without an id',
    );
    await notificationsShot(page, 'rows-welcome-report');

    await visible(page, notificationIds.weeklyReportClose).click();
    await backOnTab(page, welcome.title);
    assert.equal(await rowBackground(page, welcome.title), rowColors.read);
    // Both rows open the same report, so this makes sure that the read state follows the tapped
    // entry and not the screen.
    assert.equal(
      await rowBackground(page, weeklyReport.title),
      rowColors.unread,
      'the other entries stay as they were',
    );
    assertNoErrors();
    await close();
  });

  test('the vocabulary row (its route inside a params text) opens the dictionary screen: the term in capitals over its description', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openDemoHistory(shared.browser, shared.app.url);
    const { vocabulary } = demoHistory;
    await control.clearRequests();

    await notificationRow(page, vocabulary.title).click();
    // Playwright's text filter ignores case, so this wait would accept the term in small letters
    // too. The capitals are checked by the comparison below, which reads the text as rendered.
    await visible(page, rowScreenIds.bodyTitle).filter({ hasText: 'СТЕЙКХОЛДЕР' }).waitFor();
    assert.deepEqual(
      {
        course: await shownText(page, rowScreenIds.headerTitle),
        category: await shownText(page, rowScreenIds.headerSubtitle),
        term: await shownText(page, rowScreenIds.bodyTitle),
        description: await shownText(page, rowScreenIds.description),
      },
      {
        ...block3,
        term: 'СТЕЙКХОЛДЕР',
        description:
          'Человек или организация, на которых влияет проект или которые сами влияют на его ход и результат.',
      },
    );
    // Block 3 and entry 4 are known to the app only through the route in the params text, so this
    // request shows that the text was read correctly.
    assert.ok(await loggedRequest(control, 'GET', notificationPaths.studyContent(3, 4)), 'the term is asked for');
    // The marks may be logged before or after the request for the term; only their order between
    // themselves is checked.
    assert.deepEqual(await awaitMarks(control, 2), [
      `POST ${notificationPaths.view(vocabulary.id)}`,
      `POST ${notificationPaths.wasRead(vocabulary.msgID)}`,
    ]);
    await notificationsShot(page, 'rows-dictionary');

    await page.getByRole('button', { name: rowLabels.backLabel, exact: true }).filter({ visible: true }).click();
    await backOnTab(page, vocabulary.title);
    assertNoErrors();
    await close();
  });
});
