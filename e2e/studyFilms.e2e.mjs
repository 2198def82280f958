// @ts-check
// The film and book lists of a category: the films tile asks for that category's films alone (the
// stack's first route, the resource list, stays unloaded); titles of 23 characters and more are
// cut, shorter ones whole; the year is the release text's own, also west of UTC; the "New" badge
// only on entries not yet seen; the list scrolls within the screen to its last film; the books tile
// shows authors and no year.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { logIn } from './appSteps.mjs';
import { appAndBrowserPerFile, newPage, visibleTestId as visible } from './harness.mjs';
import { newZonedPage } from './progressKit.mjs';
import {
  awaitGets,
  openStudyPage,
  openStudyTile,
  rawQuery,
  studyIds,
  studyPaths,
  studyRequestsWithin,
  studyShot,
  studyRequests,
  waitForStudyBlocks,
} from './studyKit.mjs';
import { posterRows, scrollListToEnd } from './studyListsKit.mjs';

const shared = appAndBrowserPerFile();

const newBadge = 'NEW';
/** The phone viewport's height the test pages have. */
const screenHeight = 844;

describe('the film list', () => {
  test("asks for category 101's films only, cuts long titles, shows the release text's year west of UTC, badges unseen films and scrolls within the screen", async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newZonedPage(browser, app.url, 'America/New_York');
    // West of UTC the device's own reading of the date falls in the year before.
    assert.equal(await page.evaluate(() => new Date('2019-01-01').getFullYear()), 2018);
    await logIn(page);
    await openStudyPage(page);
    await waitForStudyBlocks(page);
    await openStudyTile(page, 101, 'movie');

    const [request] = await awaitGets(app.control, studyPaths.block(101, 'movie'));
    assert.equal(rawQuery(request), 'filter=&grouped=true');
    // The list is up; nothing else of the stack loads meanwhile.
    const later = await studyRequestsWithin(app.control, 1_500);
    assert.deepEqual(later, []);
    const blockRequests = (await studyRequests(app.control))
      .map((r) => r.path)
      .filter((path) => path.startsWith('/api/study/block/'));
    assert.deepEqual(blockRequests, ['/api/study/block/101/movie?filter=&grouped=true']);

    assert.deepEqual(await posterRows(page, studyIds.filmRow), [
      // 22 characters: whole.
      { credits: 'Анна Громова', title: 'Двенадцать рисков года', year: '2019', badge: newBadge },
      // 23 characters: cut after the 23rd.
      { credits: 'Илья Соколов', title: 'Последний день дедлайна...', year: '2008', badge: null },
      // No `isViewed` at all: no badge.
      { credits: 'Марина Вольская', title: 'Запас прочности', year: '1997', badge: null },
      { credits: 'Олег Туманов', title: 'Тихая гавань: хроника о...', year: '2015', badge: newBadge },
    ]);
    assert.equal(await visible(page, studyIds.rowPicture).count(), 4, 'every film has its poster');
    await page.waitForTimeout(600);
    await studyShot(page, 'films');

    // The list scrolls within the screen: at its end the last film is whole on screen.
    await scrollListToEnd(page, studyIds.filmList);
    const lastRow = await visible(page, `${studyIds.filmRow}3`).boundingBox();
    const listBox = await visible(page, studyIds.filmList).boundingBox();
    assert.ok(lastRow && listBox);
    assert.ok(listBox.y + listBox.height <= screenHeight + 1, `the list ends at ${listBox.y + listBox.height}`);
    assert.ok(lastRow.y + lastRow.height <= screenHeight + 1, `the last film ends at ${lastRow.y + lastRow.height}`);
    await studyShot(page, 'films-end');
    assertNoErrors();
    await close();
  });
});

describe('the book list', () => {
  test('the books tile shows the authors, cut titles, no year and the badge of the unseen book', async () => {
    const { app, browser } = shared;
    const { page, assertNoErrors, close } = await newPage(browser, app.url);
    await logIn(page);
    await openStudyPage(page);
    await waitForStudyBlocks(page);
    await openStudyTile(page, 101, 'book');

    const [request] = await awaitGets(app.control, studyPaths.block(101, 'book'));
    assert.equal(rawQuery(request), 'filter=&grouped=true');
    assert.deepEqual(await posterRows(page, studyIds.bookRow), [
      { credits: 'Ирина Лебедева', title: 'Риск без паники', year: null, badge: newBadge },
      { credits: 'Павел Орлов, Мария Ким', title: 'Карта рисков: практичес...', year: null, badge: null },
      { credits: 'Глеб Савельев', title: 'Реестр решений', year: null, badge: null },
    ]);
    assert.equal(await visible(page, studyIds.filmRow).count(), 0, 'no film row in the book list');
    await page.waitForTimeout(600);
    await studyShot(page, 'books');
    assertNoErrors();
    await close();
  });
});
