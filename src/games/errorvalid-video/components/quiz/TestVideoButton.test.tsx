// Loads the real Animated: the answer choreography is followed on its own timing.
import '../../../../../test/support/realAnimated';
import { screen } from '@testing-library/react';
import { withMemoryFrameAnimations } from '../../../../../test/support';
import { choiceGameTests, type ChoiceGame } from '../../../../../test/support/choiceGame';
import { rgb } from '../../../../../test/support/screenTestHelpers';
import { config } from '../../../../shell/config/config';
import {
  ActionType as ButtonActionType,
  runVideoScreenAnimation,
  setIsButtonsDisabledVideoGame,
} from '../../actions/testButtonVideoActions';
import { setIsStartAnimateDescripton } from '../../actions/videoGameActions';
import { ConstansVideoScreen } from '../../rules/videoRules';
import { rightAnswerAnimation } from './videoQuizAnimations';
import { answerAnimationTestIDs } from './VideoScreenButtonAnimation';
import {
  after,
  answer,
  answerLook,
  dispatchAll,
  expectedPosition,
  finalQuizQuestion,
  firstQuizQuestion,
  layOut,
  openQuiz,
  press,
  questionActions,
  questionBlockLook,
  questionTextShift,
  stackedLayout,
  verdictActions,
  type QuestionLayout,
  type Quiz,
} from './videoQuizTestKit';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the helper their factories use has to be
 * loaded in `vi.hoisted`.
 */
const { standInModule } = await vi.hoisted(() => import('../../../../../test/support/screenTestHelpers'));
vi.mock('../../screens/InstructionVideoGameScreen', () => standInModule('InstructionVideoGameScreen'));
vi.mock('../../screens/VideoPreviewScreen', () => standInModule('VideoPreviewScreen'));
vi.mock('../../screens/FirstQuizInstructionScreen', () => standInModule('FirstQuizInstructionScreen'));
vi.mock('../../screens/FinalQuizInstructionScreen', () => standInModule('FinalQuizInstructionScreen'));

const frameAnimations = withMemoryFrameAnimations();
const renderGame = choiceGameTests();

const WHITE = rgb(config.COLOR_WHITE);
const GREEN = rgb(config.COLOR_GREEN_TEXT_VIDEO_SCREEN);
const RED = rgb(config.COLOR_LIGHT_RED_HIGHLIGHT);
const { buttonHeight: B, descriptionHeight, descriptionMargin } = ConstansVideoScreen;

const LABELS = ['Планировать', 'Петь', 'Делегировать', 'Спать'];
/** Four answers; the ones at `rightAt` are right. */
const answersRightAt = (...rightAt: number[]) => LABELS.map((label, i) => answer(20 + i, label, rightAt.includes(i)));

/**
 * Opens the quiz, shows a question with right answers at the given positions and supplies the
 * layout, then waits for the slide-in to end. The log is cleared last, so tests count just the
 * actions that follow the arrival.
 */
async function showQuestion(quiz: Quiz, rightAt: number[], layout = stackedLayout(100, 80)) {
  const game = await openQuiz(renderGame, quiz);
  const answers = answersRightAt(...rightAt);
  const question = quiz === 'first' ? firstQuizQuestion(5, 'Вопрос', answers) : finalQuizQuestion(5, 'Вопрос', answers);
  dispatchAll(game, questionActions(quiz, question));
  await layOut(quiz, layout);
  // In place after the slide-in.
  await after(450);
  game.clearLog();
  return game;
}

/** Every `step` ms for `ms`: what each answer and the question block look like. */
async function follow(quiz: Quiz, ms: number, step = 10) {
  const seen: {
    at: number;
    answers: Record<string, ReturnType<typeof answerLook>>;
    block: ReturnType<typeof questionBlockLook>;
  }[] = [];
  for (let at = step; at <= ms; at += step) {
    await after(step);
    seen.push({
      at,
      answers: Object.fromEntries(LABELS.map((label) => [label, answerLook(quiz, label)])),
      block: questionBlockLook(),
    });
  }
  // Takes the first frame at or after `at`; asking beyond the followed time finds none and throws.
  const lookAt = (label: string, at: number) => seen.find((frame) => frame.at >= at)!.answers[label];
  // Both ends of the range are included, so equal ends pick a single frame.
  const series = (label: string, from = 0, to = ms) =>
    seen.filter((frame) => frame.at >= from && frame.at <= to).map((frame) => frame.answers[label]);
  const blockSeries = (from = 0, to = ms) =>
    seen.filter((frame) => frame.at >= from && frame.at <= to).map((frame) => frame.block);
  return { lookAt, series, blockSeries };
}

const showLottieCount = (game: ChoiceGame) =>
  game.actionsOf(ButtonActionType.SET_SHOW_BUTTON_LOTTIE_VIDEO_SCREEN).length;
/**
 * Matches the animation data by identity, which leaves out other animations that played.
 */
const rightAnswerPlays = () => frameAnimations().played.filter(({ data }) => data === rightAnswerAnimation);

/** The drawn 55 px buttons of a small iPhone, centred as drawn, while the geometry counts the full height. */
function shortButtonLayout(top: number, spare: number): QuestionLayout {
  const stacked = stackedLayout(top, spare);
  const drawnHeight = ConstansVideoScreen.buttonHeightIphone5;
  // Centres the column of drawn buttons in the full-height space. Against a full-height column
  // centred the same way, button i starts (2 - i) × (full - drawn height) lower, so the button at
  // position 2 keeps its place while the others miss theirs.
  const columnTop = top + (stacked.height - descriptionHeight - descriptionMargin - 4 * drawnHeight) / 2;
  return {
    ...stacked,
    buttonTops: [0, 1, 2, 3].map((i) => columnTop + descriptionHeight + descriptionMargin + i * drawnHeight),
  };
}

describe('TestVideoButton arriving and pressed', () => {
  it('slides in from 600 px to the right over 400 ms', async () => {
    const game = await openQuiz(renderGame, 'first');
    dispatchAll(game, questionActions('first', firstQuizQuestion(1, 'Вопрос', answersRightAt(0))));
    // Read before any time passes: the button has to start at the full offset instead of flashing
    // in place.
    expect(answerLook('first', 'Петь').shiftX).toBe(600);
    await after(200);
    expect(answerLook('first', 'Петь').shiftX).toBeGreaterThan(0);
    expect(answerLook('first', 'Петь').shiftX).toBeLessThan(600);
    // 200 + 220 = 420 ms, just past the 400 ms slide.
    await after(220);
    expect(answerLook('first', 'Петь')).toMatchObject({ shiftX: 0, opacity: 1, scaleX: 1, labelOpacity: 1 });
  });

  it('in the first quiz a press selects it and a second clears it, telling the toggle worker; locked, it ignores presses', async () => {
    const game = await showQuestion('first', [0]);
    // The whole look is kept, so that the second press can be shown to undo every part of the
    // first.
    const resting = answerLook('first', 'Петь');
    expect(resting).toMatchObject({ background: 'rgba(255, 255, 255, 0.2)', labelColor: WHITE, hasShadow: false });
    // Resting backgrounds depend on the position: 0.3 white for this first button, 0.2 for the
    // second.
    expect(answerLook('first', 'Планировать').background).toBe('rgba(255, 255, 255, 0.3)');

    press('first', 'Петь');
    await after(120);
    expect(answerLook('first', 'Петь')).toMatchObject({
      background: WHITE,
      labelColor: GREEN,
      hasShadow: true,
      hasBorder: true,
      scaleX: 1.05,
    });
    press('first', 'Петь');
    await after(120);
    expect(answerLook('first', 'Петь')).toEqual(resting);
    // The id is 21 because `answersRightAt` numbers the answers from 20 and this label is at
    // position 1.
    expect(game.actions()).toEqual([
      { type: ButtonActionType.SET_PRESSED_VIDEO_SCREEN_MULTIPLE_CHOICE_BUTTON, data: { id: 21, isPressed: true } },
      { type: ButtonActionType.SET_PRESSED_VIDEO_SCREEN_MULTIPLE_CHOICE_BUTTON, data: { id: 21, isPressed: false } },
    ]);

    dispatchAll(game, [setIsButtonsDisabledVideoGame(true)]);
    // Cleared after locking, so that the lock's own action does not count as a reaction to the
    // press.
    game.clearLog();
    press('first', 'Петь');
    await after(120);
    expect(game.actions()).toEqual([]);
    expect(answerLook('first', 'Петь')).toEqual(resting);
  });
});

describe('TestVideoButton after a right answer', () => {
  // Stacked at full height the four buttons merge from 1.5 and 0.5 buttons above and below the answer
  // position; drawn lower, only a button whose distance is a slot's offset moves, the others vanish in place.
  it.each([
    { position: 0, layout: 'stacked', shiftY: 1.5 * B },
    { position: 1, layout: 'stacked', shiftY: 0.5 * B },
    { position: 2, layout: 'stacked', shiftY: -0.5 * B },
    { position: 3, layout: 'stacked', shiftY: -1.5 * B },
    { position: 0, layout: 'short', shiftY: 0 },
    { position: 2, layout: 'short', shiftY: -0.5 * B },
  ])(
    'the chosen button at $position ($layout) glides $shiftY px, shrinks and vanishes; the answer animation plays',
    async ({ position, layout, shiftY }) => {
      const placed = layout === 'stacked' ? stackedLayout(100, 80) : shortButtonLayout(100, 80);
      const game = await showQuestion('final', [position], placed);
      // The press marks the choice; the verdict is then dispatched by hand, which starts the
      // choreography at a known moment.
      press('final', LABELS[position]);
      dispatchAll(game, verdictActions(true));
      const { lookAt } = await follow('final', 1300);

      const chosen = LABELS[position];
      // At 390 ms the chosen button has not moved or faded yet, while by 410 ms the others are
      // already gone.
      expect(lookAt(chosen, 390)).toMatchObject({ shiftY: 0, labelOpacity: 1, opacity: 1 });
      // In the stacked layout button i rests i × B below the first and shifts by (1.5 - i) × B, so
      // whichever was chosen ends 1.5 × B below the first one's place. The label has faded by now,
      // but the button keeps its pressed scale.
      expect(lookAt(chosen, 1000)).toMatchObject({ shiftY, labelOpacity: 0, scaleX: 1.05, opacity: 1 });
      expect(lookAt(chosen, 1090)).toMatchObject({ shiftY, opacity: 1 });
      // About 1100 ms after the verdict, give or take a frame.
      expect(lookAt(chosen, 1140)).toMatchObject({ shiftY, scaleX: 0.18, opacity: 0 });
      // The answers not chosen leave sideways to the left, with no vertical movement.
      for (const other of LABELS.filter((label) => label !== chosen)) {
        expect(lookAt(other, 410)).toMatchObject({ shiftX: -600, shiftY: 0 });
      }
      expect(showLottieCount(game)).toBe(1);
      expect(rightAnswerPlays()).toHaveLength(1);
      const band = screen.getByTestId(answerAnimationTestIDs.band);
      // The numbers are compared as strings because the DOM's style holds strings. The band's top
      // has to agree with the geometry computed for the same layout.
      expect(band.style).toMatchObject({ zIndex: '2', top: `${expectedPosition(placed).lottiePosition}px` });
    },
  );

  it('two right buttons chosen in the first quiz both merge in the middle; one animation plays; the block fades late and is whole again for the next question', async () => {
    const game = await showQuestion('first', [0, 2]);
    press('first', 'Планировать');
    press('first', 'Делегировать');
    dispatchAll(game, verdictActions(true));
    const { lookAt, blockSeries } = await follow('first', 2990);

    // From positions 0 and 2 the shifts 1.5 × B and -0.5 × B lead to the same spot, which is what
    // makes the two buttons merge.
    expect(lookAt('Планировать', 1140)).toMatchObject({ shiftY: 1.5 * B, opacity: 0 });
    expect(lookAt('Делегировать', 1140)).toMatchObject({ shiftY: -0.5 * B, opacity: 0 });
    expect(lookAt('Петь', 410).shiftX).toBe(-600);
    expect(lookAt('Спать', 410).shiftX).toBe(-600);
    // Each chosen right button sends the action, so two are logged, yet the animation must play
    // once.
    expect(showLottieCount(game)).toBe(2);
    expect(rightAnswerPlays()).toHaveLength(1);

    // The set folds equal frames together: a single entry proves that the block neither moved nor
    // faded in any sample up to 2600 ms.
    expect(new Set(blockSeries(0, 2600).map(({ opacity, shiftX }) => `${opacity} ${shiftX}`))).toEqual(
      new Set(['1 0']),
    );
    // The last frame falls inside the fade, so the opacity is checked as a range and not as an
    // exact value.
    const fading = blockSeries(2990, 2990)[0].opacity;
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(0.5);
    dispatchAll(game, [runVideoScreenAnimation(false)]);
    // Read with no wait after the flag is cleared: the block has to be restored at once, not
    // animated back.
    expect(questionBlockLook()).toEqual({ shiftX: 0, opacity: 1 });
  });
});

describe('TestVideoButton after a wrong answer', () => {
  it('the chosen wrong one flashes red and fades to 40 %, the chosen right one stays, the missed right one lights up and flickers three times, the question shakes', async () => {
    // Chosen right, chosen wrong, missed right, left wrong.
    const game = await showQuestion('first', [0, 2]);
    press('first', 'Планировать');
    press('first', 'Петь');
    // Lets the press animations finish, so that the chosen buttons are already at scale 1.05 when
    // the verdict comes.
    await after(120);
    dispatchAll(game, verdictActions(false));
    const { lookAt, series, blockSeries } = await follow('first', 3990);

    const selected = { background: WHITE, labelColor: GREEN, scaleX: 1.05, opacity: 1, labelOpacity: 1 };
    // A chosen right answer keeps its selected look in every frame, except that the shadow a press
    // gives is gone.
    for (const look of series('Планировать')) expect(look).toMatchObject({ ...selected, hasShadow: false });

    // Red lasts through 490 ms; by 520 ms the button is back to its resting colours, and it then
    // fades.
    for (const look of series('Петь', 0, 490))
      expect(look).toMatchObject({ background: WHITE, labelColor: RED, hasShadow: false });
    expect(lookAt('Петь', 520)).toMatchObject({
      background: 'rgba(255, 255, 255, 0.2)',
      labelColor: WHITE,
      hasBorder: false,
    });
    expect(lookAt('Петь', 830)).toMatchObject({ opacity: 0.4, labelOpacity: 0, scaleX: 1 });

    // The missed right answer still looks unselected while the wrong one is red, and lights up
    // after that.
    expect(lookAt('Делегировать', 490)).toMatchObject({
      background: 'rgba(255, 255, 255, 0.3)',
      scaleX: 1,
      opacity: 1,
    });
    expect(lookAt('Делегировать', 830)).toMatchObject({ background: WHITE, labelColor: GREEN, scaleX: 1.05 });
    const flicker = series('Делегировать', 500, 3990).map(({ opacity }) => opacity);
    // Counts the frames where the opacity comes back to 1 after having been at 0. In 1, 0.5, 0,
    // 0.5, 1, 1 just the fifth counts: the sixth follows a 1, and the first has no frame before
    // it, which `?? 1` treats as no rise.
    const returns = flicker.filter(
      (opacity, i) => opacity === 1 && flicker.slice(0, i).some((o) => o === 0) && (flicker[i - 1] ?? 1) < 1,
    ).length;
    expect(Math.min(...flicker)).toBe(0);
    expect(returns).toBe(3);
    expect(lookAt('Делегировать', 2920).opacity).toBe(1);
    // 100 samples of 10 ms are the frames from 3000 to 3990 ms, so the flicker has to be over by
    // 3000 ms.
    expect(flicker.slice(-100).every((opacity) => opacity === 1)).toBe(true);

    expect(lookAt('Спать', 490)).toMatchObject({ opacity: 1, labelOpacity: 1 });
    // An unchosen wrong answer fades in place, unlike after a right answer, where it slides out.
    expect(lookAt('Спать', 830)).toMatchObject({ opacity: 0.4, labelOpacity: 0, scaleX: 1, shiftX: 0 });

    // The shake has to reach at least 8 px to both sides; exact peaks may fall between two
    // samples.
    const shake = blockSeries(0, 500).map(({ shiftX }) => shiftX);
    expect(Math.min(...shake)).toBeLessThanOrEqual(-8);
    expect(Math.max(...shake)).toBeGreaterThanOrEqual(8);
    // After the shake the block rests in place at full opacity until at least 3600 ms. Its fade
    // comes later than after a right answer, where it is well under way by 2990 ms.
    expect(new Set(blockSeries(520, 3600).map(({ shiftX, opacity }) => `${shiftX} ${opacity}`))).toEqual(
      new Set(['0 1']),
    );
    expect(blockSeries(3990, 3990)[0].opacity).toBeLessThan(0.5);
    // A wrong verdict must not start the right-answer animation, even though one of the chosen
    // answers was right.
    expect(showLottieCount(game)).toBe(0);
    expect(rightAnswerPlays()).toEqual([]);

    dispatchAll(game, [runVideoScreenAnimation(false)]);
    expect(questionBlockLook()).toEqual({ shiftX: 0, opacity: 1 });
  });
});

describe('question text', () => {
  it('slides in from 600 px over 400 ms; a question that arrives while the answer is shown waits until the flag clears', async () => {
    const game = await openQuiz(renderGame, 'first');
    dispatchAll(game, questionActions('first', firstQuizQuestion(1, 'Первый', answersRightAt(0))));
    expect(questionTextShift('Первый')).toBe(600);
    await after(200);
    expect(questionTextShift('Первый')).toBeGreaterThan(0);
    await after(220);
    expect(questionTextShift('Первый')).toBe(0);

    // The flag comes before the new question in the batch, so the new text mounts while the answer
    // is shown and its effect starts no slide.
    dispatchAll(game, [
      setIsStartAnimateDescripton(true),
      ...questionActions('first', firstQuizQuestion(2, 'Второй', answersRightAt(1))),
    ]);
    // Longer than the whole slide-in, so an offset still at 600 shows that nothing started and not
    // that it was slow.
    await after(500);
    expect(questionTextShift('Второй')).toBe(600);
    // Clearing the flag runs the text's effect again, and the slide starts from that moment.
    dispatchAll(game, [setIsStartAnimateDescripton(false)]);
    await after(420);
    expect(questionTextShift('Второй')).toBe(0);
  });
});
