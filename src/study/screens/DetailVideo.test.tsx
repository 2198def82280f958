/*
 * Checks how the study player is left, by the arrow and by the back key, and what each way out
 * does. The first group seeds the store and opens the player directly, either over the video list
 * or alone as from a notification, then reads the routes, the recorded actions and the requests to
 * the navigation service. The second group runs the real video watchers against a fake back end,
 * from the loading of the list to the viewed mark.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { embeddedPageFrameTestID } from '../../games/errorvalid-video/components/player/YouTubePlayer';
import { videoPreloaderTestID } from '../../games/errorvalid-video/components/player/VideoPreloader';
import { videoEmbedOrigin } from '../../shell/config/buildSettings';
import { testIDs } from '../../shell/config/testIDs';
import { navigationService } from '../../shell/navigation/navigationService';
import { actionTypes, setVideoViewed } from '../actions/videoActions';
import { constants, setIsFetchingVideos, setStudyVideos } from '../actions/videoSetters';
import { fakeBackEnd } from '../../../test/support/fakeBackEnd';
import { recordingNavigator } from '../../../test/support/recordingNavigator';
import { studyVideos } from '../../../test/support/studyData';
import { watcherStudyVideos } from '../sagas/studyLists';
import { watcherStudyVideoViewed } from '../sagas/studyVideoViewed';
import { renderVideoStack, videoStackTests, type VideoStack } from '../components/videos/videoStackTestKit';
import { detailVideoTitleTestID } from './DetailVideo';

videoStackTests();

const category = { id: 102, name: 'youtubeVideo' };
const fromList = { videoId: 'demo-clip', title: 'Planning in ten minutes', positionInList: 480, idContent: 701 };
const fromNotification = { videoId: 'demo-clip', title: 'Planning in ten minutes', route: 'NotificationVideoScreen' };

/** The player over the loaded video list, as a tapped row opens it. */
async function openFromList(params: object = fromList) {
  // The list route lies beneath the player, so going back has a screen to return to. Its rows and
  // the finished fetch flag are seeded, because this call passes no watchers that could load them.
  const stack = await renderVideoStack({
    routes: [
      { name: 'StudyVideoScreen', params: category },
      { name: 'DetailVideoScreen', params },
    ],
    seed: [setStudyVideos(studyVideos()), setIsFetchingVideos(false)],
  });
  // Drops what seeding and mounting recorded, so that the tests see only the actions caused by
  // leaving the player.
  stack.clearLog();
  return stack;
}

/** The player alone on the stack's first route, as the notification screen opens it. */
function openFromNotification() {
  // These parameters carry no idContent and no list lies beneath, so the caller's name in route
  // alone decides where going back leads.
  return renderVideoStack({ routes: [{ name: 'DetailVideoScreen', params: fromNotification }] });
}

/**
 * The click runs inside act so that the navigation and its redraw are done before the next
 * expectation; void keeps the click's result from becoming act's return value.
 */
const pressArrow = () => act(() => void fireEvent.click(screen.getByTestId(testIDs.backNavigationButtonTestID)));
/**
 * The screen gives the arrow and the key the same goBack, so the tests run over this table expect
 * the same outcome from both.
 */
const ways: [string, (kit: VideoStack) => void][] = [
  ['the back arrow', pressArrow],
  ['the back key', (kit) => kit.pressBack()],
];

describe('DetailVideo', () => {
  it('shows the title and the embedded player of the video', async () => {
    const kit = await openFromList();
    expect(screen.getByTestId(detailVideoTitleTestID).textContent).toBe('Planning in ten minutes');
    expect(screen.getByTestId(embeddedPageFrameTestID)).toBeTruthy();
    expect(kit.pages.page.props.source.startsWith(`${videoEmbedOrigin}/embed/demo-clip?`)).toBe(true);
  });

  it.each(ways)('from the list, %s returns to the same list and marks the video viewed', async (_case, goBack) => {
    const kit = await openFromList();
    // Held for a check by identity at the end: a list mounted again would show an equal row in a
    // new element.
    const listRow = screen.getByTestId('studyVideoRow0');
    goBack(kit);
    expect(kit.stackRoutes()).toEqual(['StudyResourcesScreen', 'StudyVideoScreen']);
    // The position is merged into the parameters the list already had, giving id 102, the name and
    // positionInList 480. Without the merge the list would keep the position only and lose its
    // category.
    expect(kit.currentRoute()).toMatchObject({
      name: 'StudyVideoScreen',
      params: { ...category, positionInList: 480 },
    });
    // This compares the whole action log, so a reload started by the returning list would fail
    // here as well as a second mark.
    expect(kit.actions()).toEqual([setVideoViewed(701)]);
    expect(kit.serviceRequests()).toEqual([]);
    expect(kit.firstRouteBackPresses()).toBe(0);
    // The list was not drawn anew.
    expect(screen.getByTestId('studyVideoRow0')).toBe(listRow);
  });

  it.each(ways)('from a notification, %s opens the notifications tab and marks nothing', async (_case, goBack) => {
    const kit = await openFromNotification();
    const root = recordingNavigator();
    // Set just before going back, so the recorder holds only the navigation that goBack causes.
    navigationService.setNavigator(root.navigator);
    goBack(kit);
    expect(kit.serviceRequests()).toEqual(['NotificationsScreen']);
    // The tab lies under another root route: the service hands the navigation to the root switch.
    expect(root.dispatched).toMatchObject([{ type: 'NAVIGATE', payload: { name: 'App' } }]);
    expect(root.screens()).toEqual(['NotificationsScreen']);
    expect(kit.actionsOf(actionTypes.SET_STUDY_VIDEOS_VIEWED)).toEqual([]);
    // The first route's own back action never runs beneath the player.
    expect(kit.firstRouteBackPresses()).toBe(0);
  });

  it('takes the back key only while it is on show', async () => {
    const kit = await openFromList();
    // The first press closes the player and sends its mark. Clearing the log afterwards makes the
    // expectations below speak of the second press alone.
    kit.pressBack();
    kit.clearLog();
    // Back on the list, the key is the list's again: to the study page.
    kit.pressBack();
    expect(kit.serviceRequests()).toEqual(['StudyScreen']);
    expect(kit.actionTypes()).toContain(constants.RESET_STUDY_SCREEN_VIDEOS);
    expect(kit.actionsOf(actionTypes.SET_STUDY_VIDEOS_VIEWED)).toEqual([]);
  });

  it.each<{ case: string; params: object }>([
    { case: 'an id as text', params: { ...fromList, idContent: '701' } },
    { case: 'a zero id', params: { ...fromList, idContent: 0 } },
    { case: 'a fractional id', params: { ...fromList, idContent: 7.5 } },
    { case: 'no id', params: { videoId: 'demo-clip', title: 'x' } },
  ])('sends no viewed mark for $case, and still returns', async ({ params }) => {
    // The player returns to the list before it checks the id, so an unfit id such as '701' or 7.5
    // costs the mark but not the way back.
    const kit = await openFromList(params);
    pressArrow();
    expect(kit.currentRoute()?.name).toBe('StudyVideoScreen');
    expect(kit.actionsOf(actionTypes.SET_STUDY_VIDEOS_VIEWED)).toEqual([]);
  });

  it('draws outside parameters of the wrong kind without a crash or a console error', async () => {
    // A spy is needed because React reports many rendering problems through console.error without
    // throwing, so the test would otherwise pass despite them.
    const errors = vi.spyOn(console, 'error');
    // Each value fails in its own way: the title is a record and is drawn as empty text, and route
    // 5 is not the notification screen's name, so the arrow still leads to the list.
    const kit = await openFromList({ videoId: '../../evil', title: { text: 'x' }, positionInList: 'top', route: 5 });
    expect(screen.getByTestId(detailVideoTitleTestID).textContent).toBe('');
    // The player refuses the id and keeps its loading view.
    expect(screen.queryByTestId(embeddedPageFrameTestID)).toBeNull();
    expect(screen.getByTestId(videoPreloaderTestID)).toBeTruthy();
    pressArrow();
    expect(kit.currentRoute()?.name).toBe('StudyVideoScreen');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('DetailVideo with the video workers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each(ways)('%s tells the back end once and the list keeps its rows', async (_case, goBack) => {
    // The category's id and name form the list's path, so 102 and youtubeVideo in the route
    // parameters must match this key.
    const backEnd = fakeBackEnd({
      'GET /api/study/block/102/youtubeVideo': { status: 200, body: studyVideos() },
      'GET /api/study/content/701': { status: 200, body: { status: 'ok' } },
    });
    // Only the list is open at first. The player is reached by tapping a row, so its parameters
    // come from the list itself instead of a fixture.
    const kit = await renderVideoStack({
      routes: [{ name: 'StudyVideoScreen', params: category }],
      sagas: [watcherStudyVideos, watcherStudyVideoViewed],
      backEnd,
      session: { token: 'token-1' },
    });
    // Keeps the status line that the viewed worker logs out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Gives the list's request time to be answered and the rows time to be drawn; there is no row
    // to tap before that.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => void fireEvent.click(screen.getByTestId('studyVideoRow0')));
    expect(kit.currentRoute()?.name).toBe('DetailVideoScreen');

    goBack(kit);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The full list of requests in order: one load, then one mark. A reload on return would add a
    // third path.
    expect(backEnd.paths()).toEqual(['GET /api/study/block/102/youtubeVideo', 'GET /api/study/content/701']);
    expect(kit.currentRoute()?.name).toBe('StudyVideoScreen');
    // The row's text joins the title and its label without a space: 'Planning in ten minutes'
    // followed by 'Viewed'.
    expect(screen.getByTestId('studyVideoRow0').textContent).toBe('Planning in ten minutesViewed');
  });
});
