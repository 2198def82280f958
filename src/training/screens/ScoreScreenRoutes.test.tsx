/*
 * Checks where the score screens lead, by rendering the navigator hub with a seeded store,
 * pressing a button or the back key and reading the route that results. A table of cases crosses
 * the screen with training type, new level, day status and connection. The tests also look at what
 * leaving does to the store: the three choice screens keep their game's score for the chart, while
 * the video screen's buttons reset its game and set the performance data.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { captureConsole } from '../../../test/support';
import { renderHub, restoreHubPlatform, type Hub } from '../../../test/support/hubNavigator';
import { setTypeTraining } from '../../account/actions/userInfoActions';
import { setScoreMultipleChoice } from '../../games/choice/actions/multipleChoiceActions';
import { ActionType as SingleChoiceType } from '../../games/choice/actions/singleChoiceActions';
import { setScoreErrorValid } from '../../games/errorvalid-video/actions/errorValidActions';
import {
  ActionType as VideoGameType,
  setSavedLives,
  setVideoScreenScore,
} from '../../games/errorvalid-video/actions/videoGameActions';
import { initialState as initialVideoGame } from '../../games/errorvalid-video/reducers/itemsVideoGame';
import { ActionType as PerformanceType } from '../../progress/actions/performanceScreenActions';
import { testIDs } from '../../shell/config/testIDs';
import { localeText } from '../../shell/localization/localeText';
import { navigationContainerRef } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import type { RootState } from '../../shell/store/rootReducer';
import { setAllDataCategories } from '../actions/categoriesActions';
import { setNewLevel } from '../actions/levelActions';

/**
 * One value serves both the seeds and the later checks, so a score that was cleared or altered on
 * the way shows up as a mismatch.
 */
const SCORE = 480;

/** Each game's score in the store, and how its screen's game is seeded. */
const games = {
  [ROUTES.ScoreErrorValidScreen]: {
    seed: setScoreErrorValid({ score: SCORE, bonus: 0, speedyAnswers: 2 }),
    // Reads the slice that the seed above writes to, so the two must be changed together.
    score: (state: RootState) => state.itemsErrorValid.score,
  },
  [ROUTES.ScoreSingleChoiseScreen]: {
    seed: {
      type: SingleChoiceType.SET_SINGLECHOICE_SCORE,
      data: { score: SCORE, bonus: 0, scoreList: [], speedyAnswers: 2 },
    } as UnknownAction,
    score: (state: RootState) => state.itemsSingleChouse.score,
  },
  [ROUTES.ScoreMultipleChoiseScreen]: {
    seed: setScoreMultipleChoice({ score: SCORE, bonus: 0, speedyAnswers: 2 }),
    score: (state: RootState) => state.itemsMultipleChoice.score,
  },
  [ROUTES.ScoreVideoGameScreen]: {
    seed: setVideoScreenScore(SCORE),
    score: (state: RootState) => state.itemsVideoGame.score,
  },
};

/**
 * Taken from the keys of the table, so a route added there is accepted by the helpers without a
 * second list.
 */
type ScoreRoute = keyof typeof games;

const dayStatus = (status: 'complete' | 'incomplete') => setAllDataCategories({ status, openTrainings: [] });

/**
 * The optional fields get their defaults in both seedOf and wayOn. Those defaults must agree, or a
 * case's label would describe another store than the one seeded.
 */
interface Setting {
  training?: 'daily' | 'usual';
  newLevel: boolean;
  complete?: boolean;
}

/**
 * Puts the chosen game's score first and then the settings common to the screens, so two cases on
 * one route differ just by training type, new level and day status.
 */
function seedOf(route: ScoreRoute, { training = 'usual', newLevel, complete = false }: Setting): UnknownAction[] {
  return [
    games[route].seed,
    setSavedLives(1),
    setTypeTraining(training),
    setNewLevel(newLevel),
    dayStatus(complete ? 'complete' : 'incomplete'),
  ];
}

/**
 * Finds the button by its visible text, which ends its test id. The async act lets the navigation
 * and the updates it starts settle before the caller looks at the route.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(`${testIDs.modalButtonTestID}${text}`));
  });
}

/**
 * Gives undefined when there is no current route, so a comparison with expected params fails
 * plainly instead of throwing here.
 */
const currentParams = () => (navigationContainerRef.getCurrentRoute() as { params?: object } | undefined)?.params;

/** Whether the video screen's buttons cleared the game and asked for the statistics, in that order. */
function videoLeaveSteps(hub: Hub): string[] {
  // The list serves as a filter, not as the expected order: the result keeps the order and the
  // repeats of the dispatched actions. Comparing it with the two types therefore also proves that
  // each was sent once.
  const steps: string[] = [VideoGameType.RESET_COMMING_DATA_VG, PerformanceType.SET_USER_PERFORMANCE_DATA];
  return hub.actionTypes().filter((type) => steps.includes(type));
}

// The buttons are looked up by their English texts, so the language must be set before each
// render.
beforeEach(() => localeText.setLanguage('en'));

afterEach(() => {
  cleanup();
  restoreHubPlatform();
  vi.restoreAllMocks();
});

/**
 * These three share the same ways on and leave the back key alone, so one set of cases is run over
 * them.
 */
const choiceScreens = [ROUTES.ScoreErrorValidScreen, ROUTES.ScoreSingleChoiseScreen, ROUTES.ScoreMultipleChoiseScreen];

describe('where a score screen leads', () => {
  // One row of the table: the seed's setting, the button to press and the route expected
  // afterwards. With params left out, the route's params are not checked.
  interface WayOn {
    screen: ScoreRoute;
    setting: Setting;
    online: boolean;
    button: string;
    opens: string;
    params?: object;
    /** A route the navigation service refuses, as no built navigator holds it. */
    warns?: string;
    label: string;
  }

  // Fills the defaults and writes the label for the test's title. For example, { newLevel: false }
  // with online false gives "usual training, no new level, the day open, offline".
  function wayOn(
    screen: ScoreRoute,
    setting: Setting,
    button: string,
    opens: string,
    more: Partial<Pick<WayOn, 'online' | 'params' | 'warns'>> = {},
  ): WayOn {
    const { training = 'usual', newLevel, complete = false } = setting;
    const online = more.online ?? true;
    const label = [
      `${training} training`,
      newLevel ? 'a new level' : 'no new level',
      complete ? 'the day complete' : 'the day open',
      online ? 'online' : 'offline',
    ].join(', ');
    // The computed online comes after the spread, so an undefined value in more cannot replace the
    // default of true.
    return { screen, setting, button, opens, ...more, online, label };
  }

  const video = ROUTES.ScoreVideoGameScreen;
  // Three choice screens with four cases each and eight video cases make twenty. On the choice
  // screens the new level alone decides the route, so it is tried with a complete daily training
  // and with a usual one. For the video screen's daily button a new level counts only once the day
  // is complete.
  const cases: WayOn[] = [
    ...choiceScreens.flatMap((route) => [
      wayOn(route, { training: 'daily', newLevel: true, complete: true }, 'Tap to continue', ROUTES.LevelUpScreen),
      wayOn(route, { newLevel: true }, 'Tap to continue', ROUTES.LevelUpScreen),
      wayOn(
        route,
        { training: 'daily', newLevel: false, complete: true },
        'Tap to continue',
        ROUTES.PerformanceChartScreen,
      ),
      wayOn(route, { newLevel: false }, 'Tap to continue', ROUTES.PerformanceChartScreen),
    ]),
    wayOn(video, { training: 'daily', newLevel: true }, 'Continue Session', ROUTES.ChooseGameScreen),
    wayOn(video, { training: 'daily', newLevel: false }, 'Continue Session', ROUTES.ChooseGameScreen),
    wayOn(video, { training: 'daily', newLevel: true, complete: true }, 'Continue Session', ROUTES.LevelUpScreen),
    wayOn(
      video,
      { training: 'daily', newLevel: false, complete: true },
      'Continue Session',
      ROUTES.SessionFinishedScreen,
    ),
    wayOn(video, { newLevel: true }, 'Done', ROUTES.LevelUpScreen, { params: { screen: video } }),
    wayOn(video, { newLevel: false, complete: true }, 'Done', ROUTES.ChooseGameScreen),
    // The video game's start screen comes with the video game's navigators; until then the
    // navigation service refuses the route and the screen stays.
    wayOn(video, { newLevel: true, complete: true }, 'Replay', video, { warns: ROUTES.InstructionVideoGameScreen }),
    wayOn(video, { newLevel: false }, 'Replay', ROUTES.ChooseGameScreen, { online: false }),
  ];

  it.each(cases)(
    '$screen, $label: "$button" opens $opens',
    async ({ screen: route, setting, online, button, opens, params, warns }) => {
      // Captured before the render, so messages written while the screens mount are checked as
      // well.
      const output = captureConsole();
      const hub = await renderHub({ route, seed: seedOf(route, setting), online });
      expect(hub.currentRoute()).toBe(route);

      await press(button);
      expect(hub.currentRoute()).toBe(opens);
      if (params) expect(currentParams()).toEqual(params);
      // Keeps just the navigation service's own lines. Without an expected warning the list must
      // be empty, which proves that no route was refused on the way.
      const refused = output.lines().filter((line) => line.startsWith('navigationService:'));
      expect(refused).toEqual(warns ? [`navigationService: no screen is registered for "${warns}"`] : []);
      expect(output.spies.error).not.toHaveBeenCalled();

      const state = hub.store.getState();
      // The level-up screen clears the flag, not the score screen.
      expect(state.gamesLevels.isNewLevel).toBe(setting.newLevel);
      if (route === ROUTES.ScoreVideoGameScreen) {
        expect(videoLeaveSteps(hub)).toEqual([
          VideoGameType.RESET_COMMING_DATA_VG,
          PerformanceType.SET_USER_PERFORMANCE_DATA,
        ]);
        // Compares the whole slice with its initial state, so lives left over from the seed would
        // fail here too, not just the score.
        expect(state.itemsVideoGame).toEqual(initialVideoGame);
      } else {
        // The chart still needs the game's data.
        expect(games[route].score(state)).toBe(SCORE);
        // An empty list shows that neither the video game's reset nor the performance action is
        // sent from a choice screen.
        expect(videoLeaveSteps(hub)).toEqual([]);
      }
    },
  );
});

describe('the back key on a score screen', () => {
  // A false result means that no handler took the key, and the unchanged route confirms it.
  it.each(choiceScreens)('is left alone by %s', async (route) => {
    const hub = await renderHub({ route, seed: seedOf(route, { newLevel: false }) });
    expect(hub.back.pressBack()).toBe(false);
    expect(hub.currentRoute()).toBe(route);
  });

  it('on the video screen opens the games list and keeps the game’s data', async () => {
    const hub = await renderHub({
      route: ROUTES.ScoreVideoGameScreen,
      seed: seedOf(ROUTES.ScoreVideoGameScreen, { newLevel: false }),
    });
    let handled = false;
    // The void makes the callback return undefined, so act treats it as synchronous; the result
    // gets out through the outer variable.
    act(() => void (handled = hub.back.pressBack()));
    expect(handled).toBe(true);
    expect(hub.currentRoute()).toBe(ROUTES.ChooseGameScreen);
    // Unlike the buttons, the back key sends neither of the two leaving actions, so the seeded
    // score is still there below.
    expect(hub.actionTypes()).not.toContain(VideoGameType.RESET_COMMING_DATA_VG);
    expect(hub.actionTypes()).not.toContain(PerformanceType.SET_USER_PERFORMANCE_DATA);
    expect(hub.store.getState().itemsVideoGame.score).toBe(SCORE);
  });

  it('is no longer the video screen’s once another screen is over it', async () => {
    const hub = await renderHub({
      route: ROUTES.ScoreVideoGameScreen,
      seed: seedOf(ROUTES.ScoreVideoGameScreen, { newLevel: true }),
    });
    await press('Done');
    expect(hub.currentRoute()).toBe(ROUTES.LevelUpScreen);
    // If the video screen's handler were still active, this press would open the games list.
    act(() => void hub.back.pressBack());
    expect(hub.currentRoute()).toBe(ROUTES.LevelUpScreen);
    // The button is still found in the video screen's page, so that screen is mounted under the
    // new one. Its handler is therefore quiet because the screen is covered, not because it is
    // gone.
    expect(within(screen.getByTestId(ROUTES.ScoreVideoGameScreen)).getByText('Done')).toBeTruthy();
  });
});
