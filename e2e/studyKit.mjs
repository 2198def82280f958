// @ts-check
// Steps shared by the browser tests of the study library: its test ids, texts and API paths, the
// way from a logged-in page to the study page and into a list through the app's own controls, the
// search box, the library's requests in the back end's log, and the screenshots' names.
import { appIds, fixture, gamesTab, logIn, logged, receive, to } from './appSteps.mjs';
import { screenshot, visibleTestId as visible } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('./harness.mjs').ControlClient} ControlClient */
/** @typedef {import('../backend/lib/control.mjs').Override} Override */
/** @typedef {import('../backend/lib/control.mjs').LoggedRequest} LoggedRequest */

export { fixture, logged, receive, to };

/** The five content type keys: a category's `content` keys and the lists' path segments. */
export const studyKeys = /** @type {const} */ (['movie', 'book', 'resource', 'youtubeVideo', 'vocabulary']);

/** @typedef {(typeof studyKeys)[number]} StudyKey */

/** Test ids of the study page, its lists, the description panel and the player. */
export const studyIds = {
  gamesPage: appIds.gamesPage,
  alert: appIds.alert,
  alertButton: appIds.alertButton,
  alertTitle: 'systemAlertTitle',
  alertMessage: 'systemAlertMessage',
  // The page.
  studyScreen: 'studyScreenID',
  studySkeleton: 'studySkeletonID',
  blockList: 'studyBlockListID',
  emptyLibrary: 'studyEmptyLibraryID',
  courseHeader: 'studyCourseHeaderID',
  categoryHeader: 'studyCategoryHeaderID',
  /** Followed by the key and the category id, e.g. "studyTile_movie101"; so are the label and the icon. */
  tile: 'studyTile_',
  tileLabel: 'studyTileLabel_',
  tileIcon: 'studyTileIcon_',
  newContentDot: 'newContentBubbleID',
  // The search box (page and lists) and the no-result text.
  searchInput: 'studySearchInput',
  searchClear: 'studySearchClear',
  searchWithoutResult: 'searchWithoutResult',
  // Every list's frame.
  toolBarBack: 'studyToolBarBack',
  toolBarTitle: 'studyToolBarTitle',
  listFade: 'studyListFade',
  newBadge: 'newContentBadge',
  filmSkeleton: 'filmSkeleton',
  bookSkeleton: 'bookSkeleton',
  resourceSkeleton: 'resourceSkeleton',
  videoSkeleton: 'videoSkeleton',
  vocabularySkeleton: 'vocabularySkeleton',
  videoPreviewPlaceholder: 'videoPreviewPlaceholder',
  // Films and books: rows are followed by their position in the list.
  filmList: 'studyFilmList',
  bookList: 'studyBookList',
  filmRow: 'studyFilmRow',
  bookRow: 'studyBookRow',
  rowPicture: 'studyPosterRowPicture',
  rowPicturePlaceholder: 'studyPosterRowPicturePlaceholder',
  rowCredits: 'studyPosterRowCredits',
  rowTitle: 'studyPosterRowTitle',
  rowBadge: 'studyPosterRowBadge',
  filmYear: 'studyFilmYear',
  zoomedPicture: 'studyZoomedPicture',
  panel: 'studySwipeablePanel',
  panelBody: 'studySwipeablePanelBody',
  panelCredits: 'studyPanelCredits',
  panelTitle: 'studyPanelTitle',
  panelDescription: 'studyPanelDescription',
  // Resources.
  resourceList: 'studyResourceList',
  resourceLogo: 'studyResourceLogo',
  resourceGoTo: 'studyResourceGoTo',
  resourceBadge: 'studyResourceBadge',
  viewMoreText: 'studyViewMoreText',
  viewMoreToggle: 'studyViewMoreToggle',
  // Videos (rows, previews, covers and marks followed by their position) and the player.
  videoList: 'studyVideoList',
  videoRow: 'studyVideoRow',
  videoPreview: 'studyVideoPreview',
  videoPreviewCover: 'studyVideoPreviewCover',
  videoViewedMark: 'studyVideoViewedMark',
  playerBack: 'backNavigationButtonTestID',
  playerTitle: 'detailVideoTitle',
  // Vocabulary.
  vocabularyList: 'studyVocabularyList',
  vocabularyHeading: 'studyVocabularyHeading',
  vocabularyTerm: 'studyVocabularyTerm',
  vocabularyDescription: 'studyVocabularyDescription',
};

/** Each list's loaded list and skeleton, by content type key. */
export const listIdsByKey = /** @type {Record<StudyKey, { list: string, skeleton: string }>} */ ({
  movie: { list: studyIds.filmList, skeleton: studyIds.filmSkeleton },
  book: { list: studyIds.bookList, skeleton: studyIds.bookSkeleton },
  resource: { list: studyIds.resourceList, skeleton: studyIds.resourceSkeleton },
  youtubeVideo: { list: studyIds.videoList, skeleton: studyIds.videoSkeleton },
  vocabulary: { list: studyIds.vocabularyList, skeleton: studyIds.vocabularySkeleton },
});

/** The library's API paths as the back end logs them, without the query. */
export const studyPaths = {
  library: '/api/study/',
  /**
   * @param {number | string} id the category id
   * @param {string} key the content type key
   */
  block: (id, key) => `/api/study/block/${id}/${key}`,
  /** @param {number | string} id the entry id */
  content: (id) => `/api/study/content/${id}`,
};

/** The app's own Russian texts on these screens. */
export const studyTexts = {
  gamesTab: 'Все игры',
  /** The top switch draws its labels in capitals. */
  gamesPill: 'Игры',
  studyPill: 'Обучение',
  tileLabels: /** @type {Record<StudyKey, string>} */ ({
    movie: 'Фильмы',
    book: 'Книги',
    resource: 'Ресурсы',
    youtubeVideo: 'Видео',
    vocabulary: 'Справочник',
  }),
  vocabularyTitle: 'Справочник',
  searchPlaceholder: 'Поиск',
  searchWithoutResult: 'По вашему запросу ничего не найдено',
  emptyLibrary: 'Раздел находится в процессе наполнения.',
  noInternetTitle: 'Что-то пошло не так',
  noInternetText: 'Невозможно подключиться к Интернету. Пожалуйста, попробуйте позже.',
  newBadge: 'New',
  viewed: 'Просмотрено',
  goTo: 'Перейти',
  showMore: 'Показать больше',
  showLess: 'Показать меньше',
  back: 'Назад',
};

/** The fixture's searches: "риск" finds categories 101, 102 and 103; "жираф" finds nothing. */
export const studySearches = { finding: 'риск', findingNothing: 'жираф' };

/** The standard headers every library request carries (names in lower case, as the log has them). */
export const standardHeaderNames = [
  'content-type',
  'authorization',
  'x-applicationversion',
  'x-applicationplatform',
  'x-devicehash',
];

/** How long the app waits after the last keystroke, and keeps a skeleton after an answer. */
export const studyDelays = { debounceMs: 500, skeletonMs: 1000 };

/**
 * A half of the games tab's top switch. Its accessible name is its route name ("GameScreen",
 * "StudyScreen"); its drawn label (upper case) is painted twice, so text makes a poor handle.
 * @param {Page} page
 * @param {'GameScreen' | 'StudyScreen'} route
 */
export const topPill = (page, route) => page.getByRole('tab', { name: route, exact: true }).filter({ visible: true });

/** The "Обучение" half. @param {Page} page */
export const studyPill = (page) => topPill(page, 'StudyScreen');

/** The "Игры" half. @param {Page} page */
export const gamesPill = (page) => topPill(page, 'GameScreen');

/**
 * From a logged-in page: the games tab, then the "Обучение" pill; returns once the study page shows
 * (its skeleton or its blocks).
 * @param {Page} page
 */
export async function openStudyPage(page) {
  await gamesTab(page).click();
  await visible(page, studyIds.gamesPage).waitFor();
  await studyPill(page).click();
  await visible(page, studyIds.studyScreen).waitFor();
}

/**
 * Logs the demo user in (from a fresh install) and opens the study page.
 * @param {Page} page
 */
export async function logInToStudy(page) {
  await logIn(page);
  await openStudyPage(page);
}

/**
 * Waits until the study page shows its blocks (the skeleton gone).
 * @param {Page} page
 */
export async function waitForStudyBlocks(page, timeout = 10_000) {
  await visible(page, studyIds.blockList).waitFor({ timeout });
}

/**
 * A tile of the study page.
 * @param {Page} page
 * @param {number} categoryId
 * @param {string} key
 */
export const studyTile = (page, categoryId, key) => visible(page, `${studyIds.tile}${key}${categoryId}`);

/**
 * Presses a tile of the study page (its blocks shown) and waits for its list: the loaded list, or
 * with `until: 'frame'` only the list's header (the skeleton may still show), or with
 * `until: 'noResult'` the no-result text.
 * @param {Page} page
 * @param {number} categoryId
 * @param {StudyKey} key
 * @param {{ until?: 'list' | 'frame' | 'noResult', timeout?: number }} [options]
 */
export async function openStudyTile(page, categoryId, key, { until = 'list', timeout = 10_000 } = {}) {
  await studyTile(page, categoryId, key).click();
  await visible(page, studyIds.toolBarTitle).waitFor({ timeout });
  if (until === 'list') await visible(page, listIdsByKey[key].list).waitFor({ timeout });
  if (until === 'noResult') await visible(page, studyIds.searchWithoutResult).waitFor({ timeout });
}

/**
 * The visible search box (the page's, or the open list's).
 * @param {Page} page
 */
export const searchBox = (page) => visible(page, studyIds.searchInput);

/**
 * Types into the visible search box one key at a time, `delayMs` apart (the box keeps its text).
 * @param {Page} page
 * @param {string} text
 */
export async function typeSlowly(page, text, delayMs = 100) {
  await searchBox(page).click();
  await searchBox(page).pressSequentially(text, { delay: delayMs });
}

/**
 * Presses the visible search box's clear icon.
 * @param {Page} page
 */
export const clearSearch = (page) => visible(page, studyIds.searchClear).click();

/**
 * The logged library requests (GETs under /api/study/), in order.
 * @param {ControlClient} control
 */
export const studyRequests = (control) =>
  logged(control, (r) => r.method === 'GET' && r.path.startsWith('/api/study/'));

/**
 * The logged GETs of the page's library path.
 * @param {ControlClient} control
 */
export const libraryRequests = (control) => logged(control, to('GET', studyPaths.library));

/**
 * Waits until `count` GETs of a path were logged; returns them all.
 * @param {ControlClient} control
 * @param {string} apiPath without its query
 */
export const awaitGets = (control, apiPath, count = 1, timeout = 10_000) =>
  receive(control, to('GET', apiPath), count, timeout);

/**
 * The query of a logged request as received (without the "?"): the encoding is kept.
 * @param {LoggedRequest} request
 */
export const rawQuery = (request) => request.path.split('?').slice(1).join('?');

/**
 * Waits `ms` and then returns the library requests logged meanwhile.
 * @param {ControlClient} control
 * @param {number} ms
 */
export async function studyRequestsWithin(control, ms) {
  const before = (await studyRequests(control)).length;
  await new Promise((resolve) => setTimeout(resolve, ms));
  return (await studyRequests(control)).slice(before);
}

/**
 * Scripts the answer of a path until the returned step removes it.
 * @param {ControlClient} control
 * @param {Override} override
 */
export async function overrideStudy(control, override) {
  await control.override({ method: 'GET', ...override });
  return () => control.clearOverrides({ path: override.path, method: override.method ?? 'GET' });
}

/**
 * The visible texts of the elements with this test id, in document order.
 * @param {Page} page
 * @param {string} id
 */
export const visibleTexts = (page, id) => visible(page, id).allInnerTexts();

/**
 * The test ids of the visible elements whose test id starts with `prefix`, in document order.
 * @param {Page} page
 * @param {string} prefix
 */
export const visibleIdsStartingWith = (page, prefix) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .filter({ visible: true })
    .evaluateAll((elements) => elements.map((e) => String(e.getAttribute('data-testid'))));

/**
 * Saves a screenshot under e2e/artifacts as "study-<name>.png"; returns its path.
 * @param {Page} page
 * @param {string} name
 */
export const studyShot = (page, name) => screenshot(page, `study-${name}`);
