// Loads the real Animated (the buttons' fills and the panel's slide run on their own timing), and
// asks for reduced motion so that the pause modal opens and closes without its fade.
import '../../../../test/support/realAnimated';
import '../../../../test/support/reducedMotion';
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { articleTask } from '../../../../test/support/articleTask';
import { choiceGameTests, type ChoiceGame } from '../../../../test/support/choiceGame';
import { setAppState } from '../../../shell/actions/appStateActions';
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import { navigationContainerRef, navigationService } from '../../../shell/navigation/navigationService';
import { setCommonZMX, setIsTryAgainModalStore } from '../../../training/actions/commonActions';
import { watcherSagaGameTimerToolBar } from '../../../training/sagas/gameTimers';
import { setItemsArcticle, setWrongAnswer } from '../actions/articleGameActions';
import { ARTICLE_COUNTDOWN_TEST_ID } from '../components/skimming/ArcticleToolbar';

// The question screen draws the game's toolbar as the real one does; the other screens of the
// game are not under test here.
const { standInModule } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
vi.mock('./SingleChoiseArcticleScreen', async () => {
  // Loaded inside the factory because vi.mock is hoisted above the file's imports, whose bindings
  // cannot be relied on there.
  const { ArcticleToolbar } = await import('../components/skimming/ArcticleToolbar');
  const { localeText: texts } = await import('../../../shell/localization/localeText');
  return {
    SingleChoiseArcticleScreen: () => (
      <div data-testid="questionScreen">
        <ArcticleToolbar score={3000} localeText={texts} />
      </div>
    ),
  };
});
vi.mock('./InstructionArcticleScreen', () => standInModule('InstructionArcticleScreen'));
vi.mock('./BeforeBeginScreen', () => standInModule('BeforeBeginScreen'));
vi.mock('./MoreInfoScreen', () => standInModule('MoreInfoScreen'));
vi.mock('./RaitingArcticleScreen', () => standInModule('RaitingArcticleScreen'));
// The name passed here begins with a Cyrillic "С", like the real module's export. A Latin "C"
// looks the same but would not match what the navigator imports.
vi.mock('./ChoiseArcticlePartScreen', () => standInModule('СhoiseArcticlePartScreen'));
vi.mock('./FinishAnimationArcticleScreen', () => standInModule('FinishAnimationArcticleScreen'));
vi.mock('./ScoreArcticleScreen', () => standInModule('ScoreArcticleScreen'));

const renderGame = choiceGameTests();

const PREV_SCORE = '@@project/SET_PREV_SCORE';
const SET_SECONDS = '@@projects/SET_TIME_FOR_TIMER';
const RUN_COUNTDOWN = '@@projects/RUN_TIMER_TOOL_BAR';
const LIFE_SPENT = 'SET_WRONG_ANSWERS_ARCTICLE';
const TIME_IS_OVER = 'TIME IS OVER';

/** The skimming screen opened from outside the game, as the before-game screen opens it. */
async function openSkimming(seed: UnknownAction[] = []) {
  // The path is empty so that the score of 2140 and the article are in the store before the screen
  // mounts; its first effect reads the score straight away. The toolbar timer saga is what makes
  // the countdown tick.
  const game = await renderGame({
    path: [],
    seed: [setCommonZMX(2140), setItemsArcticle(articleTask()), ...seed],
    sagas: [watcherSagaGameTimerToolBar],
  });
  await game.open('FirstArcticleScreen');
  return game;
}

const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const dispatch = (game: ChoiceGame, action: UnknownAction) => act(() => void game.store.dispatch(action));
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const pressResume = () => press(`${testIDs.animatedButtonArticleID}Resume`);
const countdownLine = () => screen.getByTestId(ARTICLE_COUNTDOWN_TEST_ID).textContent;
const isTimeOverShown = () => screen.queryByText(TIME_IS_OVER) !== null;
const livesSpent = (game: ChoiceGame) => game.store.getState().itemsArcticleGame.wrongAnswers;
const countdown = (game: ChoiceGame) => game.store.getState().timerToolBar;

/**
 * The nested state is optional because React Navigation fills it in only once the nested navigator
 * has rendered.
 */
interface RouteTree {
  name: string;
  state?: { routes: RouteTree[] };
}
/** The game stack's screens, bottom first. */
function gameStack(): string[] {
  // Walks from the root through "Arcticle" to "ArcticleGame". If either route is absent or has no
  // state yet, the result is an empty list, not an error.
  const root = navigationContainerRef.getRootState() as unknown as RouteTree['state'];
  const game = root?.routes.find(({ name }) => name === 'Arcticle');
  const stack = game?.state?.routes.find(({ name }) => name === 'ArcticleGame');
  return stack?.state?.routes.map(({ name }) => name) ?? [];
}

/** Whether "Time is over" was drawn at any moment from now on. */
function watchTimeOver() {
  // Once true it stays true, so a panel that flashes up and goes away between two checks is still
  // caught. The returned function also disconnects the observer, so call it once, at the end of
  // the watched span.
  let seen = false;
  const observer = new MutationObserver(() => {
    seen ||= document.body.textContent?.includes(TIME_IS_OVER) ?? false;
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  return () => {
    observer.disconnect();
    return seen;
  };
}

/** Runs the clock out and lets the panel slide in. */
async function runOut(game: ChoiceGame, seconds: number) {
  await after(seconds * 1000);
  // The extra 600 ms is for the panel's slide, which starts only when the clock reaches 0.
  await after(600);
  expect(countdown(game).__ticks__).toBe(0);
}

describe('FirstArcticleScreen opening', () => {
  it('stores the previous score first, then starts 90 s and runs them down under the article', async () => {
    const game = await openSkimming();
    const opening = game.actions().filter(({ type }) => [PREV_SCORE, SET_SECONDS, RUN_COUNTDOWN].includes(type));
    // The filter keeps dispatch order, so this checks the sequence as well as the payloads: the
    // score, then 90 seconds, then the start.
    expect(opening).toEqual([
      { type: PREV_SCORE, data: 2140 },
      { type: SET_SECONDS, data: 90 },
      { type: RUN_COUNTDOWN },
    ]);
    expect(countdownLine()).toBe('SKIMMING  : 90');
    expect(screen.getByTestId(testIDs.firstArcticleScreenID).textContent).toContain('RISKS');
    await after(1000);
    expect(countdownLine()).toBe('SKIMMING  : 89');
  });

  it('swallows the back key', async () => {
    const game = await openSkimming();
    expect(game.back.pressBack()).toBe(true);
    expect(game.currentRoute()).toBe('FirstArcticleScreen');
  });
});

describe('FirstArcticleScreen time-out', () => {
  it('goes to the questions without a life 500 ms after the go-to-questions fill', async () => {
    const game = await openSkimming();
    await runOut(game, 90);
    expect(screen.getByTestId(testIDs.endTimeModalArticleID).textContent).toContain(TIME_IS_OVER);
    // The screen opens the panel only for a zero it sees while the status is still Running; the
    // stop has followed by now.
    expect(countdown(game).__timerStatus__).toBe('Stopped');

    press(testIDs.buttonEndTimeModalQoToQuestionsID);
    // Still here at 780 ms and gone at 850 ms: with the 500 ms wait taken off, the button's fill
    // has to last between 280 and 350 ms.
    await after(780);
    expect(game.currentRoute()).toBe('FirstArcticleScreen');
    await after(70);
    expect(game.currentRoute()).toBe('SingleChoiseArcticleScreen');
    // The question screen lies on top of the skimming screen and does not replace it, which is why
    // the focus checks matter.
    expect(gameStack()).toEqual(['FirstArcticleScreen', 'SingleChoiseArcticleScreen']);
    expect([livesSpent(game), countdown(game).__ticks__]).toEqual([0, 0]);
  });

  it('sells 15 s for a life twice, then refuses the last life and still leaves for the questions', async () => {
    const game = await openSkimming();
    await runOut(game, 90);
    for (const spent of [1, 2]) {
      press(testIDs.buttonEndTimeContinueSkimmingID);
      await after(900);
      // The line still reads 15 because less than a full second has passed since the clock was
      // started again.
      expect([livesSpent(game), isTimeOverShown(), countdownLine()]).toEqual([spent, false, 'SKIMMING  : 15']);
      await runOut(game, 15);
      expect(isTimeOverShown()).toBe(true);
    }

    const continueButton = screen.getByTestId(testIDs.buttonEndTimeContinueSkimmingID);
    expect(continueButton.getAttribute('aria-disabled')).toBe('true');
    // The click is sent although the button is marked disabled, to prove that the handler is dead
    // too: two seconds later the lives, the panel and the clock are unchanged.
    fireEvent.click(continueButton);
    await after(2000);
    expect([livesSpent(game), isTimeOverShown(), countdown(game).__ticks__]).toEqual([2, true, 0]);

    press(testIDs.buttonEndTimeModalQoToQuestionsID);
    await after(900);
    expect(game.currentRoute()).toBe('SingleChoiseArcticleScreen');
    // Still two: leaving for the questions costs no life.
    expect(game.actionsOf(LIFE_SPENT)).toHaveLength(2);
  });

  it('disables more time at once when the game arrives with two lives used', async () => {
    await openSkimming([setWrongAnswer(), setWrongAnswer()]);
    // The full 90 s plus 600 ms for the slide, as in runOut.
    await after(90_600);
    const continueButton = screen.getByTestId(testIDs.buttonEndTimeContinueSkimmingID);
    expect(continueButton.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('FirstArcticleScreen leaving', () => {
  it('leaves on the resume button with time left, never shows "Time is over" and leaves the clock stopped at 0', async () => {
    const game = await openSkimming();
    await after(30_000);
    const timeOverSeen = watchTimeOver();
    pressResume();
    await after(400);
    expect(game.currentRoute()).toBe('SingleChoiseArcticleScreen');
    // Longer than the 60 s that were left, and than a whole fresh countdown, so a clock still
    // running would have reached its time-out by now.
    await after(100_000);
    expect(timeOverSeen()).toBe(false);
    // The resume handler only sets the clock to 0 and sends no stop itself, so the Stopped status
    // has to come from elsewhere.
    expect(countdown(game)).toEqual({ __ticks__: 0, __timerStatus__: 'Stopped' });
    expect(game.actionsOf(LIFE_SPENT)).toEqual([]);
  });

  // Each row's word serves twice: in the test's title and as the ending of the modal button's test
  // ID.
  it.each([['Restart'], ['Menu']])(
    'the pause modal’s %s zeroes the clock without opening the end-time panel',
    async (choice) => {
      const game = await openSkimming();
      // The screen stays in front, as it would for a moment, so that a wrong time-out would show.
      const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
      try {
        await after(20_000);
        press(testIDs.toolBarPauseButtonTestID);
        await after(100);
        const timeOverSeen = watchTimeOver();
        press(`${testIDs.modalButtonTestID}${choice}`);
        await after(2000);
        // Shows that the press really took effect; without it, the checks below for a missing
        // panel would also pass on a dead button.
        expect(navigate).toHaveBeenCalledTimes(1);
        expect(countdown(game).__ticks__).toBe(0);
        expect(timeOverSeen()).toBe(false);
        expect(screen.queryByTestId(testIDs.endTimeModalArticleID)).toBeNull();
      } finally {
        // Restored even when an expectation fails, since a navigate that does nothing would
        // otherwise leak into later tests.
        navigate.mockRestore();
      }
    },
  );
});

describe('FirstArcticleScreen under the question screen', () => {
  it('keeps no live toolbar, so one pause button, one pause modal and one try-again offer are live', async () => {
    const game = await openSkimming();
    expect(screen.getAllByTestId(testIDs.toolBarPauseButtonTestID)).toHaveLength(1);
    pressResume();
    await after(400);
    expect(gameStack()).toEqual(['FirstArcticleScreen', 'SingleChoiseArcticleScreen']);
    expect(screen.getByTestId('questionScreen')).toBeTruthy();
    // Both screens are mounted and both can draw a toolbar; the count stays at one because the
    // skimming screen drops its own when it loses focus.
    expect(screen.getAllByTestId(testIDs.toolBarPauseButtonTestID)).toHaveLength(1);
    expect(countdownLine()).toBe('WAITING  : 00');

    dispatch(game, setAppState(true));
    await after(100);
    // Both modals belong to the toolbar, so a second live toolbar would double each of them.
    expect(screen.getAllByTestId(testIDs.modalPauseID)).toHaveLength(1);
    expect(screen.getAllByText(localeText.paused)).toHaveLength(1);

    // Sent while the pause modal is still open, so the single try-again offer is checked on top of
    // the pause.
    dispatch(game, setIsTryAgainModalStore(true));
    await after(100);
    expect(screen.getAllByTestId(testIDs.tryAgainModalTestID)).toHaveLength(1);
  });
});
