// @ts-check
// The study lists when their answer is of no use (no JSON, empty, an error record, null, a
// number, a 500), one list for each: the skeleton still clears a second after the answer, a first
// load shows the no-result text and a later one keeps the rows on show; nothing breaks. And a long
// search text of any characters reaches the back end escaped, from the page and from a list.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openNotingApp } from './appSteps.mjs';
import { appAndBrowserPerFile, visibleTestId as visible } from './harness.mjs';
import { expectedFailures } from './progressKit.mjs';
import {
  awaitGets,
  clearSearch,
  listIdsByKey,
  logged,
  logInToStudy,
  openStudyTile,
  overrideStudy,
  rawQuery,
  searchBox,
  studyDelays,
  studyIds,
  studyPaths,
  studyShot,
  studyTexts,
  to,
  typeSlowly,
  waitForStudyBlocks,
} from './studyKit.mjs';
import { assertClearedAfterAnswer, badAnswers, watchShownThenGone } from './studyVideosKit.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('./studyKit.mjs').StudyKey} StudyKey */

const [notJson, empty, errorRecord, nullBody, numberBody, failedStatus] = badAnswers;

/**
 * Each bad answer on another list, with a search that finds some of that list's entries.
 * @type {Array<{ bad: (typeof badAnswers)[number], category: number, key: StudyKey, search: string }>}
 */
const cases = [
  { bad: notJson, category: 102, key: 'resource', search: 'памятка' },
  { bad: empty, category: 103, key: 'youtubeVideo', search: 'матрица' },
  { bad: errorRecord, category: 104, key: 'vocabulary', search: 'agile' },
  { bad: nullBody, category: 101, key: 'book', search: 'решений' },
  { bad: numberBody, category: 101, key: 'movie', search: 'дедлайн' },
  { bad: failedStatus, category: 103, key: 'youtubeVideo', search: 'матрица' },
];

/**
 * A search value as it must reach the back end: every UTF-8 byte escaped but the unreserved
 * characters of RFC 3986 (letters, digits, "-", ".", "_", "~").
 * @param {string} text
 */
const escapedFilter = (text) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** 1000 characters (code points) of Cyrillic, emoji, "%" and the characters a query gives meaning to. */
const searchPiece = Array.from("Риск 100% 🚀👩‍💻 a+b&c=d#e/f?g(h)!*'~ %25 ");
const longSearchText = Array.from({ length: 1000 }, (_, i) => searchPiece[i % searchPiece.length]).join('');

describe('the study lists with answers they cannot use', () => {
  for (const { bad, category, key, search } of cases) {
    test(`the ${key} list answered with ${bad.name}: the skeleton clears after a second, first to the no-result text, later keeping its rows`, async () => {
      const { control } = shared.app;
      const listPath = studyPaths.block(category, key);
      const { list, skeleton } = listIdsByKey[key];
      const { page, assertNoErrors, close } = await openNotingApp(shared.browser, shared.app.url);
      await logInToStudy(page);
      await waitForStudyBlocks(page);

      let restore = await overrideStudy(control, { path: listPath, ...bad.override });
      await watchShownThenGone(page, skeleton);
      await openStudyTile(page, category, key, { until: 'frame' });
      await assertClearedAfterAnswer(page, listPath, studyDelays.skeletonMs);
      await visible(page, studyIds.searchWithoutResult).waitFor();
      assert.equal(await visible(page, studyIds.searchWithoutResult).innerText(), studyTexts.searchWithoutResult);
      assert.equal(await visible(page, list).count(), 0, 'no list');
      if (bad === failedStatus) await studyShot(page, `bad-input-${key}-first-load`);

      await restore();
      await typeSlowly(page, search);
      await visible(page, list).waitFor();
      const rows = await visible(page, list).innerText();
      assert.ok(rows.trim() !== '', 'the search found entries');

      // A plain load answered as badly: the rows of the search stay.
      restore = await overrideStudy(control, { path: listPath, ...bad.override });
      await watchShownThenGone(page, skeleton);
      await clearSearch(page);
      await assertClearedAfterAnswer(page, listPath, studyDelays.skeletonMs);
      await visible(page, list).waitFor();
      assert.equal(await visible(page, list).innerText(), rows, 'the previous rows stay');
      assert.equal(await searchBox(page).inputValue(), '');
      const loads = await logged(control, to('GET', listPath));
      assert.deepEqual(
        loads.map(rawQuery),
        ['filter=&grouped=true', `filter=${escapedFilter(search)}&grouped=true`, 'filter=&grouped=true'],
        'the first load, the search and the plain load',
      );
      await restore();
      assertNoErrors(bad.failed ? { ignore: expectedFailures } : {});
      await close();
    });
  }

  test('a search of 1000 characters with emoji and "%" reaches the back end escaped, from the page and from a list', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await openNotingApp(shared.browser, shared.app.url);
    await logInToStudy(page);
    await waitForStudyBlocks(page);
    assert.equal(Array.from(longSearchText).length, 1000);

    await searchBox(page).fill(longSearchText);
    const [, searched] = await awaitGets(control, studyPaths.library, 2);
    assert.equal(rawQuery(searched), `filter=${escapedFilter(longSearchText)}`);
    await visible(page, studyIds.searchWithoutResult).waitFor();
    assert.equal(await searchBox(page).inputValue(), longSearchText, 'the box keeps the text as typed');
    await studyShot(page, 'bad-input-long-search');
    await clearSearch(page);
    await waitForStudyBlocks(page);

    const resources = studyPaths.block(102, 'resource');
    await openStudyTile(page, 102, 'resource');
    await searchBox(page).fill(longSearchText);
    const [, listSearched] = await awaitGets(control, resources, 2);
    assert.equal(rawQuery(listSearched), `filter=${escapedFilter(longSearchText)}&grouped=true`);
    await visible(page, studyIds.searchWithoutResult).waitFor();
    assert.equal(await visible(page, studyIds.resourceList).count(), 0);
    assertNoErrors();
    await close();
  });
});
