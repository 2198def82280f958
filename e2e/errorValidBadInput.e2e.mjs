// @ts-check
// The error/valid game on a malformed envelope: no record fields, markup in a statement,
// missing elements, and a list that runs out before the eighth right answer.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { awaitPosts, bodiesSent, openGamesPage, pageThroughTutorial, pressTile } from './appSteps.mjs';
import {
  CATEGORY,
  answerable,
  ids,
  openApp,
  paths,
  shownText,
  statementOf,
  TUTORIAL_SLIDES,
} from './errorValidKit.mjs';
import { appAndBrowserPerFile, screenshot, visibleTestId as visible } from './harness.mjs';

const shared = appAndBrowserPerFile();

const MARKUP = '<b>План</b> &amp; <i>связи</i> <script>document.title = "x"</script>';

/**
 * Two statements under the ids of a real session: the first with markup and no caption, the
 * second with no answer element (so "Ошибка" is right and the buttons carry no labels).
 * @param {string} sessionId
 */
function malformedEnvelope(sessionId) {
  const plain = statementOf(1102);
  return {
    type: 'errorValid',
    category: CATEGORY,
    sessionId,
    showTutorial: false,
    body: [
      {
        id: 1101,
        type: 'errorValid',
        config: [
          { type: 'description', value: MARKUP },
          { type: 'buttonErrorValid', data: { buttonFalse: 'Ошибка', buttonTrue: 'Верно' }, isCorrect: 'true' },
        ],
      },
      { id: 1102, type: 'errorValid', config: [{ type: 'description', value: plain.text }] },
    ],
  };
}

describe('the error/valid game on a malformed envelope', () => {
  test('it plays as text with its defaults, and a list used up before the eighth right answer ends as a loss', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openApp(shared.browser, shared.app.url);
    await openGamesPage(page);
    // A first visit opens a session whose tasks the malformed envelope reuses, so the back end takes its reports.
    const envelope = page.waitForResponse((r) => r.url().includes(`${paths.task}?categoryId=${CATEGORY}`));
    await pressTile(page, CATEGORY);
    const { sessionId } = JSON.parse(decodeURIComponent(await (await envelope).text()));
    await pageThroughTutorial(page, TUTORIAL_SLIDES);
    await visible(page, ids.play).waitFor();
    await visible(page, 'toolBarCloseTestIDCommunication').click();
    await visible(page, ids.gamesPage).waitFor();

    await control.override({ method: 'GET', path: paths.task, body: malformedEnvelope(sessionId), times: 1 });
    await pressTile(page, CATEGORY);
    await visible(page, ids.play).waitFor();
    await visible(page, ids.play).click();

    await answerable(page);
    assert.equal(await shownText(page), MARKUP, 'the markup shows as text');
    assert.equal(await visible(page, ids.statement).locator('b, i, script').count(), 0);
    assert.deepEqual(await page.getByTestId(ids.caption).allTextContents(), [''], 'no caption');
    await visible(page, ids.validButton).click();

    // The second statement has no answer element: it counts as an error, and its buttons have no labels.
    await page.waitForFunction(
      ([id, text]) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.textContent?.includes(text)),
      [ids.statement, statementOf(1102).text],
      { timeout: 10_000 },
    );
    await answerable(page);
    const labels = [ids.errorButton, ids.validButton].map((id) => visible(page, id).innerText());
    assert.deepEqual(await Promise.all(labels), ['', '']);
    await visible(page, ids.errorButton).click();

    const offer = visible(page, ids.tryAgain);
    await offer.waitFor({ timeout: 10_000 });
    await offer.getByText('Вы потеряли все жизни', { exact: true }).waitFor();
    const [report] = await awaitPosts(control, paths.taskListReport);
    assert.deepEqual([report.status, report.score, report.sessionId], ['failed', 0, sessionId]);
    assert.deepEqual(
      (await bodiesSent(control, paths.taskReport)).map((r) => [r.taskId, r.status, r.selectedAnswers]),
      [
        [1101, 'complete', '[true]'],
        [1102, 'complete', '[false]'],
      ],
      'both answers were right',
    );
    assert.notEqual(await page.title(), 'x', 'no script ran');
    await page.waitForTimeout(500);
    await screenshot(page, 'error-valid-malformed-lost');
    assertNoErrors();
    await close();
  });
});
