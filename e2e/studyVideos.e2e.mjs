// @ts-check
// The study's video list and its player: a row opens the video game's embedded page; the player's
// arrow and the browser's back each return to the list still mounted beneath it, without a second
// load, tell the back end once that the video was watched, and the row shows it then and after
// the list is opened again; the list's search filters the videos.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { logged, to } from './appSteps.mjs';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import {
  awaitGets,
  clearSearch,
  logInToStudy,
  openStudyTile,
  rawQuery,
  searchBox,
  studyIds,
  studyPaths,
  studySearches,
  studyShot,
  studyTexts,
  typeSlowly,
  waitForStudyBlocks,
} from './studyKit.mjs';
import { EMBED_QUERY, VIDEO_ID, recordFrameLoads } from './videoGameKit.mjs';
import { frameAddress, rowMarks, shownRows, videoCategory, videos, waitForFrameDocument } from './studyVideosKit.mjs';

const shared = appAndBrowserPerFile();

/** @typedef {import('playwright-core').Page} Page */

const listPath = studyPaths.block(videoCategory, 'youtubeVideo');
const embedPath = `/embed/${VIDEO_ID}`;
const [first] = videos;
const unseen = { badge: 1, viewed: null };
const seen = { badge: 0, viewed: studyTexts.viewed };

/**
 * The app opened from another page, so that the browser's back has an entry to leave to; logged in
 * as the demo user and on the study page with its blocks.
 */
async function studyPageFromAnotherPage() {
  const opened = await newPage(shared.browser, 'data:text/html,<title>before</title>');
  await opened.page.goto(shared.app.url);
  await logInToStudy(opened.page);
  await waitForStudyBlocks(opened.page);
  return opened;
}

/**
 * The titles of the video rows on show, in list order.
 * @param {Page} page
 */
const shownTitles = async (page) =>
  (await shownRows(page, studyIds.videoRow)).map((row) => {
    const title = videos.find((video) => row.text.includes(video.title));
    return title ? title.title : row.text;
  });

/**
 * Waits until the video list shows these titles, in this order.
 * @param {Page} page
 * @param {string[]} titles
 */
async function waitForTitles(page, titles, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const shown = await shownTitles(page);
    if (JSON.stringify(shown) === JSON.stringify(titles)) return;
    if (Date.now() > until) assert.deepEqual(shown, titles, 'the video rows on show');
    await page.waitForTimeout(100);
  }
}

/** @param {import('./harness.mjs').ControlClient} control */
const listLoads = (control) => logged(control, to('GET', listPath));

/** @param {import('./harness.mjs').ControlClient} control */
const viewedMarks = (control) => logged(control, (r) => r.method === 'GET' && r.path.startsWith('/api/study/content/'));

describe('the study videos', () => {
  for (const { name, shot, leave } of [
    {
      name: "the player's back arrow",
      shot: 'arrow',
      /** @param {Page} page */
      leave: (page) => visible(page, studyIds.playerBack).click(),
    },
    {
      name: "the browser's back",
      shot: 'browser-back',
      /** @param {Page} page */
      leave: async (page) => {
        await page.goBack();
      },
    },
  ]) {
    test(`a row plays in the video game's frame; ${name} returns to the same list, marks it watched once, and the reopened list agrees`, async () => {
      const { control } = shared.app;
      const { page, assertNoErrors, close } = await studyPageFromAnotherPage();
      const appOrigin = new URL(shared.app.url).origin;
      await openStudyTile(page, videoCategory, 'youtubeVideo');
      await waitForTitles(
        page,
        videos.map((v) => v.title),
      );
      assert.deepEqual(
        [await rowMarks(page, 0), await rowMarks(page, 1), await rowMarks(page, 2)],
        [unseen, seen, unseen],
        'the fixture: 701 new, 702 watched, 703 new',
      );
      await studyShot(page, `videos-list-${shot}`);

      const frameLoads = recordFrameLoads(page);
      await visible(page, `${studyIds.videoRow}0`).click();
      await visible(page, studyIds.playerTitle).filter({ hasText: first.title }).waitFor();
      await waitForFrameDocument(page);
      const address = `${appOrigin}${embedPath}${EMBED_QUERY}`;
      assert.equal(await frameAddress(page), address, "the video game's own page for the video");
      assert.deepEqual(frameLoads, [address]);
      assert.equal((await logged(control, to('GET', embedPath))).length, 1, 'the video page was loaded once');
      assert.deepEqual(await viewedMarks(control), [], 'nothing is marked while the video plays');
      assert.equal(await visible(page, studyIds.videoList).count(), 0, 'the player covers the list');
      await page.waitForTimeout(400);
      await studyShot(page, `videos-player-${shot}`);

      await leave(page);
      await visible(page, studyIds.videoList).waitFor();
      await visible(page, studyIds.playerTitle).waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).origin, appOrigin, 'still in the app');
      await awaitGets(control, studyPaths.content(first.id));
      await page.waitForTimeout(1000);
      assert.deepEqual(
        (await viewedMarks(control)).map((r) => r.path),
        [studyPaths.content(first.id)],
        'one viewed mark, for the video played',
      );
      assert.equal((await listLoads(control)).length, 1, 'the list was not loaded again');
      assert.equal(await visible(page, studyIds.videoSkeleton).count(), 0, 'no skeleton: the list stayed');
      await waitForTitles(
        page,
        videos.map((v) => v.title),
      );
      assert.deepEqual(await rowMarks(page, 0), seen, 'the played row shows "viewed" and no badge');
      assert.deepEqual(await rowMarks(page, 2), unseen, 'the other rows keep their marks');
      await studyShot(page, `videos-back-${shot}`);

      // Away to the study page and in again: the back end's answer says the video was watched.
      await visible(page, studyIds.toolBarBack).click();
      await waitForStudyBlocks(page);
      await openStudyTile(page, videoCategory, 'youtubeVideo');
      await waitForTitles(
        page,
        videos.map((v) => v.title),
      );
      assert.equal((await listLoads(control)).length, 2, 'the reopened list loads');
      assert.deepEqual(
        [await rowMarks(page, 0), await rowMarks(page, 1), await rowMarks(page, 2)],
        [seen, seen, unseen],
      );
      assert.equal((await viewedMarks(control)).length, 1, 'no further viewed mark');
      assertNoErrors();
      await close();
    });
  }

  test('the search box filters the video list after the last key, and clearing it brings the whole list back', async () => {
    const { control } = shared.app;
    const { page, assertNoErrors, close } = await studyPageFromAnotherPage();
    await openStudyTile(page, videoCategory, 'youtubeVideo');
    await waitForTitles(
      page,
      videos.map((v) => v.title),
    );

    await typeSlowly(page, studySearches.finding);
    const [, filtered] = await awaitGets(control, listPath, 2);
    assert.equal(rawQuery(filtered), 'filter=%D1%80%D0%B8%D1%81%D0%BA&grouped=true');
    await waitForTitles(page, [videos[0].title, videos[2].title]);
    await page.waitForTimeout(700);
    assert.equal((await listLoads(control)).length, 2, 'one load for the whole word, none per key');
    assert.equal(await searchBox(page).inputValue(), studySearches.finding);
    await studyShot(page, 'videos-search');

    await clearSearch(page);
    const loads = await awaitGets(control, listPath, 3);
    assert.equal(rawQuery(loads[2]), 'filter=&grouped=true');
    await waitForTitles(
      page,
      videos.map((v) => v.title),
    );
    assert.equal(await searchBox(page).inputValue(), '');

    await typeSlowly(page, studySearches.findingNothing);
    await visible(page, studyIds.searchWithoutResult).waitFor();
    assert.deepEqual(await shownRows(page, studyIds.videoRow), []);
    assert.equal(
      await visible(page, studyIds.searchWithoutResult).innerText(),
      studyTexts.searchWithoutResult,
      'the no-result text',
    );
    assertNoErrors();
    await close();
  });
});
