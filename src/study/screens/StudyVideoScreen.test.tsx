import { act, fireEvent, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import type { StudyContentItem } from '../actions/studyRecords';
import { setSearchInput } from '../actions/studyScreenSetters';
import { actionTypes } from '../actions/videoActions';
import {
  constants,
  setIsFetchingVideos,
  setStudyPrevData,
  setStudyVideos,
  type StudyVideoPrevData,
} from '../actions/videoSetters';
import { newContentBadgeTestID } from '../components/listKit/NewContentBadge';
import { videoSkeletonTestID } from '../components/listKit/skeletons';
import { studySearchClearTestID, studySearchInputTestID } from '../components/listKit/StudySearchInput';
import { studyToolBarBackTestID } from '../components/listKit/ToolBar';
import {
  videoPreviewCoverTestID,
  videoPreviewTestID,
  videoRowTestID,
  videoViewedMarkTestID,
} from '../components/videos/VideoItem';
import { renderVideoStack, videoStackTests, type VideoStack } from '../components/videos/videoStackTestKit';
import { reportLayout } from '../testKit/layout';
import { studyVideoListTestID } from './StudyVideoScreen';

videoStackTests();

// The rows as the screen draws them, each drawing counted by row index.
const rowDrawings = vi.hoisted(() => ({ byIndex: new Map<number, number>() }));
vi.mock('../components/videos/VideoItem', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../components/videos/VideoItem')>();
  const { createElement, memo } = await import('react');
  const Row = actual.default;
  function CountedVideoItem(props: import('../components/videos/VideoItem').VideoItemProps) {
    rowDrawings.byIndex.set(props.index, (rowDrawings.byIndex.get(props.index) ?? 0) + 1);
    return createElement(Row, props);
  }
  return { ...actual, default: memo(CountedVideoItem) };
});
const drawings = () => [0, 1, 2, 3].map((index) => rowDrawings.byIndex.get(index) ?? 0);

const category = { id: 102, name: 'youtubeVideo' };
const preview = '/media/study/previews/video-1.png';

/** One entry per flag combination the rows tell apart. */
const videos = (): StudyContentItem[] => [
  { id: 701, title: 'Planning', videoCode: 'demo-clip', previewImageUrl: preview, isViewed: false, isRead: false },
  { id: 702, title: 'Seen before', videoCode: 'clip-2', isViewed: true, isRead: true },
  { id: 703, title: 'Read, still new', videoCode: 'clip-3', isViewed: false, isRead: true },
  { id: 704, title: 'No flags', videoCode: 'clip-4' },
];

const loaded = (list: unknown = videos()) => [setStudyVideos(list as StudyContentItem[]), setIsFetchingVideos(false)];

const openList = (params: object | undefined, seed: UnknownAction[] = loaded()) =>
  renderVideoStack({ routes: [{ name: 'StudyVideoScreen', params }], seed });

const row = (index: number) => screen.getByTestId(`${videoRowTestID}${index}`);
const rowState = (index: number) => ({
  badge: within(row(index)).queryByTestId(newContentBadgeTestID) !== null,
  viewed: screen.queryByTestId(`${videoViewedMarkTestID}${index}`) !== null,
});
const tap = (index: number) => act(() => void fireEvent.click(row(index)));
const loadsOf = (kit: VideoStack) => kit.actionsOf(actionTypes.GET_STUDY_SCREEN_VIDEOS).map((action) => action.data);
const prevDataOf = (kit: VideoStack) => kit.actionsOf(constants.SET_PREV_DATA_VIDEOS).map((action) => action.data);

/** The cell of `index` reports where it lies in the list's content, as the browser's layout would. */
function layOutRow(index: number, y: number) {
  reportLayout(row(index).parentElement as HTMLElement, { height: 130, y, width: 360 });
}

describe('StudyVideoScreen loads', () => {
  const remembered: StudyVideoPrevData = { courseId: 7, courseName: 'youtubeVideo' };

  it.each<{ case: string; params?: object; prevData?: StudyVideoPrevData; query?: object }>([
    { case: 'the route category', params: category, query: { courseId: 102, courseName: 'youtubeVideo' } },
    {
      case: 'the route category over the remembered one',
      params: category,
      prevData: remembered,
      query: { courseId: 102, courseName: 'youtubeVideo' },
    },
    {
      case: 'no route parameters: the remembered category',
      params: undefined,
      prevData: remembered,
      query: remembered,
    },
    { case: 'nothing known', params: undefined },
    { case: 'a text id from a push payload', params: { id: '102', name: 'youtubeVideo' } },
    { case: 'a negative id', params: { id: -3, name: 'youtubeVideo' } },
    { case: 'an unknown kind key', params: { id: 102, name: 'constructor' } },
  ])('$case', async ({ params, prevData, query }) => {
    const kit = await openList(params, prevData ? [setStudyPrevData(prevData)] : []);
    expect(loadsOf(kit)).toEqual(query ? [query] : []);
    // Each own load is followed by the category it asked for; nothing is remembered without a load.
    const steps = kit
      .actionTypes()
      .filter((type) => type === actionTypes.GET_STUDY_SCREEN_VIDEOS || type === constants.SET_PREV_DATA_VIDEOS);
    expect(steps).toEqual(query ? [actionTypes.GET_STUDY_SCREEN_VIDEOS, constants.SET_PREV_DATA_VIDEOS] : []);
    expect(prevDataOf(kit)).toEqual(query ? [query] : []);
    // No worker answers here: the skeleton stays, and for good without a category.
    expect(screen.getByTestId(videoSkeletonTestID)).toBeTruthy();
  });

  it('loads with the library search text when it has one', async () => {
    const kit = await openList(category, [setSearchInput('plan')]);
    expect(loadsOf(kit)).toEqual([{ courseId: 102, courseName: 'youtubeVideo', filter: 'plan' }]);
    expect(prevDataOf(kit)).toEqual([{ courseId: 102, courseName: 'youtubeVideo' }]);
  });

  it('remembers the category after a submit and a clear, not after a debounced search', async () => {
    const kit = await openList(category);
    kit.clearLog();
    const input = screen.getByTestId(studySearchInputTestID);
    const watched = new Set<string>([
      actionTypes.GET_STUDY_SCREEN_VIDEOS,
      actionTypes.GET_STUDY_VIDEOS_DELAY,
      constants.SET_PREV_DATA_VIDEOS,
    ]);
    const steps = () => kit.actionTypes().filter((type) => watched.has(type));

    act(() => void fireEvent.change(input, { target: { value: 'risk' } }));
    expect(steps()).toEqual([actionTypes.GET_STUDY_VIDEOS_DELAY]);

    act(() => void fireEvent.keyDown(input, { key: 'Enter' }));
    act(() => void fireEvent.click(screen.getByTestId(studySearchClearTestID)));
    expect(steps()).toEqual([
      actionTypes.GET_STUDY_VIDEOS_DELAY,
      actionTypes.GET_STUDY_SCREEN_VIDEOS,
      constants.SET_PREV_DATA_VIDEOS,
      actionTypes.GET_STUDY_SCREEN_VIDEOS,
      constants.SET_PREV_DATA_VIDEOS,
    ]);
    expect(loadsOf(kit)).toEqual([
      { courseId: 102, courseName: 'youtubeVideo', filter: 'risk' },
      { courseId: 102, courseName: 'youtubeVideo' },
    ]);
  });

  it('sets only the fetch flag when it closes, keeping the list and the remembered category', async () => {
    const kit = await openList(category);
    kit.clearLog();
    kit.view.unmount();
    expect(kit.actionTypes()).toEqual([constants.SET_IS_FETCHING_VIDEOS]);
    expect(kit.store.getState().studyVideoScreen).toMatchObject({
      isFetch: true,
      videos: videos(),
      prevData: { courseId: 102, courseName: 'youtubeVideo' },
    });
  });
});

describe('StudyVideoScreen back action', () => {
  it.each<[string, (kit: VideoStack) => void]>([
    ['the back arrow', () => act(() => void fireEvent.click(screen.getByTestId(studyToolBarBackTestID)))],
    ['the back key', (kit) => kit.pressBack()],
  ])('focused, %s leads to the study page and empties the slice', async (_case, goBack) => {
    const kit = await openList(category);
    goBack(kit);
    expect(kit.serviceRequests()).toEqual(['StudyScreen']);
    expect(kit.actionTypes()).toContain(constants.RESET_STUDY_SCREEN_VIDEOS);
    expect(kit.store.getState().studyVideoScreen.videos).toEqual([]);
    expect(kit.firstRouteBackPresses()).toBe(0);
  });

  it('unfocused, the back key returns to the list still mounted, without a reload or a reset', async () => {
    const kit = await renderVideoStack({
      routes: [{ name: 'StudyVideoScreen', params: category }, { name: 'OtherScreen' }],
      seed: loaded(),
    });
    const firstRow = row(0);
    kit.clearLog();
    kit.pressBack();
    expect(kit.stackRoutes()).toEqual(['StudyResourcesScreen', 'StudyVideoScreen']);
    expect(kit.serviceRequests()).toEqual([]);
    expect(kit.actionTypes()).toEqual([]);
    expect(row(0)).toBe(firstRow);
  });
});

describe('VideoItem', () => {
  it('shows the badge only for isViewed false and the viewed mark for isRead true', async () => {
    await openList(category);
    expect([0, 1, 2, 3].map(rowState)).toEqual([
      { badge: true, viewed: false },
      { badge: false, viewed: true },
      { badge: true, viewed: true },
      { badge: false, viewed: false },
    ]);
    expect(within(row(0)).getByText('NEW')).toBeTruthy();
    expect(within(row(1)).getByText('Viewed')).toBeTruthy();
  });

  it.each<{ case: string; path: unknown; settle?: 'load' | 'fail'; picture: boolean; cover: boolean }>([
    { case: 'a back-end path, loading', path: preview, picture: true, cover: true },
    { case: 'a back-end path, loaded', path: preview, settle: 'load', picture: true, cover: false },
    { case: 'a back-end path, failed', path: preview, settle: 'fail', picture: true, cover: false },
    { case: 'another host', path: 'https://elsewhere.example/x.png', picture: false, cover: true },
    { case: 'a protocol-relative address', path: '//elsewhere.example/x.png', picture: false, cover: true },
    { case: 'no preview', path: undefined, picture: false, cover: true },
    { case: 'a number', path: 5, picture: false, cover: true },
  ])('preview of $case', async ({ path, settle, picture, cover }) => {
    const kit = await openList(category, loaded([{ id: 701, title: 'Planning', previewImageUrl: path }]));
    const [view] = kit.images.shown;
    if (settle) act(() => (settle === 'load' ? view.load() : view.fail()));
    expect(screen.queryByTestId(`${videoPreviewTestID}0`) !== null).toBe(picture);
    expect(screen.queryByTestId(`${videoPreviewCoverTestID}0`) !== null).toBe(cover);
    if (picture) {
      expect(view.props).toMatchObject({ priority: 'high', resizeMode: 'contain' });
      expect(view.props.source).toMatch(/^https?:\/\/[^/]+\/media\/study\/previews\/video-1\.png$/);
    }
  });

  it('leaves out entries that are not records and shows a title that is not a text as empty', async () => {
    const errors = vi.spyOn(console, 'error');
    await openList(category, loaded([null, 'clip', { id: 705, title: 42, isViewed: false }, { id: 706, title: 'Ok' }]));
    expect(screen.queryByTestId(`${videoRowTestID}0`)).toBeNull();
    expect(screen.queryByTestId(`${videoRowTestID}1`)).toBeNull();
    expect(row(2).textContent).toBe('NEW');
    expect(row(3).textContent).toBe('Ok');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('StudyVideoScreen rows opened unseen', () => {
  it('opens the player with the row and marks only a row the back end counts unseen', async () => {
    const kit = await openList(category);
    layOutRow(2, 480);
    tap(2);
    expect(kit.currentRoute()).toMatchObject({
      name: 'DetailVideoScreen',
      params: { videoId: 'clip-3', title: 'Read, still new', positionInList: 480, idContent: 703 },
    });
    act(() => kit.ref.goBack());
    tap(1);
    act(() => kit.ref.goBack());
    tap(3);
    act(() => kit.ref.goBack());
    expect([0, 1, 2, 3].map(rowState)).toEqual([
      { badge: true, viewed: false },
      { badge: false, viewed: true },
      { badge: false, viewed: true },
      { badge: false, viewed: false },
    ]);
  });

  it('keeps the mark while the rows are drawn again, and drops it for a newly stored list', async () => {
    const kit = await openList(category);
    tap(0);
    act(() => kit.ref.goBack());
    const before = row(0);
    // A search that the worker skips: the skeleton, then the same list again.
    kit.dispatch(setIsFetchingVideos(true));
    expect(screen.queryByTestId(studyVideoListTestID)).toBeNull();
    kit.dispatch(setIsFetchingVideos(false));
    expect(row(0)).not.toBe(before);
    expect(rowState(0)).toEqual({ badge: false, viewed: true });
    // A reload draws the rows from the back end's flags.
    kit.dispatch(setStudyVideos(videos()));
    expect(rowState(0)).toEqual({ badge: true, viewed: false });
  });

  it('redraws no row while the search text is typed, and only the opened row when it is marked', async () => {
    const kit = await openList(category);
    rowDrawings.byIndex.clear();
    act(() => void fireEvent.change(screen.getByTestId(studySearchInputTestID), { target: { value: 'ab' } }));
    expect(drawings()).toEqual([0, 0, 0, 0]);
    tap(0);
    act(() => kit.ref.goBack());
    expect(drawings()).toEqual([1, 0, 0, 0]);
  });
});

describe('StudyVideoScreen scroll before the fade', () => {
  let scrolls: { testID: string | null; top: unknown; behavior: unknown }[];

  beforeEach(() => {
    scrolls = [];
    // jsdom scrolls nothing: record where the list is sent.
    HTMLElement.prototype.scroll = function scroll(this: HTMLElement, options?: ScrollToOptions | number) {
      const { top, behavior } = typeof options === 'object' ? options : { top: undefined, behavior: undefined };
      scrolls.push({ testID: this.getAttribute('data-testid'), top, behavior });
    };
  });

  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
  });

  it.each<[string, unknown, number]>([
    ['a position', 480, 480],
    ['no position', undefined, 0],
    ['a text', '480', 0],
    ['a negative number', -20, 0],
    ['NaN', Number.NaN, 0],
    ['Infinity', Number.POSITIVE_INFINITY, 0],
  ])('%s in the route scrolls, animated, to %s', async (_case, positionInList, top) => {
    const kit = await openList({ ...category, positionInList }, [setStudyVideos(videos())]);
    expect(scrolls).toEqual([]);
    kit.dispatch(setIsFetchingVideos(false));
    expect(scrolls).toEqual([{ testID: studyVideoListTestID, top, behavior: 'smooth' }]);
  });

  it('stays where it is when the player returns, and goes to the row opened last at the next reload', async () => {
    const kit = await openList(category);
    layOutRow(3, 620);
    scrolls.length = 0;
    tap(3);
    act(() => void fireEvent.click(screen.getByTestId('backNavigationButtonTestID')));
    expect(kit.currentRoute()).toMatchObject({ name: 'StudyVideoScreen', params: { positionInList: 620 } });
    expect(scrolls).toEqual([]);
    kit.dispatch(setIsFetchingVideos(true));
    kit.dispatch(setStudyVideos(videos()), setIsFetchingVideos(false));
    expect(scrolls).toEqual([{ testID: studyVideoListTestID, top: 620, behavior: 'smooth' }]);
  });
});
