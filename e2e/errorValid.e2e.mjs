// @ts-check
// The error/valid game from the games page: the start screen with the record, eight right answers
// to the score screen with the waits between an answer's report and what follows it, and the
// review of a wrong answer with its go-on and its objection.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  awaitPosts,
  bodiesSent,
  openGamesPage,
  openStartScreen,
  postsTo,
  seenScreens,
  watchScreens,
} from './appSteps.mjs';
import {
  answer,
  CATEGORY,
  ids,
  notes,
  openApp,
  openGame,
  paths,
  readyStatement,
  skipBody,
  statements,
  TUTORIAL_SLIDES,
} from './errorValidKit.mjs';
import { appAndBrowserPerFile, screenshot, visibleTestId as visible } from './harness.mjs';

const shared = appAndBrowserPerFile();

/** After a right answer's report is answered: the statement leaves after 1200 ms, the next comes 800 ms later. */
const NEXT_STATEMENT_MS = 1200 + 800;
/** After the eighth right answer's report: the statement's way out, 1200 ms to the final animation, 3000 ms of it. */
const GAME_REPORT_MS = NEXT_STATEMENT_MS + 1200 + 3000;
const HELD_MS = 1500;

/**
 * Tags the play screen's statement element, so that a return can tell the same screen from a new one.
 * @param {import('playwright-core').Page} page
 */
const markPlayScreen = (page) =>
  visible(page, ids.statement).evaluate((element) => element.setAttribute('data-first-play-screen', 'yes'));

/**
 * One statement element in the whole page, and it is the tagged one: the play screen beneath came back.
 * @param {import('playwright-core').Page} page
 */
async function assertSamePlayScreen(page) {
  const elements = page.getByTestId(ids.statement);
  assert.equal(await elements.count(), 1, 'one statement element in the page');
  assert.equal(await elements.getAttribute('data-first-play-screen'), 'yes', 'the same play screen');
}

/**
 * How a review marker looks: its label, whether it is filled as the user's answer, and its mark.
 * @param {import('playwright-core').Page} page
 * @param {string} id
 */
const markerLook = (page, id) =>
  visible(page, id).evaluate(
    (marker, [rightMark, wrongMark]) => ({
      label: String(marker.textContent),
      chosen: getComputedStyle(marker).backgroundColor === 'rgb(255, 255, 255)',
      mark: marker.querySelector(`[data-testid="${rightMark}"]`)
        ? 'right'
        : marker.querySelector(`[data-testid="${wrongMark}"]`)
          ? 'wrong'
          : 'none',
    }),
    [ids.rightMark, ids.wrongMark],
  );

describe('the error/valid game', () => {
  test('eight right answers win: each next statement waits for its report, the game report 6200 ms more, then the score', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openApp(shared.browser, shared.app.url);
    await openGamesPage(page);
    await openStartScreen(page, CATEGORY, TUTORIAL_SLIDES);
    const lines = (await visible(page, ids.statistics).innerText()).split('\n').filter(Boolean);
    assert.deepEqual(lines.slice(0, 7), [
      '1500',
      'РЕКОРД',
      'РАСШИРЕННАЯ СТАТИСТИКА:',
      '2 мин',
      'ВРЕМЯ ОБУЧЕНИЯ',
      '1',
      'ПОБЕДЫ',
    ]);
    const places = await visible(page, ids.statistics)
      .locator('[data-testid^="topScore"]')
      .evaluateAll((cells) => Object.fromEntries(cells.map((c) => [c.getAttribute('data-testid'), c.textContent])));
    assert.deepEqual(
      [places.topScore1, places.topScore2, places.topScore3],
      ['1.1500', '2.-', '3.-'],
      'a score of 0 holds no place',
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'error-valid-start');

    await visible(page, ids.play).click();
    const first = await readyStatement(page);
    assert.equal(first.id, statements[0].id, 'the statements come in their order');
    assert.equal(await visible(page, ids.caption).innerText(), first.caption.toUpperCase());
    await page.waitForTimeout(500);
    await screenshot(page, 'error-valid-play');

    const HELD_ANSWER = 3;
    for (let right = 1; right <= 8; right += 1) {
      if (right === HELD_ANSWER) {
        await control.override({ method: 'POST', path: paths.taskReport, delayMs: HELD_MS, times: 1 });
      }
      const before = await notes(page);
      const statement = await answer(page, true);
      assert.equal(statement.id, statements[right - 1].id);
      if (right === 8) break;
      const next = await readyStatement(page);
      assert.equal(next.id, statements[right].id);
      const after = await notes(page);
      const pressedAt = /** @type {{ at: number }} */ (after.presses.at(-1)).at;
      const reportAnswers = after.answered.filter((a) => a.path === paths.taskReport);
      assert.equal(reportAnswers.length, right, 'one task report per answer');
      const changedAt = after.statements.slice(before.statements.length).find((s) => s.text === next.text)?.at;
      assert.ok(changedAt !== undefined, 'the statement change was seen');
      const sincePress = changedAt - pressedAt;
      const sinceReport = changedAt - /** @type {{ at: number }} */ (reportAnswers.at(-1)).at;
      const least = right === HELD_ANSWER ? HELD_MS + NEXT_STATEMENT_MS : NEXT_STATEMENT_MS;
      assert.ok(
        sincePress >= least - 50 && sincePress <= least + 1000,
        `answer ${right}: the statement changed ${Math.round(sincePress)} ms after the press, not about ${least}`,
      );
      assert.ok(
        sinceReport >= NEXT_STATEMENT_MS - 50,
        `answer ${right}: the statement changed ${Math.round(sinceReport)} ms after the report's answer`,
      );
    }

    const [report] = await awaitPosts(control, paths.taskListReport, 1, 15_000);
    const { sent, answered } = await notes(page);
    const lastReportAnswer = /** @type {{ at: number }} */ (answered.filter((a) => a.path === paths.taskReport).at(-1));
    const reportSent = /** @type {{ at: number }} */ (sent.find((s) => s.path === paths.taskListReport));
    const wait = reportSent.at - lastReportAnswer.at;
    assert.ok(
      wait >= GAME_REPORT_MS - 50 && wait <= GAME_REPORT_MS + 1500,
      `the game report went ${Math.round(wait)} ms after the last answer's report, not about ${GAME_REPORT_MS}`,
    );
    assert.deepEqual(
      { status: report.status, categoryId: report.categoryId, type: report.type },
      { status: 'successful', categoryId: 11, type: 'usual' },
    );
    // Eight right answers and four lives kept: at least 8 × 882 and the bonus of 282.
    assert.ok(report.score >= 8 * 882 + 282, `the score ${report.score}`);

    const taskReports = await bodiesSent(control, paths.taskReport);
    assert.deepEqual(
      taskReports.map((r) => [r.taskId, r.status, r.score, r.selectedAnswers, r.orderAnswers]),
      statements
        .slice(0, 8)
        .map((s) => [s.id, 'complete', 91, JSON.stringify([s.valid]), JSON.stringify([false, true])]),
    );

    await visible(page, ids.score).waitFor({ timeout: 10_000 });
    await visible(page, `${ids.scorePrefix}${report.score}`).waitFor();
    await page.waitForTimeout(1500);
    await screenshot(page, 'error-valid-score');
    assertNoErrors();
    await close();
  });

  test('a wrong answer opens its review; go-on skips it on the same play screen, and an objection is posted as typed', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openGame(shared.browser, shared.app.url);
    await markPlayScreen(page);

    // 1101 is valid and has an explanation; 1102 is an error whose explanation reads "Explanation".
    for (const { id, explained } of [
      { id: 1101, explained: true },
      { id: 1102, explained: false },
    ]) {
      const statement = await answer(page, false);
      assert.equal(statement.id, id);
      const review = visible(page, ids.review);
      await review.waitFor({ timeout: 10_000 });
      assert.equal(await review.getByText(statement.text, { exact: true }).count(), 1);
      // The user pressed the other answer than the right one: that marker is filled, the right one marked.
      const looks = {
        error: await markerLook(page, ids.wrongMarker),
        valid: await markerLook(page, ids.rightMarker),
      };
      assert.deepEqual(looks, {
        error: { label: 'ОШИБКА', chosen: statement.valid, mark: statement.valid ? 'wrong' : 'right' },
        valid: { label: 'ВЕРНО', chosen: !statement.valid, mark: statement.valid ? 'right' : 'wrong' },
      });
      const explanation = review.getByTestId(ids.explanation);
      if (explained) {
        assert.equal(await explanation.innerText(), `ИНФОРМАЦИЯ\n${statement.explanation}`);
        await page.waitForTimeout(400);
        await screenshot(page, 'error-valid-review');
      } else {
        assert.equal(await explanation.count(), 0, `${id}: no explanation block`);
        assert.equal(await review.getByTestId(ids.divider).count(), 0, `${id}: no divider`);
      }
      assert.deepEqual(await review.getByRole('button').allInnerTexts(), ['Следующий вопрос', 'Не согласен']);

      await visible(page, ids.goOn).click();
      const next = await readyStatement(page);
      assert.equal(next.id, id + 1, 'the next statement is on show');
      await page.getByTestId(ids.review).waitFor({ state: 'detached', timeout: 3000 });
      await assertSamePlayScreen(page);
      assert.deepEqual((await bodiesSent(control, paths.feedback)).at(-1), skipBody(id));
    }

    // Four right, then 1107, whose statement carries «» and "%", answered wrong.
    for (let right = 0; right < 4; right += 1) await answer(page, true);
    const statement = await answer(page, false);
    assert.equal(statement.id, 1107);
    await visible(page, ids.review).waitFor({ timeout: 10_000 });
    await visible(page, ids.notAgree).click();
    const objection = 'Не «готово», а 100% \\ "принято"\nвторая строка';
    await visible(page, ids.feedbackText).fill(objection);
    // Once the review's bar has made way for the panel.
    await page.waitForTimeout(1000);
    await screenshot(page, 'error-valid-objection');
    await watchScreens(page, [ids.thanks, ids.statement]);
    await visible(page, ids.send).click();
    await visible(page, ids.thanks).getByText('Благодарим за обратную связь', { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    await screenshot(page, 'error-valid-thanks');

    const [sent] = (await postsTo(control, paths.feedback)).slice(2);
    assert.deepEqual(JSON.parse(sent.body), {
      question: statement.text,
      correctAnswer: 'true',
      questionID: 1107,
      userAnswer: objection,
      selectedAnswer: 'false',
    });
    assert.ok(sent.body.includes(statement.text), `the statement travels as it is: ${sent.body}`);
    assert.ok(
      sent.body.includes(JSON.stringify(objection).slice(1, -1)),
      `the objection travels as typed: ${sent.body}`,
    );

    const next = await readyStatement(page);
    assert.equal(next.id, 1108);
    const seen = await seenScreens(page);
    const backAfter = Number(seen[ids.statement]) - Number(seen[ids.thanks]);
    assert.ok(backAfter >= 1950 && backAfter <= 2800, `play came back ${Math.round(backAfter)} ms after the thanks`);
    for (const above of [ids.thanks, ids.review]) {
      await page.getByTestId(above).waitFor({ state: 'detached', timeout: 3000 });
    }
    await assertSamePlayScreen(page);
    assertNoErrors();
    await close();
  });
});
