// @ts-check
// The study page when the library answer is of no use (no JSON, empty, an error record, null, a
// number, a 500): its skeleton still clears a second after the answer, a first load shows the
// empty-library text and a later one keeps the blocks and the search they answered; nothing breaks.
// Also a vocabulary whose groups are not all lists.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { logIn, openNotingApp } from './appSteps.mjs';
import { appAndBrowserPerFile, visibleTestId as visible } from './harness.mjs';
import { expectedFailures } from './progressKit.mjs';
import {
  clearSearch,
  libraryRequests,
  logInToStudy,
  openStudyPage,
  openStudyTile,
  overrideStudy,
  searchBox,
  studyDelays,
  studyIds,
  studyPaths,
  studySearches,
  studyShot,
  studyTexts,
  typeSlowly,
  visibleTexts,
  waitForStudyBlocks,
} from './studyKit.mjs';
import { assertClearedAfterAnswer, badAnswers, watchShownThenGone } from './studyVideosKit.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

/**
 * The category headers the page shows.
 * @param {Page} page
 */
const shownCategories = (page) => visibleTexts(page, studyIds.categoryHeader);

describe('the study page with answers it cannot use', () => {
  for (const bad of badAnswers) {
    test(`a library answer with ${bad.name}: the skeleton clears after a second, first to the empty text, later keeping the blocks and their search`, async () => {
      const { control } = shared.app;
      const { page, assertNoErrors, close } = await openNotingApp(shared.browser, shared.app.url);
      await logIn(page);
      let restore = await overrideStudy(control, { path: studyPaths.library, ...bad.override });
      await watchShownThenGone(page, studyIds.studySkeleton);
      await openStudyPage(page);
      await assertClearedAfterAnswer(page, studyPaths.library, studyDelays.skeletonMs);
      await visible(page, studyIds.emptyLibrary).waitFor();
      assert.equal(await visible(page, studyIds.emptyLibrary).innerText(), studyTexts.emptyLibrary);
      assert.equal(await visible(page, studyIds.blockList).count(), 0, 'no blocks');
      if (bad === badAnswers[0]) await studyShot(page, 'bad-input-first-load');

      await restore();
      await typeSlowly(page, studySearches.finding);
      await waitForStudyBlocks(page);
      const found = await shownCategories(page);
      assert.equal(found.length, 3, `the search's three categories: ${found.join(', ')}`);

      // A plain load answered as badly: the blocks of the search stay.
      restore = await overrideStudy(control, { path: studyPaths.library, ...bad.override });
      await watchShownThenGone(page, studyIds.studySkeleton);
      await clearSearch(page);
      await assertClearedAfterAnswer(page, studyPaths.library, studyDelays.skeletonMs);
      await waitForStudyBlocks(page);
      assert.deepEqual(await shownCategories(page), found, 'the previous blocks stay');
      assert.equal(await searchBox(page).inputValue(), '');
      const sent = (await libraryRequests(control)).length;
      assert.equal(sent, 3, 'the first load, the search and the plain load');

      // The page still knows which search its blocks answer: the same search again sends nothing.
      await restore();
      await typeSlowly(page, studySearches.finding);
      await page.waitForTimeout(studyDelays.debounceMs + 300);
      await waitForStudyBlocks(page);
      assert.equal((await libraryRequests(control)).length, sent, 'the blocks on show answer it already');
      assert.deepEqual(await shownCategories(page), found);
      assertNoErrors(bad.failed ? { ignore: expectedFailures } : {});
      await close();
    });
  }

  test('a vocabulary whose groups are not all lists shows the no-result text', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openNotingApp(shared.browser, shared.app.url);
    await logInToStudy(page);
    await waitForStudyBlocks(page);
    await overrideStudy(control, {
      path: studyPaths.block(104, 'vocabulary'),
      body: { a: [{ id: 503, title: 'Agile', description: 'Гибкий подход' }], b: 'Backlog' },
    });
    await watchShownThenGone(page, studyIds.vocabularySkeleton);
    await openStudyTile(page, 104, 'vocabulary', { until: 'frame' });
    await assertClearedAfterAnswer(page, studyPaths.block(104, 'vocabulary'), studyDelays.skeletonMs);
    await visible(page, studyIds.searchWithoutResult).waitFor();
    assert.equal(await visible(page, studyIds.searchWithoutResult).innerText(), studyTexts.searchWithoutResult);
    assert.equal(await visible(page, studyIds.vocabularyList).count(), 0, 'no list');
    assert.equal(await visible(page, studyIds.vocabularyTerm).count(), 0, 'not even the group that is a list');
    await studyShot(page, 'bad-input-vocabulary');
    assertNoErrors();
    await close();
  });
});
