// Reduced motion: modals open and close without their fade.
import '../../../../test/support/reducedMotion';
// Loads the real Animated: the statistics pulse is followed on its own timing.
import '../../../../test/support/realAnimated';
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { fakeBackEnd, uriBody, type Route } from '../../../../test/support';
import { choiceGameTests } from '../../../../test/support/choiceGame';
import { chosenCategory } from '../../../../test/support/chosenCategory';
import { startScreenExits } from '../../../../test/support/startScreenExits';
import { playedBefore, videoTask } from '../../../../test/support/videoTask';
import { setShowErrorLoginScreen, setTypeTraining } from '../../../account/actions/userInfoActions';
import { setStatusConnection } from '../../../shell/actions/connectionActions';
import { PULSE_STEP_MS, startStatisticsTestID } from '../../choice/components/start/StartStatisticsBlock';
import {
  setChosenCategoryParams,
  setIsNotAgreeScreenShown,
  setIsShowExplanationWrongAnswer,
} from '../../../training/actions/commonActions';
import { watcherGetTaskByCategoryId } from '../../../training/sagas/taskLoading';
import { firstSlideTip } from '../rules/videoRules';

// The step after the start screen is not under test here; the player is another screen's.
const { standInModule } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
vi.mock('./VideoPreviewScreen', () => standInModule('VideoPreviewScreen'));

/**
 * Quotes, a space, Cyrillic letters and a percent sign, because the name becomes the tail of the
 * toolbar's test ids and must arrive there unchanged.
 */
const CATEGORY_NAME = 'Видео "проекта" 100%';
const COURSE_NAME = 'Управление проектами';
const TASKS = 'GET /api/task/';
const RESET_ALL = 'RESET_COMMING_DATA_VG';

const category = chosenCategory({
  chosenTypeId: 5,
  chosenCategoryId: 13,
  chosenCategoryName: CATEGORY_NAME,
  chosenCourseName: COURSE_NAME,
});

/**
 * A task answer for someone who has played before. The given fields are spread last, so
 * tasksAnswer({ timeTrained: 59 }) replaces just that value of the record. Both quizzes are empty
 * because play never gets past the start screen, and delayMs holds the answer back so that the
 * placeholders can be seen.
 */
const tasksAnswer = (fields: Record<string, unknown> = {}, delayMs = 0): Route => ({
  status: 200,
  body: uriBody(videoTask({ title: 'Планирование', first: [], final: [] }, { ...playedBefore, ...fields })),
  delayMs,
});

const renderChoiceGame = choiceGameTests();

interface Visit {
  tasks?: Route;
  seed?: UnknownAction[];
}

/** The start screen opened as a tile opens it; its focus steps stay in the log. */
async function openStartScreen({ tasks = tasksAnswer(), seed = [] }: Visit = {}) {
  const backEnd = fakeBackEnd({ [TASKS]: tasks });
  const game = await renderChoiceGame({
    path: [],
    seed: [setChosenCategoryParams(category), ...seed],
    sagas: [watcherGetTaskByCategoryId],
    backEnd,
  });
  await game.open('InstructionVideoGameScreen');
  // Lets the focus steps run and an undelayed answer arrive. An answer with a longer delay, such
  // as 500 ms, is still on its way when this returns.
  await settle(50);
  return game;
}

/**
 * Moves the fake clock inside act, so that whatever the workers and timers change is rendered
 * before the next check.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => {
  await act(async () => void fireEvent.click(screen.getByTestId(testID)));
  await settle(50);
};
const statisticsText = () => screen.getByTestId(startStatisticsTestID).textContent ?? '';
/** The time trained as shown: between the advanced-stats caption and its own caption. */
const timeTrainedShown = () => statisticsText().split('Advanced stats:')[1]?.split('Time trained')[0];
/**
 * Rounded to one decimal, so that an animated value a hair away from 0.2 still compares equal to
 * it.
 */
const statisticsOpacity = () =>
  Math.round(Number(getComputedStyle(screen.getByTestId(startStatisticsTestID)).opacity) * 10) / 10;

const focusSteps = [
  '@@projects/RESET_SCORE_VIDEO_SCREEN',
  '@@projects/GET_CATEGORY_DATA',
  '@@projects/SET_IS_MODAL_TRY_AGAIN',
];
/**
 * Navigations share the log with the store's actions; dropping them lets a test compare the order
 * of the screen's own steps.
 */
const screenActions = (types: string[]) => types.filter((type) => !type.startsWith('navigation'));

describe('the video start screen', () => {
  it('on focus: score reset, task request, try-again closed, and the review flags left as they are', async () => {
    const game = await openStartScreen({
      seed: [setIsNotAgreeScreenShown(true), setIsShowExplanationWrongAnswer(true)],
    });
    const types = screenActions(game.actionTypes());
    // Just the first three are compared, since the worker's own actions follow them in the same
    // log.
    expect(types.slice(0, 3)).toEqual(focusSteps);
    expect(types).not.toContain('SET__NOT_AGREE_SCREEN_SHOWN');
    expect(types).not.toContain('SET_IS_SHOW_EXPLANATION_WRONG_ANSWER');
    expect(game.actionsOf('@@projects/SET_IS_MODAL_TRY_AGAIN')).toEqual([
      { type: '@@projects/SET_IS_MODAL_TRY_AGAIN', data: false },
    ]);
  });

  // Time is shown in whole minutes, rounded down: 125 seconds are 2 minutes and 5 seconds, so "2
  // mins". Below 60 seconds there is no full minute and the dash stays, as it does for 0, null and
  // the placeholder itself.
  it.each([
    { seconds: 59, shown: '-' },
    { seconds: 60, shown: '1 mins' },
    { seconds: 125, shown: '2 mins' },
    { seconds: 0, shown: '-' },
    { seconds: '-', shown: '-' },
    { seconds: null, shown: '-' },
  ])('time trained $seconds shows $shown', async ({ seconds, shown }) => {
    await openStartScreen({ tasks: tasksAnswer({ timeTrained: seconds }) });
    expect(timeTrainedShown()).toBe(shown);
  });

  it('names the category and course without test ids; help and close end theirs in the category name', async () => {
    await openStartScreen();
    // An absent attribute reads as null, so a pair of nulls means the text carries neither a test
    // id nor an accessibility label.
    const idsOf = (text: string) => {
      const element = screen.getByText(text);
      return [element.getAttribute('data-testid'), element.getAttribute('aria-label')];
    };
    expect([idsOf(CATEGORY_NAME), idsOf(COURSE_NAME)]).toEqual([
      [null, null],
      [null, null],
    ]);
    expect(screen.getByTestId(`toolBarCloseTestID${CATEGORY_NAME}`)).toBeTruthy();
    await press(`toolBarHelpID${CATEGORY_NAME}`);
    expect(screen.getByText(firstSlideTip)).toBeTruthy();
  });

  it('plays on to the video step once the tasks are there', async () => {
    const game = await openStartScreen({ tasks: tasksAnswer({}, 500) });
    // Opening used 50 ms of the 500 the answer takes, so there is no task to play yet and the
    // button is absent.
    expect(screen.queryByTestId('mainButtonTestIDPlay')).toBeNull();
    await settle(500);
    await press('mainButtonTestIDPlay');
    expect(game.currentRoute()).toBe('VideoPreviewScreen');
  });

  it.each(startScreenExits(`toolBarCloseTestID${CATEGORY_NAME}`))(
    'left by $way: the game is dropped, the training kind stays, the games page opens',
    async ({ leave }) => {
      const game = await openStartScreen({ seed: [setTypeTraining('daily')] });
      // Empties the log of the opening steps, so that the first action found below belongs to the
      // exit.
      game.clearLog();
      await leave(game);
      await settle(50);
      // The games page then loads what it shows.
      expect(screenActions(game.actionTypes())[0]).toBe(RESET_ALL);
      expect(game.actionTypes()).not.toContain('SET_TYPE_TREINING');
      expect([game.currentRoute(), game.store.getState().userInfo.typeTraining]).toEqual(['GameScreen', 'daily']);
      // The loaded record is gone: the high score is back to its placeholder, where the loaded
      // task had put 5400.
      expect(game.store.getState().itemsVideoGame.itemsVideoScreen.highScore).toBe('-');
    },
  );

  it('offline at once: leaves for the games page without dropping anything', async () => {
    // The connection is already down when the screen opens, so it leaves during the opening itself
    // and needs no further step.
    const game = await openStartScreen({ seed: [setStatusConnection(false)] });
    expect(game.currentRoute()).toBe('GameScreen');
    expect(game.actionTypes()).not.toContain(RESET_ALL);
  });

  it('losing the connection later: leaves for the games page and keeps the loaded task', async () => {
    const game = await openStartScreen();
    game.clearLog();
    act(() => void game.store.dispatch(setStatusConnection(false)));
    await settle(50);
    expect(game.currentRoute()).toBe('GameScreen');
    expect(game.actionTypes()).not.toContain(RESET_ALL);
    // The figure from the answer is still in the store, which shows that this way out differs from
    // the exits that reset the game.
    expect(game.store.getState().itemsVideoGame.itemsVideoScreen.highScore).toBe(5400);
  });

  it('shows the error left in the log-in record, so a failed load does not wait without a word', async () => {
    await openStartScreen({
      seed: [setShowErrorLoginScreen({ errorText: 'Сервер недоступен', isShowError: true })],
    });
    expect(screen.getByText('Сервер недоступен')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByText('Tap to close')));
    expect(screen.queryByText('Сервер недоступен')).toBeNull();
  });
});

describe('the record pulse', () => {
  it('pulses on the first visit while the record is the placeholder', async () => {
    const start = Date.now();
    await openStartScreen({ tasks: tasksAnswer({}, 5000) });
    // Takes its time from before the screen opened: the 50 ms spent on opening are subtracted, so
    // the clock stands at start + ms when the opacity is read. Calls must therefore come with
    // rising times.
    const opacityAt = async (ms: number) => {
      await settle(start + ms - Date.now());
      return statisticsOpacity();
    };
    // The pulse is back at full opacity after one step and at its lowest, 0.2, after two.
    expect([await opacityAt(PULSE_STEP_MS), await opacityAt(PULSE_STEP_MS * 2)]).toEqual([1, 0.2]);
    // Just past the 5000 ms delay: the answer is in, the pulse has stopped at full opacity and the
    // real time replaces the dash.
    await opacityAt(5100);
    expect([statisticsOpacity(), timeTrainedShown()]).toEqual([1, '2 mins']);
  });

  it('back from a game: the old record was seen first, so the placeholders show without a pulse', async () => {
    const game = await openStartScreen({ tasks: tasksAnswer({}, 3000) });
    // The first answer has to arrive before play is pressed; it is the old record that the second
    // visit starts from.
    await settle(3000);
    await press('mainButtonTestIDPlay');
    // The pause menu's restart leads back to the start screen, which is built anew.
    await game.open('InstructionVideoGameScreen');
    await settle(50);
    const seen = [];
    // Four looks, half a pulse step apart, span one and a half steps, long enough for a running
    // pulse to show as a lower opacity. The dash in each pair confirms that the second visit's
    // answer is still awaited.
    for (let step = 0; step < 4; step += 1) {
      seen.push([statisticsOpacity(), timeTrainedShown()]);
      await settle(PULSE_STEP_MS / 2);
    }
    expect(seen).toEqual(Array.from({ length: 4 }, () => [1, '-']));
    // Waits out the second visit's 3000 ms answer, after which the trained time returns, again at
    // full opacity.
    await settle(3000);
    expect([statisticsOpacity(), timeTrainedShown()]).toEqual([1, '2 mins']);
  });
});
