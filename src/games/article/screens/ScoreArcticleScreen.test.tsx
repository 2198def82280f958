/*
 * Tests the score screen that ends an article game: how it counts and shows the result, and where
 * its buttons lead. Each test opens the screen directly on a seeded store, so the score is built
 * by replaying the game's own bonus actions and not by playing. The second half checks both the
 * screen that opens and the order in which the old game is cleared, the statistics are asked for
 * and the navigation happens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import backgroundPicture from '../../../../app/assets/images/arcticleGame/instructionArcticleBackground.png';
import { captureConsole, withMemoryFrameAnimations } from '../../../../test/support';
import { choiceGameTests, type ChoiceGame } from '../../../../test/support/choiceGame';
import { chosenCategory } from '../../../../test/support/chosenCategory';
import { setTypeTraining } from '../../../account/actions/userInfoActions';
import { ActionType as PerformanceType } from '../../../progress/actions/performanceScreenActions';
import { setStatusConnection } from '../../../shell/actions/connectionActions';
import { testIDs } from '../../../shell/config/testIDs';
import { navigationContainerRef } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { setAllDataCategories } from '../../../training/actions/categoriesActions';
import { setChosenCategoryParams } from '../../../training/actions/commonActions';
import { setNewLevel } from '../../../training/actions/levelActions';
import { pulsingContinueButtonTestID } from '../../../training/components/levelUp/PulsingContinueButton';
import { getCategoryId } from '../../../shell/config/getCategoryId';
import {
  constants as gameConstants,
  setBonusArcticleGame,
  setSavedLivesArcticle,
  setSavedLivesBonusArcticle,
} from '../actions/articleGameActions';
import { constants as scanningConstants } from '../actions/choiseArcticlePartActions';
import { initialState as freshGame } from '../reducers/itemsArcticleGame';
import { SCORE_ARTICLE_SCREEN_TEST_ID } from './ScoreArcticleScreen';

// The preview runs its own steps when it gains focus; only where the buttons lead is under test.
const { standInModule } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
vi.mock('./InstructionArcticleScreen', () => standInModule('InstructionArcticleScreen'));

const renderGame = choiceGameTests();
withMemoryFrameAnimations();

/**
 * The same colour is expected below as rgb(227, 137, 75), the form in which the DOM reports it.
 */
const BASE_COLOR = '#E3894B';
const prefix = testIDs.scoreErrorValidScreenTextTestID;
const risksCategory = setChosenCategoryParams(
  chosenCategory({
    chosenTypeId: getCategoryId.articleGame,
    chosenCategoryId: getCategoryId.managementOfRisksCategoryId,
    baseColor: BASE_COLOR,
  }),
);

/** Points of a right answer given at 0 s: 886 and its full speed bonus. */
const fastAnswer = setBonusArcticleGame({ score: 1039, bonus: 153, speedyAnswers: 1 });
/**
 * A right answer without a speed bonus: the bare 886 points, and no speedy answer counted.
 */
const slowAnswer = setBonusArcticleGame({ score: 886, bonus: 0, speedyAnswers: 0 });

/**
 * The switches that decide where the buttons lead. Those left out count as a usual training, no
 * new level, an incomplete day and a working connection.
 */
interface Setting {
  daily?: boolean;
  newLevel?: boolean;
  complete?: boolean;
  online?: boolean;
}

/**
 * Every setting starts from the same finished game: two fast answers and a lives bonus, 3000 + 2 *
 * 1039 + 2339 = 7417 points. The switches add to it but do not change the score.
 */
function seedOf({ daily = false, newLevel = false, complete = false, online = true }: Setting): UnknownAction[] {
  return [
    risksCategory,
    fastAnswer,
    fastAnswer,
    setSavedLivesBonusArcticle(2339),
    setTypeTraining(daily ? 'daily' : 'usual'),
    setNewLevel(newLevel),
    setAllDataCategories({ status: complete ? 'complete' : 'incomplete', openTrainings: [] }),
    setStatusConnection(online),
  ];
}

const openScore = (seed: UnknownAction[]) => renderGame({ path: [ROUTES.ScoreArcticleScreen], seed });
const scorePage = () => screen.getByTestId(SCORE_ARTICLE_SCREEN_TEST_ID);

async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
}
const pressButton = (text: string) => press(`${testIDs.modalButtonTestID}${text}`);

/**
 * Undefined when the route was opened without params, which is what most rows of the table below
 * expect.
 */
const currentParams = () => (navigationContainerRef.getCurrentRoute() as { params?: object } | undefined)?.params;

/**
 * Used as a filter by membership; the order that gets compared comes from the action log, not from
 * this list.
 */
const LEAVE_STEPS: readonly string[] = [
  gameConstants.RESET_COMMING_DATA_AG,
  PerformanceType.SET_USER_PERFORMANCE_DATA,
  scanningConstants.SET_RESET_DATA_ARTICLE,
];
/** The buttons' own dispatches and the navigations among them, in order; where to is asserted apart. */
const leaveTimeline = (game: ChoiceGame) =>
  game
    .actionTypes()
    .filter((type) => LEAVE_STEPS.includes(type) || type.startsWith('navigation '))
    .map((type) => (type.startsWith('navigation ') ? 'navigation' : type));

describe('ScoreArcticleScreen', () => {
  it.each([
    {
      label: 'a game won with no life spent',
      game: [fastAnswer, fastAnswer, fastAnswer, fastAnswer, fastAnswer, setSavedLivesBonusArcticle(2339)],
      score: 10534,
      rows: { speedyAnswers: '5', lives: '3' },
    },
    {
      label: 'a game won with a life spent',
      game: [fastAnswer, slowAnswer, slowAnswer, setSavedLivesArcticle(2), setSavedLivesBonusArcticle(1559)],
      score: 7370,
      rows: { speedyAnswers: '1', lives: '2' },
    },
  ])('counts the score of $label up from 0 and shows its speedy answers and lives', async ({ game, score, rows }) => {
    // The first case adds up to 3000 + 5 * 1039 + 2339 = 10534, the second to 3000 + 1039 + 2 *
    // 886 + 1559 = 7370.
    await openScore([risksCategory, ...game]);
    const page = within(scorePage());
    // The test id carries the final score from the start, while the text is still counting. That
    // is why the element can be found by its end value and then read as a smaller number.
    const scoreText = page.getByTestId(`${prefix}fullScore${score}`);
    expect(Number(scoreText.textContent)).toBeLessThan(score);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(scoreText.textContent).toBe(String(score));
    expect(scoreText.style.color).toBe('rgb(227, 137, 75)');

    expect(page.getByTestId(`${prefix}Great job`).textContent).toBe('Great job');
    // Collects every element with the value's test id, so the expected one-item list also proves
    // that the figure appears once. The speedy answers and lives of a case must therefore differ,
    // as 5 and 3 do.
    const row = (label: string, value: string) => [
      page.getByTestId(`${prefix}${label}`).textContent,
      page.getAllByTestId(`${prefix}${value}`).map((element) => element.textContent),
    ];
    expect(row('Speedy Answers:', rows.speedyAnswers)).toEqual(['Speedy Answers:', [rows.speedyAnswers]]);
    expect(row('Lives Remaining:', rows.lives)).toEqual(['Lives Remaining:', [rows.lives]]);
  });

  it('lies over the game’s own background picture, blurred', async () => {
    await openScore([]);
    const pictureBox = within(scorePage()).getByTestId('scoreBackgroundPicture');
    expect(pictureBox.querySelector('img')?.getAttribute('src')).toBe(backgroundPicture);
    expect((pictureBox.firstElementChild as HTMLElement).style.filter).toBe('blur(1px)');
  });

  it('takes the back key and does nothing with it', async () => {
    const game = await openScore(seedOf({ newLevel: true }));
    // True means that the key was taken. The empty log and the score of 7417 below show that
    // nothing was dispatched and the game was not cleared.
    expect(game.back.pressBack()).toBe(true);
    expect(game.currentRoute()).toBe(ROUTES.ScoreArcticleScreen);
    expect(game.actionTypes()).toEqual([]);
    expect(game.store.getState().itemsArcticleGame.score).toBe(3000 + 2 * 1039 + 2339);
  });
});

describe('where the score screen leads', () => {
  /** Clears the game, asks for the statistics, leads on and then resets the scanning part. */
  const leaves = [
    gameConstants.RESET_COMMING_DATA_AG,
    PerformanceType.SET_USER_PERFORMANCE_DATA,
    'navigation',
    scanningConstants.SET_RESET_DATA_ARTICLE,
  ];
  // The preview resets the scanning part itself when it opens.
  const replays = leaves.slice(0, 3);

  // The rows fix the priorities. A new level goes before everything else on Continue Session and
  // Done; after it, a daily training leads to the finished session when complete and to the choice
  // of games when not. Replay ignores a new level and opens the preview, or the choice of games
  // when offline.
  it.each([
    {
      setting: { daily: true, complete: true, newLevel: true },
      button: 'Continue Session',
      opens: ROUTES.LevelUpScreen,
      timeline: leaves,
      afterLevelUp: ROUTES.SessionFinishedScreen,
    },
    {
      setting: { daily: true, complete: true },
      button: 'Continue Session',
      opens: ROUTES.SessionFinishedScreen,
      timeline: leaves,
    },
    {
      setting: { daily: true, newLevel: true },
      button: 'Continue Session',
      opens: ROUTES.ChooseGameScreen,
      timeline: leaves,
    },
    {
      setting: { newLevel: true, complete: true },
      button: 'Done',
      opens: ROUTES.LevelUpScreen,
      params: { screen: ROUTES.ScoreArcticleScreen },
      timeline: leaves,
      afterLevelUp: ROUTES.ChooseGameScreen,
    },
    {
      setting: { complete: true },
      button: 'Done',
      opens: ROUTES.ChooseGameScreen,
      timeline: leaves,
    },
    {
      setting: { newLevel: true },
      button: 'Replay',
      opens: ROUTES.InstructionArcticleScreen,
      timeline: replays,
    },
    {
      setting: { newLevel: true, online: false },
      button: 'Replay',
      opens: ROUTES.ChooseGameScreen,
      timeline: replays,
    },
  ])('$setting: "$button" opens $opens', async ({ setting, button, opens, params, timeline, afterLevelUp }) => {
    // The console is captured before the screen opens, so errors from the first render count in
    // the checks at the end as well.
    const output = captureConsole();
    const game = await openScore(seedOf(setting));
    // Looks for all three buttons, not just the one to be pressed, so a button shown in the wrong
    // kind of training fails the test.
    const shownButtons = ['Continue Session', 'Replay', 'Done'].filter(
      (text) => within(scorePage()).queryByTestId(`${testIDs.modalButtonTestID}${text}`) !== null,
    );
    expect(shownButtons).toEqual(setting.daily ? ['Continue Session'] : ['Replay', 'Done']);

    await pressButton(button);
    expect(game.currentRoute()).toBe(opens);
    // Just the Done button passes params to the level-up screen, naming the score screen. In that
    // row the level-up screen goes on to the choice of games, whereas after a daily training it
    // goes on to the finished session.
    expect(currentParams()).toEqual(params);
    expect(leaveTimeline(game)).toEqual(timeline);
    // The whole slice is compared with its initial state, so a field added to the game and
    // forgotten by the reset would fail here.
    expect(game.store.getState().itemsArcticleGame).toEqual(freshGame);
    // The level-up screen clears the flag, not the score screen.
    expect(game.store.getState().gamesLevels.isNewLevel).toBe(setting.newLevel === true);

    // Follows the level-up screen one step further: its button opens the screen that was put off
    // and clears the flag.
    if (afterLevelUp) {
      await press(pulsingContinueButtonTestID);
      expect(game.currentRoute()).toBe(afterLevelUp);
      expect(game.store.getState().gamesLevels.isNewLevel).toBe(false);
    }
    expect(output.spies.error).not.toHaveBeenCalled();
    // A navigation problem logged under this prefix would not throw, so the captured lines are
    // searched for it.
    expect(output.lines().filter((line) => line.startsWith('navigationService:'))).toEqual([]);
  });
});
