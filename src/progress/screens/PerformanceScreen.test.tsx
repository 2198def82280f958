// Reduced motion: modals open and close without their fade.
import '../../../test/support/reducedMotion';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { startWorkerStore, testDevice } from '../../../test/support/workerStore';
import { renderHub, restoreHubPlatform } from '../../../test/support/hubNavigator';
import { demoPerformance } from '../../../test/support/performanceData';
import { MemoryBackHandler, setBackHandler, webBackHandler } from '../../platform/backHandler';
import { setNewAppVersion } from '../../shell/actions/splashActions';
import { AppText } from '../../shell/components/AppText';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import {
  setAllTimeActivityChart,
  setIsNewUserActivityChart,
  setWeekActivityChart,
} from '../actions/performanceChartsActions';
import { setActiveZmxCourseAbr, setActivityData, setZmxCourseData } from '../actions/performanceScreenActions';
import type { TextBlockProps } from '../components/charts/TextBlock';
import {
  demoBlockActions,
  demoZmxEntries,
  fillWidths,
  press,
  wait,
} from '../components/performance/performanceTestKit';
import { rankingListTestIDs } from '../components/performance/RankingActivityClosedPart';
import { PerformanceScreen, performanceScreenTestID } from './PerformanceScreen';

// The charts are their own components' business: here they only show that they are drawn.
const charts = vi.hoisted(() => ({ textBlocks: [] as TextBlockProps[] }));
// Vitest moves `vi.mock` above the imports, so the factory loads `View` itself instead of relying
// on one imported at the top.
vi.mock('../components/charts/ChartZMX', async () => {
  const { View } = await import('react-native');
  return { ChartZMX: () => <View testID="courseChartStandIn" /> };
});
vi.mock('../components/charts/ActivityLineChart', async () => {
  const { View } = await import('react-native');
  return { ActivityLineChart: () => <View testID="activityChartStandIn" /> };
});
// Draws nothing and keeps the props of each render instead. `charts` comes from `vi.hoisted`
// because this factory is hoisted too and needs it to exist by then.
vi.mock('../components/charts/TextBlock', () => ({
  TextBlock: (props: TextBlockProps) => {
    charts.textBlocks.push(props);
    return null;
  },
}));

const offer = { isUpdateAvailable: true, isRequiredUpdate: false, storeLinks: { ios: '', android: '' } };

const Stack = createStackNavigator();
const Other = () => <AppText>other</AppText>;

/** The page as the first screen of a stack, over the real store with `seed` in it; the log starts empty. */
async function showPage(seed: UnknownAction[] = []) {
  const back = new MemoryBackHandler();
  // Set before the page renders, so that the page registers its back listener here, where
  // `listenerCount` and `pressBack` can observe it.
  setBackHandler(back);
  // No watchers are started, so the chart and version requests stay plain entries in the log and
  // no worker answers them.
  const kit = startWorkerStore([], { device: testDevice });
  await wait(10);
  seed.forEach((action) => kit.store.dispatch(action));
  // The clear stands between seeding and rendering: the seed is left out, while what the page
  // dispatches as it mounts is kept for the order test.
  kit.clearLog();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={kit.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Performance">
            {(props) => <PerformanceScreen {...props} localeText={localeText} />}
          </Stack.Screen>
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await wait(10);
  // Dispatching inside `act` flushes renders and effects, so a test can read the page's reaction
  // on the next line. `void` keeps the action from becoming the callback's result.
  return { ...kit, back, ref, dispatch: (action: UnknownAction) => act(() => void kit.store.dispatch(action)) };
}

const TRIGGERS = new Set(['GET_DATA_ACTIVITY_CHART', 'GET_DATA_ZMX_CHART', '@@projects/CHECK_APP_VERSION']);

beforeEach(() => {
  vi.useFakeTimers();
  localeText.setLanguage('en');
  charts.textBlocks.length = 0;
});

afterEach(() => {
  // Unmounting comes first, while the in-memory back handler and the fake timers are still in
  // place for whatever the page cleans up.
  cleanup();
  setBackHandler(webBackHandler);
  restoreHubPlatform();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the proficiency page as it mounts', () => {
  it.each([
    ['en', 'All'],
    ['ru', 'Все'],
  ])(
    'in %s: rebuilds the blocks, puts both on %j, then asks for both charts and the version check',
    async (code, all) => {
      // The language has to change before the page mounts, because the word for "All" in the
      // current language is itself the value stored as the active course.
      localeText.setLanguage(code);
      const page = await showPage();
      expect(page.actions()).toEqual([
        { type: '@@project-performance/SET_COURSE_BLOCKS_DATA' },
        { type: '@@performanceScreen/SET_ACTIVE_ZMX_COURSE_ABR', data: all },
        { type: '@@performanceScreen/SET_ACTIVE_RANKING_COURSE_ABR', data: all },
        { type: 'GET_DATA_ACTIVITY_CHART' },
        { type: 'GET_DATA_ZMX_CHART' },
        { type: '@@projects/CHECK_APP_VERSION' },
        // The active course changed from none to "All".
        { type: 'GET_DATA_ZMX_CHART' },
      ]);
    },
  );

  it('shows the blocks from the store: bars, course buttons and ranking rows', async () => {
    await showPage(demoBlockActions());
    await wait(2050);
    expect(fillWidths()).toEqual([43, 32, 38]);
    // Both the proficiency and the rankings block have their course buttons.
    expect(screen.getAllByTestId(`${testIDs.buttonAllPmTestID}PM`)).toHaveLength(2);
    expect(screen.getAllByTestId(testIDs.rankingsUnionsTestID)).toHaveLength(2);
    expect(screen.getByTestId(`${testIDs.showRankingProgressTestID}62.40%`)).toBeTruthy();
  });
});

describe('the proficiency page’s reactions', () => {
  it('asks for the activity chart each time the activity changes, and for nothing else', async () => {
    const page = await showPage();
    page.clearLog();
    page.dispatch(setActivityData(demoPerformance().activity));
    // Course data between the two activity changes must add no request: three dispatches give two
    // requests, both for the activity chart.
    page.dispatch(setZmxCourseData(demoZmxEntries()));
    page.dispatch(setActivityData(demoPerformance().activity));
    expect(page.actionTypes().filter((type) => TRIGGERS.has(type))).toEqual([
      'GET_DATA_ACTIVITY_CHART',
      'GET_DATA_ACTIVITY_CHART',
    ]);
  });

  it('asks for the course chart each time the picked course changes', async () => {
    const page = await showPage();
    page.clearLog();
    page.dispatch(setActiveZmxCourseAbr('PM'));
    // Picking PM again changes nothing, so three picks give two requests: one for PM and one for
    // the return to All.
    page.dispatch(setActiveZmxCourseAbr('PM'));
    page.dispatch(setActiveZmxCourseAbr('All'));
    expect(page.actionTypes().filter((type) => TRIGGERS.has(type))).toEqual([
      'GET_DATA_ZMX_CHART',
      'GET_DATA_ZMX_CHART',
    ]);
  });

  it('opens the update screen while an update is on offer, also one that comes later', async () => {
    const navigate = vi.spyOn(navigationService, 'navigate');
    const page = await showPage();
    expect(navigate).not.toHaveBeenCalled();
    page.clearLog();
    page.dispatch(setNewAppVersion(offer));
    expect(navigate).toHaveBeenCalledWith(ROUTES.FirstScreen);
    // The offer also makes the page ask for the version check again; the check sent while mounting
    // was cleared from the log.
    expect(page.actionTypes()).toContain('@@projects/CHECK_APP_VERSION');
  });

  it('takes the back key and ignores it only while focused', async () => {
    const page = await showPage();
    // True means that a listener took the key. Once another screen covers the page no listener is
    // left, and the press is reported as not handled.
    expect(page.back.pressBack()).toBe(true);
    act(() => page.ref.navigate('Other'));
    await wait(10);
    expect(page.back.listenerCount).toBe(0);
    expect(page.back.pressBack()).toBe(false);
    act(() => page.ref.goBack());
    await wait(10);
    // Exactly one: coming back registers the listener again without leaving a second one behind.
    expect(page.back.listenerCount).toBe(1);
  });

  it('leaves the back key to an explanation open over it', async () => {
    const page = await showPage();
    const [zmxHelp] = screen.getAllByTestId(testIDs.helpButtonTestID);
    await press(zmxHelp);
    expect(screen.getByTestId('InstructionModalID')).toBeTruthy();
    // This press has to close the explanation instead of being swallowed by the page, which takes
    // the key and does nothing while it is focused and uncovered.
    act(() => void page.back.pressBack());
    expect(screen.queryByTestId('InstructionModalID')).toBeNull();
    expect(page.back.listenerCount).toBe(1);
  });

  it('jumps back to the top when it loses focus', async () => {
    const page = await showPage(demoBlockActions());
    const column = screen.getByTestId(performanceScreenTestID);
    // Any offset but 0 would do. The stack keeps the page mounted beneath the other screen, so the
    // same element can be read after the focus is lost.
    column.scrollTop = 420;
    act(() => page.ref.navigate('Other'));
    await wait(10);
    expect(column.scrollTop).toBe(0);
  });
});

describe('the proficiency page’s activity block', () => {
  it('invites to play until there is activity, its button opening the training tab', async () => {
    const navigate = vi.spyOn(navigationService, 'navigate');
    await showPage();
    // With nothing seeded the block counts as having no activity, and the invitation stands where
    // the chart would be. Its texts are found by testIDs made of a prefix and the text itself.
    expect(screen.queryByTestId('activityChartStandIn')).toBeNull();
    const prefix = testIDs.rankingActivityClosedPartHeaderTextTestID;
    expect(screen.getByTestId(`${prefix}Activity`)).toBeTruthy();
    expect(screen.getByTestId(`${prefix}${localeText.earnActivity}`)).toBeTruthy();
    // The invitation has no list of its own: the only list is the rankings block's.
    expect(screen.getAllByTestId(rankingListTestIDs.list)).toHaveLength(1);
    await press(screen.getByTestId(`${prefix}${localeText.goToTraining}`));
    expect(navigate).toHaveBeenCalledWith(ROUTES.TrainingScreen);
  });

  it('shows the chart with this week’s and all-time figures once there is activity', async () => {
    const page = await showPage([setWeekActivityChart('15 min'), setAllTimeActivityChart('3.8 hr')]);
    // Here `true` is what turns the invitation into the chart, although the name may suggest a
    // user without activity. It arrives after mounting, so the block must change while on screen.
    page.dispatch(setIsNewUserActivityChart(true));
    expect(screen.getByTestId('activityChartStandIn')).toBeTruthy();
    expect(
      screen.queryByTestId(`${testIDs.rankingActivityClosedPartHeaderTextTestID}${localeText.earnActivity}`),
    ).toBeNull();
    // The last recorded render counts, since each re-render adds its props. The figures pass
    // through as stored; the labels are the English texts chosen in `beforeEach`.
    expect(charts.textBlocks.at(-1)).toEqual({
      leftText: '15 min',
      leftLabel: 'THIS WEEK',
      rightText: '3.8 hr',
      rightLabel: 'ALL TIME',
    });
  });
});

describe('the proficiency page in the performance tab', () => {
  it('opens from its tab; the invitation leads to the training tab and an offer to the update screen', async () => {
    // Kept as a promise and not awaited here: under fake timers it cannot settle until the timer
    // below is advanced, so awaiting it first would hang the test.
    const opening = renderHub({ route: ROUTES.TrainingScreen, seed: demoBlockActions() });
    // The hub waits one timer turn for the store before it draws; later timers run inside act.
    await vi.advanceTimersToNextTimerAsync();
    const hub = await opening;
    await wait(10);
    const tab = screen.getAllByRole('tab').find((button) => button.textContent === 'Performance')!;
    await press(tab);
    await wait(10);
    expect(screen.getByTestId(performanceScreenTestID)).toBeTruthy();
    expect(hub.back.pressBack()).toBe(true);
    // Unlike the tests that spy on `navigate`, this one follows the navigator itself: the press
    // must end on the training route.
    await press(screen.getByTestId(`${testIDs.rankingActivityClosedPartHeaderTextTestID}${localeText.goToTraining}`));
    await wait(10);
    expect(hub.currentRoute()).toBe(ROUTES.TrainingScreen);
    // The page is opened again first, so that the offer reaches it while it is the current tab.
    await press(tab);
    act(() => void hub.store.dispatch(setNewAppVersion(offer)));
    await wait(10);
    expect(hub.currentRoute()).toBe(ROUTES.FirstScreen);
  });
});
