// Loads the real Animated: the panel's fade and the button's fill run on their own timing.
import '../../../../test/support/realAnimated';
import { act, fireEvent, screen } from '@testing-library/react';
import type { Animated } from 'react-native';
import type { UnknownAction } from 'redux';
import { SCANNING } from '../../../../test/support/articleTask';
import { choiceGameTests, type ChoiceGame } from '../../../../test/support/choiceGame';
import { testIDs } from '../../../shell/config/testIDs';
import { localeText } from '../../../shell/localization/localeText';
import { actionData } from '../../../shell/types';
import { Constans as CommonTypes, setIsGamePaused } from '../../../training/actions/commonActions';
import {
  runTimerToolBar,
  setTimerToolBar,
  stopTimerToolBar,
  tickToolBar,
} from '../../../training/actions/timerToolBarActions';
import { constants as GameTypes } from '../actions/articleGameActions';
import {
  ActionType as ScanTypes,
  constants as ScanSetters,
  setItemTextPartArticle,
  setScreenNumperTextPartArticle,
} from '../actions/choiseArcticlePartActions';
import {
  ActionType as PanelTypes,
  setIsShowContent,
  setTextAnimatedBlock,
  type AnimateContentData,
} from '../actions/questionsChoisePartActions';
import { questionPanelTestIDs } from '../components/scanning/QuestionsChoisePart';
import { config } from '../constants';

// The screens around the scanning part are not under test here.
const { standInModule } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
// These factories run before the ordinary imports are evaluated, which is why standInModule is
// taken from vi.hoisted above.
vi.mock('./FirstArcticleScreen', () => standInModule('FirstArcticleScreen'));
vi.mock('./InstructionArcticleScreen', () => standInModule('InstructionArcticleScreen'));
vi.mock('./FinishAnimationArcticleScreen', () => standInModule('FinishAnimationArcticleScreen'));

const renderGame = choiceGameTests();

const [question] = SCANNING;
const INIT = ScanTypes.INIT_CHOICE_ARTICLE_TEXT_PART;
const PANEL_STEP = PanelTypes.COLLAPSE_CONTEN_ARTICLE;
const LIFE_SPENT = GameTypes.SET_WRONG_ANSWERS_ARCTICLE;

/** The scanning screen opened as the hand-over opens it, on top of the game stack, with a question loaded. */
async function openScanning(seed: UnknownAction[] = []) {
  // The question and the panel's text are separate pieces of state, so both are seeded. The
  // caller's actions come last and can override either.
  const game = await renderGame({
    path: ['FirstArcticleScreen'],
    seed: [setItemTextPartArticle(question), setTextAnimatedBlock(question.description), ...seed],
  });
  // The route name starts with a Cyrillic С, not a Latin C. Copy it instead of retyping it: the
  // lookalike is a different string and would not match.
  await game.open('СhoiseArcticlePartScreen');
  return game;
}

/**
 * The actions go to the store in the given order within one act, so the screen has taken in the
 * last of them when the call returns.
 */
const dispatch = (game: ChoiceGame, ...actions: UnknownAction[]) =>
  act(() => {
    for (const action of actions) game.store.dispatch(action);
  });
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const byTestID = (id: string) => screen.getByTestId(id);
/**
 * An element without an opacity of its own may report none, and that counts as fully opaque. A
 * real zero survives the fallback, because the computed style is the text "0", which is truthy.
 */
const opacityOf = (element: Element) => Number(getComputedStyle(element).opacity || 1);
/**
 * Reads the hand-overs logged since the last clearLog, oldest first, so a test takes what it needs
 * before it clears the log.
 */
const panelSteps = (game: ChoiceGame) =>
  game.actionsOf(PANEL_STEP).map((action) => actionData<AnimateContentData>(action));
/**
 * __getValue is internal to Animated and not in its public types, hence the cast. It reads the
 * current number at once, without a listener.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

async function pressBegin() {
  fireEvent.click(byTestID(`${testIDs.animatedButtonArticleID}${localeText.begin}`));
  // The button acts once its fill has flooded it.
  await after(350);
}

describe('СhoiseArcticlePartScreen opening', () => {
  it('asks once for the current question, takes the back key, and fades the panel in over a second', async () => {
    // Opened without openScanning, so the question is in the store but the panel's text has not
    // been seeded.
    const game = await renderGame({ path: ['FirstArcticleScreen'], seed: [setItemTextPartArticle(question)] });
    await game.open('СhoiseArcticlePartScreen');
    expect(game.actionTypes().filter((type) => type === INIT)).toHaveLength(1);
    // true means that the screen has taken the key; the unchanged route on the next line shows
    // that it then goes nowhere.
    expect(game.back.pressBack()).toBe(true);
    expect(game.currentRoute()).toBe('СhoiseArcticlePartScreen');

    const content = byTestID(questionPanelTestIDs.content);
    expect(opacityOf(content)).toBe(0);
    await after(500);
    expect(opacityOf(content)).toBeGreaterThan(0.2);
    expect(opacityOf(content)).toBeLessThan(0.8);
    // 500 + 520 = 1020 ms, slightly more than the one-second fade.
    await after(520);
    expect(opacityOf(content)).toBe(1);
    // Counted again after the fade, because an effect that ran on each redraw would have asked for
    // the question more than once by now.
    expect(game.actionTypes().filter((type) => type === INIT)).toHaveLength(1);
  });
});

describe('СhoiseArcticlePartScreen question panel', () => {
  it('presents the question while expanded and keeps only the search line over it while collapsed', async () => {
    // The stored screen number counts from zero, so 2 reads as "Third".
    const game = await openScanning([setScreenNumperTextPartArticle(2)]);
    const article = byTestID(testIDs.secondPartArticleScrollID);
    // A function, so that each call queries the tree afresh. An element that is not drawn gives
    // undefined, while one drawn without text would give an empty string.
    const shown = () => ({
      headline: screen.queryByTestId(questionPanelTestIDs.headline)?.textContent,
      counter: screen.queryByTestId(questionPanelTestIDs.counter)?.textContent,
      searchLine: screen.queryByTestId(questionPanelTestIDs.searchLine)?.textContent,
      question: screen.queryByTestId(questionPanelTestIDs.question)?.textContent,
      begin: screen.queryByText(localeText.begin) !== null,
      articleScrolls: getComputedStyle(article).overflowY !== 'hidden',
    });
    expect(shown()).toEqual({
      headline: 'SCANNING ARTICLE',
      counter: 'Third Of Three',
      searchLine: undefined,
      question: question.description,
      begin: true,
      articleScrolls: false,
    });

    // The flag is set directly, without the panel's animation, so what changes below depends on
    // the flag alone.
    dispatch(game, setIsShowContent(false));
    expect(shown()).toEqual({
      headline: undefined,
      counter: undefined,
      searchLine: 'CLICK ON THE ANSWER IN THE TEXT',
      question: question.description,
      begin: false,
      articleScrolls: true,
    });
  });

  it('Begin hands the panel’s own animated values over for a collapse; the wedge and the band follow them', async () => {
    const game = await openScanning();
    await pressBegin();
    const [collapse] = panelSteps(game);
    // One press makes exactly one hand-over; a second collapse would start the same animation
    // again.
    expect(panelSteps(game)).toHaveLength(1);
    // These are the targets of the collapse, not the current values. The scroll view is null here,
    // unlike in the time-out further down.
    expect(collapse).toMatchObject({
      opacity: config.opacityFrom,
      height: config.contentViewHeightTo,
      isShowContent: false,
      isTimeOut: false,
      scrollView: null,
    });
    // Both values still stand at their expanded start: the screen hands them over unmoved and
    // leaves the animation to whoever receives the action.
    expect(valueOf(collapse.fadeAnim)).toBe(config.opacityTo);
    expect(valueOf(collapse.heightAnim)).toBe(config.contentViewHeightFrom);
    expect(byTestID(questionPanelTestIDs.body).style.height).toBe(`${config.contentViewHeightFrom}px`);

    // What the panel worker does with them, frame by frame.
    act(() => {
      // Numbers between the two end states, so the checks below can pass only if the views are
      // bound to these very objects.
      collapse.fadeAnim.setValue(0.25);
      collapse.heightAnim.setValue(150);
    });
    expect(opacityOf(byTestID(questionPanelTestIDs.wedge))).toBe(0.25);
    expect(byTestID(questionPanelTestIDs.body).style.height).toBe('150px');
    act(() => collapse.fadeAnim.setValue(0));
    // A collapsed panel has a straight top.
    expect(opacityOf(byTestID(questionPanelTestIDs.wedge))).toBe(0);
  });
});

/** A search under way: the panel collapsed and the countdown running at `seconds`. */
const searching = (seconds: number) => [setTimerToolBar(seconds), runTimerToolBar(), setIsShowContent(false)];
/**
 * Each tick takes one second off a running countdown, so ticks(2) after searching(2) ends exactly
 * at 0.
 */
const ticks = (count: number) => Array.from({ length: count }, tickToolBar);

describe('СhoiseArcticlePartScreen time-out', () => {
  it('spends a life and hands the panel worker a time-out with the scroll view when a search runs out', async () => {
    const game = await openScanning();
    // The press is needed only for its payload, which the time-out is compared with later; the
    // collapsed state itself is set by searching below.
    await pressBegin();
    // Taken before the log is cleared, since panelSteps would no longer find it afterwards.
    const [collapse] = panelSteps(game);
    dispatch(game, ...searching(2));
    game.clearLog();

    dispatch(game, ...ticks(2));
    // The order counts as well as the number: the life is spent before the panel worker hears of
    // the time-out, so a worker that reads the lives finds this one included.
    expect(game.actionTypes().filter((type) => type === LIFE_SPENT || type === PANEL_STEP)).toEqual([
      LIFE_SPENT,
      PANEL_STEP,
    ]);
    const [timeOut] = panelSteps(game);
    // The reverse of the collapse: the panel's expanded opacity and height are now the targets,
    // and isTimeOut sets this step apart from an ordinary expansion.
    expect(timeOut).toMatchObject({
      opacity: config.opacityTo,
      height: config.contentViewHeightFrom,
      isShowContent: true,
      isTimeOut: true,
    });
    // The same values the collapse handed over, so the worker knows the search.
    expect(timeOut.fadeAnim).toBe(collapse.fadeAnim);
    // Identity matters here, not equality: endSearchOf compares the height value with !==, so a
    // fresh Animated.Value holding the same number would be taken for another search.
    expect(timeOut.heightAnim).toBe(collapse.heightAnim);
    // Read through the reference's current, the way a worker reaches the scroll view when it moves
    // the article back to the top.
    expect(typeof timeOut.scrollView?.current?.scrollTo).toBe('function');

    // The countdown standing at 0 is no second time-out.
    dispatch(game, setIsShowContent(false), stopTimerToolBar());
    // Waits long enough for a delayed second time-out to show itself before the lives are counted.
    await after(3000);
    expect(game.actionsOf(LIFE_SPENT)).toHaveLength(1);
  });

  // Each row starts from a live search and takes away one condition for a time-out, then brings
  // the countdown to 0 all the same.
  it.each<[string, UnknownAction[], UnknownAction[]]>([
    ['the game is paused', [setIsGamePaused(true)], ticks(2)],
    ['the panel is expanded (no search runs)', [setIsShowContent(true)], ticks(2)],
    ['the countdown was stopped and then set to 0', [stopTimerToolBar()], [setTimerToolBar(0)]],
  ])('does nothing at 0 when %s', async (_label, setUp, toZero) => {
    const game = await openScanning();
    // The row's own actions follow those of searching and so win: in the second row the panel is
    // collapsed and then expanded again.
    dispatch(game, ...searching(2), ...setUp);
    game.clearLog();
    dispatch(game, ...toZero);
    // Makes sure that the countdown really reached 0; without this the empty list below would
    // prove nothing.
    expect(game.store.getState().timerToolBar.__ticks__).toBe(0);
    expect(game.actionTypes().filter((type) => type === LIFE_SPENT || type === PANEL_STEP)).toEqual([]);
  });

  it('does nothing at 0 while the game stack slides out behind the finish animation', async () => {
    const game = await openScanning();
    dispatch(game, ...searching(1));
    // The scanning screen stays mounted but loses focus, so the tick below reaches 0 while the
    // screen can still react to the store.
    await game.open('FinishAnimationArcticleScreen');
    // Still drawn while it slides away, but no longer in front.
    expect(screen.queryByTestId(testIDs.secondPartArticleScrollID)).not.toBeNull();
    game.clearLog();
    dispatch(game, ...ticks(1));
    expect(game.actionTypes().filter((type) => type === LIFE_SPENT || type === PANEL_STEP)).toEqual([]);
  });

  it.each([
    ['restart', localeText.restartButton],
    ['menu', localeText.menuButton],
  ])(
    'leaving by the pause modal’s %s in the middle of a search costs no life and is no time-out',
    async (_, button) => {
      const game = await openScanning();
      // 15 - 6 leaves 9 seconds, so the 0 found at the end comes from leaving the game and not
      // from the countdown running out.
      dispatch(game, ...searching(15), ...ticks(6));
      await act(async () => {
        fireEvent.click(byTestID(testIDs.toolBarPauseButtonTestID));
      });
      expect(game.store.getState().commonReducer.isGamePaused).toBe(true);
      // Cleared after the pause, so the types checked below come from leaving alone.
      game.clearLog();

      await act(async () => {
        fireEvent.click(screen.getByText(button));
      });
      // Leaves time for a late reaction to the zeroed countdown, which would still show up in the
      // log.
      await after(3000);
      const types = game.actionTypes();
      expect(types).toContain(CommonTypes.SET_INTERRUPT_SAGA);
      expect(types).toContain(ScanSetters.SET_RESET_DATA_ARTICLE);
      expect(game.store.getState().timerToolBar.__ticks__).toBe(0);
      expect(game.store.getState().commonReducer.isGamePaused).toBe(false);
      // The countdown has gone to 0 and the pause has been lifted, yet neither step of a time-out
      // may appear.
      expect(types.filter((type) => type === LIFE_SPENT || type === PANEL_STEP)).toEqual([]);
      // The log covers only the time since the pause, so the stored count also rules out a life
      // spent earlier in the search.
      expect(game.store.getState().itemsArcticleGame.wrongAnswers).toBe(0);
    },
  );
});
