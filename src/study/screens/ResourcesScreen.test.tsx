/*
 * Checks the resource screen on a store: which entries become rows, which logos go to the image
 * cache, which addresses are opened and how long descriptions open and close. Lists are delivered
 * through the same actions a load dispatches, and rows are then found by their description text.
 * Because jsdom computes no layout, the tests report heights by hand before a description can
 * offer its toggle or the list can scroll. The link opener is shared module state, replaced before
 * each test and put back after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { captureConsole } from '../../../test/support/console';
import { studyResources } from '../../../test/support/studyData';
import { MemoryLinkOpener, setLinkOpener, webLinkOpener } from '../../platform/linking';
import { localeText } from '../../shell/localization/localeText';
import { ROUTES } from '../../shell/navigation/routes';
import { pictureAddress } from '../../shell/requests/pictureAddress';
import { getStudyResources } from '../actions/resourceActions';
import { setIsFetchingResources, setStudyResourses } from '../actions/resourceSetters';
import type { StudyContentItem } from '../actions/studyRecords';
import { searchWithoutResultTestID } from '../components/listKit/SearchWithoutResult';
import { studyToolBarBackTestID } from '../components/listKit/ToolBar';
import { resourceBadgeTestID, resourceGoToTestID, resourceLogoTestID } from '../components/resources/ResourceHeader';
import {
  viewMoreCutTestID,
  viewMoreFullCopyTestID,
  viewMoreTextTestID,
  viewMoreToggleTestID,
} from '../components/resources/ViewMoreText';
import { imageCachePerTest } from '../testKit/imageCachePerTest';
import { reportLayout } from '../testKit/layout';
import { newBadgeCases } from '../testKit/newBadgeCases';
import { renderStudyScreen, studyScreenTests } from '../testKit/screenOnStore';
import { ResourcesScreen, resourceListTestID } from './ResourcesScreen';

studyScreenTests();
const images = imageCachePerTest();

let links: MemoryLinkOpener;

beforeEach(() => {
  // A new recorder for each test, so that addresses opened by an earlier one cannot show up in its
  // list.
  links = new MemoryLinkOpener();
  setLinkOpener(links);
});

afterEach(() => {
  setLinkOpener(webLinkOpener);
});

/** Reports a layout of `height` at `y` for the element, as the browser's resize observer would. */
const layOut = (element: Element, height: number, y = 0) => reportLayout(element, { height, y, width: 350 });

/**
 * The id is written into the description and both addresses, so resource(3) can be found as 'About
 * 3'. The given fields are spread last: an explicit undefined, as for logoImageUrl, removes the
 * default instead of keeping it.
 */
const resource = (id: unknown, fields: Partial<StudyContentItem> = {}) =>
  ({
    id,
    title: '',
    description: `About ${String(id)}`,
    resourceUrl: `https://example.org/${String(id)}`,
    logoImageUrl: `/media/study/logos/${String(id)}.png`,
    isViewed: true,
    ...fields,
  }) as StudyContentItem;

/** The resource list of category 102 on a real store, shown once `list` has arrived as a load stores it. */
async function showList(list: unknown[]) {
  const kit = await renderStudyScreen(<ResourcesScreen route={{ params: { id: 102, name: 'resource' } }} />);
  // Returned with the kit so that a test can deliver a second list to the same mounted screen. The
  // flag goes up before the list is stored and down after it.
  const arrive = (next: unknown[]) =>
    kit.dispatch(
      setIsFetchingResources(true),
      setStudyResourses(next as StudyContentItem[]),
      setIsFetchingResources(false),
    );
  await arrive(list);
  return { ...kit, arrive };
}

const rows = () => screen.queryAllByTestId(viewMoreTextTestID);
/** The visible descriptions, in list order. */
const rowTexts = () => rows().map((row) => within(row).getByTestId(viewMoreCutTestID).textContent);
/**
 * The test id sits on the description block, while the logo, badge and link button are looked up
 * in its parent, so the parent is returned. A missing row throws with its text, which explains
 * more than a failed lookup later.
 */
const rowOf = (text: string) => {
  const row = rows().find((block) => within(block).queryAllByText(text).length > 0);
  if (!row) throw new Error(`no row shows ${text}`);
  return row.parentElement as HTMLElement;
};

/** Measures a row's description as longer than its cut. */
function measureLong(row: HTMLElement) {
  // The cut text is 200 high and the full copy 400, so the description counts as too long. Both
  // heights have to be reported before the toggle appears.
  layOut(within(row).getByTestId(viewMoreCutTestID), 200);
  layOut(within(row).getByTestId(viewMoreFullCopyTestID), 400);
}

/**
 * Gives undefined when the row has no toggle, which is how the tests recognise a row that has not
 * been measured.
 */
const toggleText = (row: HTMLElement) => within(row).queryByTestId(viewMoreToggleTestID)?.textContent;

describe('the resource list', () => {
  it('draws each record entry with its logo and description, and hands each safe logo to the cache once per list', async () => {
    // Five entries give three rows: null and the text are skipped. Of the three, only the first
    // has a usable logo, since the second's address names another host and the third has none.
    const kit = await showList([
      resource(1),
      null,
      'a text',
      resource(2, { logoImageUrl: '//elsewhere.example/logo.png' }),
      resource(3, { logoImageUrl: undefined }),
    ]);
    expect(rowTexts()).toEqual(['About 1', 'About 2', 'About 3']);
    expect(within(rowOf('About 1')).getByTestId(resourceLogoTestID).getAttribute('aria-label')).toBe(
      pictureAddress('/media/study/logos/1.png'),
    );
    expect(within(rowOf('About 2')).queryByTestId(resourceLogoTestID)).toBeNull();
    expect(within(rowOf('About 3')).queryByTestId(resourceLogoTestID)).toBeNull();
    expect(images().calls).toEqual([
      { call: 'preload', address: pictureAddress('/media/study/logos/1.png'), priority: 'normal' },
    ]);

    // Redrawing the screen (a row measured and opened) hands nothing over again.
    measureLong(rowOf('About 1'));
    fireEvent.click(within(rowOf('About 1')).getByTestId(viewMoreToggleTestID));
    expect(images().calls).toHaveLength(1);

    // A new list drops what the old one still waits for, then hands over its own.
    await kit.arrive([resource(4)]);
    // The first call, already checked above, is sliced off. The order of the other two matters:
    // cancelling after the new preload would drop the new list's logo as well.
    expect(images().calls.slice(1)).toEqual([
      { call: 'cancelPreloads' },
      { call: 'preload', address: pictureAddress('/media/study/logos/4.png'), priority: 'normal' },
    ]);
  });

  it('opens the exact resource address through the browser, and nothing for an address that is not http(s)', async () => {
    const [fixture] = studyResources();
    await showList([
      fixture,
      resource(2, { description: 'Script', resourceUrl: 'javascript:alert(1)' }),
      resource(3, { description: 'Number', resourceUrl: 7 as unknown as string }),
    ]);
    const goTo = (text: string) => within(rowOf(text)).getByTestId(resourceGoToTestID);
    expect(goTo('A guide to planning.').textContent).toBe(localeText.goTo);
    // Each click is awaited before the next, so that opening has settled. Three clicks must leave
    // one address, the fixture's, in the recorder.
    for (const text of ['A guide to planning.', 'Script', 'Number']) {
      await act(async () => void fireEvent.click(goTo(text)));
    }
    expect(links.opened).toEqual([fixture.resourceUrl]);
  });

  it.each(newBadgeCases)('with isViewed $isViewed shows the new badge: $badge', async ({ isViewed, badge }) => {
    // The cast lets the shared cases pass values that are not booleans, as an answer might
    // contain.
    await showList([resource(1, { isViewed: isViewed as boolean })]);
    const shown = within(rowOf('About 1')).queryByTestId(resourceBadgeTestID);
    expect(shown !== null).toBe(badge);
    if (badge) expect(shown?.textContent).toBe(localeText.new.toUpperCase());
  });

  it('keeps a row opened when it scrolls out of the list and back, and a new load draws every row closed', async () => {
    const kit = await showList(Array.from({ length: 100 }, (_, index) => resource(index + 1)));
    const list = screen.getByTestId(resourceListTestID);
    const content = list.firstElementChild as Element;
    const scrollTo = async (offset: number) => {
      (list as unknown as { scrollTop: number }).scrollTop = offset;
      // A few scroll ticks and batches: the list moves its window step by step.
      for (let tick = 0; tick < 5; tick += 1) {
        fireEvent.scroll(list);
        await act(() => vi.advanceTimersByTimeAsync(300));
      }
    };
    layOut(list, 800);
    // A hundred cells of 200 make the 20000 reported for the content. The viewport of 800 shows
    // four rows, and row 15 starts at 14 times 200, or 2800.
    Array.from(content.children).forEach((cell, index) => layOut(cell, 200, index * 200));
    layOut(content, 20000);
    await act(() => vi.advanceTimersByTimeAsync(100));
    // These sizes are zero in jsdom, so they are defined by hand to agree with the reported layout
    // when the list handles a scroll event.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 20000 });
    Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 800 });

    // Beyond the first screenful, which a list never takes down.
    for (const text of ['About 5', 'About 15']) {
      measureLong(rowOf(text));
      fireEvent.click(within(rowOf(text)).getByTestId(viewMoreToggleTestID));
      expect(toggleText(rowOf(text))).toBe(localeText.showLess);
    }

    // At 18000 the first visible row is 91, far enough from row 15 for the list to take it down.
    await scrollTo(18000);
    // Confirms that the row was really removed; otherwise finding it open afterwards would prove
    // nothing about kept state.
    expect(screen.queryAllByText('About 15')).toEqual([]);
    await scrollTo(0);
    // Back with its kept measurement: opened, and nothing to measure again.
    expect(toggleText(rowOf('About 15'))).toBe(localeText.showLess);
    expect(within(rowOf('About 15')).queryByTestId(viewMoreFullCopyTestID)).toBeNull();
    // Row 16 was never measured, so it must have no toggle. This shows that the kept state belongs
    // to single rows and not to the whole list.
    expect(toggleText(rowOf('About 16'))).toBeUndefined();

    // The new list has equal ids and texts, so only its arrival can explain the reset. Row 5 first
    // loses its measurement, and once measured again it offers to show more, which means it is
    // closed.
    await kit.arrive(Array.from({ length: 100 }, (_, index) => resource(index + 1)));
    expect(toggleText(rowOf('About 5'))).toBeUndefined();
    measureLong(rowOf('About 5'));
    expect(toggleText(rowOf('About 5'))).toBe(localeText.showMore);
  });

  it('keeps rows without an id, or with one an earlier row holds, apart', async () => {
    // Two rows share id 1, one has no id and one has a record as its id. A list that kept its row
    // state by id alone would mix up the first two.
    await showList([
      resource(1, { description: 'First' }),
      resource(1, { description: 'Same id' }),
      resource(undefined, { description: 'No id' }),
      resource({ nested: true }, { description: 'Record id' }),
    ]);
    expect(rowTexts()).toEqual(['First', 'Same id', 'No id', 'Record id']);
    measureLong(rowOf('First'));
    measureLong(rowOf('Same id'));
    // Only the second row is opened. The first must still offer to show more, although both carry
    // the same id.
    fireEvent.click(within(rowOf('Same id')).getByTestId(viewMoreToggleTestID));
    expect([toggleText(rowOf('First')), toggleText(rowOf('Same id'))]).toEqual([
      localeText.showMore,
      localeText.showLess,
    ]);
  });

  it('shows odd fields as empty text and a list of no records as no result, without a console error', async () => {
    const output = captureConsole();
    try {
      const kit = await showList([resource(1, { description: { text: 'x' } as unknown as string })]);
      expect(rowTexts()).toEqual(['']);
      // None of the three is a record, the array included, so the list counts as empty although it
      // has three elements.
      await kit.arrive([null, 5, ['x']]);
      expect(screen.getByTestId(searchWithoutResultTestID)).toBeTruthy();
      expect(screen.queryByTestId(resourceListTestID)).toBeNull();
      expect(output.spies.error).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the console spies do not stay in place for the
      // tests that follow.
      vi.restoreAllMocks();
    }
  });

  it('loads its category at mount and goes to the study page by its arrow and by the back key', async () => {
    const kit = await showList([resource(1)]);
    const load = getStudyResources({ courseId: 102, courseName: 'resource' });
    // Exactly one load is expected: storing the list and redrawing must not ask for the category
    // again.
    expect(kit.actionsOf(load.type)).toEqual([load]);
    fireEvent.click(screen.getByTestId(studyToolBarBackTestID));
    expect(kit.back.pressBack()).toBe(true);
    expect(kit.screens()).toEqual([ROUTES.StudyScreen, ROUTES.StudyScreen]);
  });
});
