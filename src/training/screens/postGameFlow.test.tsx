/*
 * Starts the hub on the score screen with a store filled by seed actions, then clicks through the
 * screens that follow and checks the current route after each click. The seeds decide the path:
 * both tests share finishedGame and add the actions that lead to the chart or to the level-up
 * screen. Navigation settles asynchronously, so each tap is followed by shown before anything on
 * the next screen is queried.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { captureConsole } from '../../../test/support';
import { renderHub, restoreHubPlatform, type Hub } from '../../../test/support/hubNavigator';
import { setTypeTraining } from '../../account/actions/userInfoActions';
import { setScoreErrorValid } from '../../games/errorvalid-video/actions/errorValidActions';
import { setStatisticData } from '../../progress/actions/performanceScreenActions';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { navigationContainerRef } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { setAllDataCategories } from '../actions/categoriesActions';
import { setChosenCategoryParams } from '../actions/commonActions';
import { setNewLevel } from '../actions/levelActions';
import { getTaskReportAction, setRequestAction, setTaskListAction } from '../actions/taskReportActions';
import { chartTestIDs } from '../components/chart/chartTestIDs';
import { pulsingContinueButtonTestID } from '../components/levelUp/PulsingContinueButton';
import { levelUpTestIDs } from './LevelUpScreen';
import { sessionFinishedTestIDs } from './SessionFinishedScreen';

// A finished error/valid game, walked through the post-game screens on the real navigators.

let consoleOutput: ReturnType<typeof captureConsole>;

// The button test IDs used below contain localized texts, so the language is set before anything
// renders. The console is captured at the same point to cover the first render too.
beforeEach(() => {
  localeText.setLanguage('en');
  consoleOutput = captureConsole();
});

// Unmounting comes first so that errors logged during cleanup are counted as well. The check has
// to precede restoreAllMocks, which would take the spies away.
afterEach(() => {
  cleanup();
  restoreHubPlatform();
  // Nothing the screens did on the way may reach the console as an error.
  expect(consoleOutput.spies.error).not.toHaveBeenCalled();
  vi.restoreAllMocks();
});

/**
 * Spread ahead of each test's own actions. The score of 1234 with bonus 0 is what the tests look
 * for in the test ID ending in fullScore1234, and two right answers out of three give the 67
 * percent.
 */
const finishedGame = [
  setChosenCategoryParams({
    chosenTypeId: 2,
    chosenCategoryName: 'Communication',
    chosenCategoryId: 11,
    chosenCourseName: 'Project Management',
    shortCourseName: 'PM',
    courseId: 1,
    categoryIcon: '/media/icons/communication.svg',
    isHideCourseFedbackNotAgree: false,
    isHideCourseNotAgreeScreen: false,
    baseColor: '#3D7FC1',
  }),
  setScoreErrorValid({ score: 1234, bonus: 0, speedyAnswers: 3 }),
  getTaskReportAction('ErrorValidScreen'),
  setTaskListAction({
    lastGamesScores: [{ score: 800 }, { score: 1234 }],
    category: { name: 'Communication' },
    highScore: 1234,
    course: { name: 'Project Management' },
    answerStatistic: { answers: [true, false, true], percentRightAnswers: 67 },
    receivedZmx: 40,
    currentZmx: 1300,
    questionsList: [],
  }),
  setRequestAction(),
];

/**
 * Route names inside the nested ComStack, bottom first. A missing root state, stack or nested
 * state gives an empty list, so a failed comparison shows a plain difference instead of a type
 * error.
 */
const comStackRoutes = () =>
  (navigationContainerRef.getRootState()?.routes.find((route) => route.name === 'ComStack')?.state?.routes ?? []).map(
    (route) => route.name,
  );

/**
 * The async act lets React apply the updates and effects set off by the click before the test goes
 * on. getByTestId throws unless exactly one element matches.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
}

/**
 * Retries until the route matches, and fails with the last mismatch when the wait runs out.
 */
async function shown(hub: Hub, route: string) {
  await vi.waitFor(() => expect(hub.currentRoute()).toBe(route));
}

describe('after a game', () => {
  it('continue opens the chart over the blurred score, and done returns to the games page', async () => {
    const hub = await renderHub({ route: ROUTES.ScoreErrorValidScreen, seed: [...finishedGame, setNewLevel(false)] });
    expect(await screen.findByTestId(`${testIDs.scoreErrorValidScreenTextTestID}fullScore1234`)).toBeTruthy();

    await tap(`${testIDs.modalButtonTestID}${localeText.buttonTapToContinue}`);
    await shown(hub, ROUTES.PerformanceChartScreen);
    // The score stays below the chart, which lies over it on a transparent card behind a blur;
    // below the score only the stack's first screen, the article game's start screen.
    expect(comStackRoutes()).toEqual([
      ROUTES.InstructionArcticleScreen,
      ROUTES.ScoreErrorValidScreen,
      ROUTES.PerformanceChartScreen,
    ]);
    expect(screen.getByTestId(`${testIDs.scoreErrorValidScreenTextTestID}fullScore1234`)).toBeTruthy();

    await tap(`${chartTestIDs.navigationButton}${localeText.doneButton}`);
    await shown(hub, ROUTES.ChooseGameScreen);
    // Checks that both actions were dispatched somewhere along the way; their order and the other
    // actions in the log do not matter.
    expect(hub.actionTypes()).toEqual(
      expect.arrayContaining(['@@project/RESET_DATA_RESPONSE_ACTION', 'SET_INTERRUPT_SAGA']),
    );
  });

  it('a new level comes first; a complete daily training ends on the session-finished screen, then the training tab', async () => {
    // Differs from the first test in the raised level flag, which puts the level-up screen next,
    // and in the daily type with a complete status, which leads on to the session-finished screen
    // instead of the chart.
    const hub = await renderHub({
      route: ROUTES.ScoreErrorValidScreen,
      seed: [
        ...finishedGame,
        setTypeTraining('daily'),
        setAllDataCategories({ status: 'complete', openTrainings: [] }),
        setStatisticData({ statisticsData: [{ abr: 'PM', currentZmx: 1300 }] } as never),
        setNewLevel(true),
      ],
    });
    await screen.findByTestId(`${testIDs.scoreErrorValidScreenTextTestID}fullScore1234`);

    await tap(`${testIDs.modalButtonTestID}${localeText.buttonTapToContinue}`);
    await shown(hub, ROUTES.LevelUpScreen);
    expect(screen.getByTestId(levelUpTestIDs.levelName).textContent).toBe('INTERMEDIATE');

    await tap(pulsingContinueButtonTestID);
    await shown(hub, ROUTES.SessionFinishedScreen);
    // The seed set this flag to true, so going on from the level-up screen must have cleared it.
    expect(hub.store.getState().gamesLevels.isNewLevel).toBe(false);

    await tap(sessionFinishedTestIDs.continueButton);
    await shown(hub, ROUTES.TrainingScreen);
  });
});
