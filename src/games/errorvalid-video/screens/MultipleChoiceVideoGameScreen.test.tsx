import { act, fireEvent, screen } from '@testing-library/react';
import { withMemoryFrameAnimations } from '../../../../test/support';
import { choiceGameTests } from '../../../../test/support/choiceGame';
import { testIDs } from '../../../shell/config/testIDs';
import { setTick } from '../../../training/actions/allCoursesActions';
import { ButtonType } from '../actions/testButtonVideoActions';
import { ActionType as VideoActionType, setBonusVideoGame, setVideoScreenScore } from '../actions/videoGameActions';
import { ActionType as FirstQuizActionType, setDisableButtonContinue } from '../actions/videoMultipleChoiceActions';
import { answerAnimationTestIDs } from '../components/quiz/VideoScreenButtonAnimation';
import { videoQuizScrollTestID } from '../components/quiz/VideoQuizLayout';
import {
  answer,
  answerButtons,
  CONTINUE_LABEL,
  dispatchAll,
  expectedPosition,
  firstQuizQuestion,
  layOut,
  openQuiz,
  press,
  questionActions,
  stackedLayout,
} from '../components/quiz/videoQuizTestKit';

const { standInModule } = await vi.hoisted(() => import('../../../../test/support/screenTestHelpers'));
vi.mock('./InstructionVideoGameScreen', () => standInModule('InstructionVideoGameScreen'));
vi.mock('./VideoPreviewScreen', () => standInModule('VideoPreviewScreen'));
vi.mock('./FirstQuizInstructionScreen', () => standInModule('FirstQuizInstructionScreen'));
vi.mock('./FinalQuizInstructionScreen', () => standInModule('FinalQuizInstructionScreen'));

// Each draw of an answer button draws its label again: counting the labels' draws counts the buttons'.
const labelDraws = vi.hoisted(() => new Map<string, number>());
vi.mock('../../../shell/components/AppText', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../shell/components/AppText')>();
  return {
    AppText: (props: Parameters<typeof actual.AppText>[0]) => {
      if (typeof props.children === 'string') labelDraws.set(props.children, (labelDraws.get(props.children) ?? 0) + 1);
      return actual.AppText(props);
    },
  };
});

withMemoryFrameAnimations();
const renderGame = choiceGameTests();

const QUESTION = firstQuizQuestion(7, 'Что должен уметь руководитель?', [
  answer(11, 'Планировать', true),
  answer(12, 'Петь', false),
  answer(13, 'Делегировать', true),
  answer(14, 'Спать', false),
]);
const LABELS = QUESTION.buttonsVideoMulChoice.map(({ value }) => value);

const drawsOf = (labels: string[]) => labels.map((label) => labelDraws.get(label) ?? 0);
const continueButton = () => screen.getByTestId(`${testIDs.nextButtonTestID}${CONTINUE_LABEL}`);

describe('MultipleChoiceVideoGameScreen', () => {
  it('opens with the button mode, the start date, the first question and the clock, in that order', async () => {
    const game = await openQuiz(renderGame, 'first');
    const opening = game.actions().filter(({ type }) => !type.startsWith('navigation'));
    expect(opening.map(({ type }) => type)).toEqual([
      'SET_VIDEO_SCREEN_BUTTON_TYPE',
      VideoActionType.SET_START_DATE_VIDEO_SCREEN,
      FirstQuizActionType.SET_INIT_VIDEO_SCREEN_MULTICHOICE,
      '@@projects/RUN_TIMER',
    ]);
    expect(opening[0].data).toBe(ButtonType.MultipleChoice);
    expect(opening[1].data).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(game.store.getState().itemsVideoGame.dateStart).toBe(opening[1].data);
  });

  it('swallows the back key and stays on the quiz', async () => {
    const game = await openQuiz(renderGame, 'first');
    let handled = false;
    act(() => void (handled = game.back.pressBack()));
    expect(handled).toBe(true);
    expect(game.currentRoute()).toBe('MultipleChoiceVideoGameScreen');
  });

  it('shows the question and one button per answer, its test id and accessibility label the prefix, "-" and the label', async () => {
    const game = await openQuiz(renderGame, 'first');
    const awkward = firstQuizQuestion(8, '<b>Кто</b> отвечает?', [
      answer(21, 'A & "B"', true),
      answer(21, 'Тот же id', false),
      { value: 'Без id', isCorrect: 'false' } as never,
      answer(0, '', false),
    ]);
    dispatchAll(game, questionActions('first', awkward));

    expect(screen.getByText('<b>Кто</b> отвечает?')).toBeTruthy();
    const ids = answerButtons('first').map((button) => button.getAttribute('data-testid'));
    expect(ids).toEqual([
      'videoScreenButtonMultipleChoiceID-A & "B"',
      'videoScreenButtonMultipleChoiceID-Тот же id',
      'videoScreenButtonMultipleChoiceID-Без id',
      'videoScreenButtonMultipleChoiceID-',
    ]);
    for (const button of answerButtons('first')) {
      expect(button.getAttribute('aria-label')).toBe(button.getAttribute('data-testid'));
    }
    expect(screen.getByTestId(testIDs.videoGameToolBarTestID)).toBeTruthy();

    // Between questions the store holds an empty record: no buttons, an empty question.
    dispatchAll(game, questionActions('first', {}));
    expect(answerButtons('first')).toEqual([]);
  });

  it("continue shows the question's label, is disabled while the store says so, and jumps the list to its top before it asks for the verdict", async () => {
    const game = await openQuiz(renderGame, 'first');
    dispatchAll(game, questionActions('first', QUESTION));
    const scroll = screen.getByTestId(videoQuizScrollTestID);
    const scrolls: { options: unknown; continued: boolean }[] = [];
    scroll.scroll = (options: unknown) =>
      void scrolls.push({
        options,
        continued: game.actionTypes().includes(FirstQuizActionType.VIDEO_SCREEN_MULTIPLE_CHOICE_ON_PRESS_CONTINUE),
      });
    game.clearLog();

    act(() => void fireEvent.click(continueButton()));
    expect(game.actionTypes()).toEqual([]);

    dispatchAll(game, [setDisableButtonContinue(false)]);
    act(() => void fireEvent.click(continueButton()));
    expect(scrolls).toEqual([{ options: { top: 0, left: 0, behavior: 'auto' }, continued: false }]);
    expect(game.actionTypes()).toEqual([
      'SET_DISABLE_CONTINUE_VIDEO_MULTICHOICE',
      FirstQuizActionType.VIDEO_SCREEN_MULTIPLE_CHOICE_ON_PRESS_CONTINUE,
    ]);
  });

  it('stores where answers merge each time the question view is laid out, and puts the answer band there', async () => {
    const game = await openQuiz(renderGame, 'first');
    dispatchAll(game, questionActions('first', QUESTION));
    game.clearLog();

    for (const layout of [stackedLayout(90, 60), stackedLayout(40, 200)]) {
      await layOut('first', layout);
      const { lottiePosition, animationPosition } = expectedPosition(layout);
      expect(game.actionsOf('SET_VIDEO_SCREEN_ANIMATION_POSITION').at(-1)?.data).toEqual({
        lottiePosition,
        animationPosition,
      });
      expect(screen.getByTestId(answerAnimationTestIDs.band).style.top).toBe(`${lottiePosition}px`);
    }
    expect(game.actionsOf('SET_VIDEO_SCREEN_ANIMATION_POSITION')).toHaveLength(2);
  });

  it('the timer ticking and the score changing redraw no answer button; a press redraws only that button; a new question builds new ones', async () => {
    const game = await openQuiz(renderGame, 'first');
    dispatchAll(game, questionActions('first', QUESTION));
    const before = drawsOf(LABELS);
    expect(before.every((count) => count > 0)).toBe(true);

    dispatchAll(game, [
      setTick(),
      setTick(),
      setVideoScreenScore(3000),
      setTick(),
      setBonusVideoGame({ score: 1196, bonus: 311, speedyAnswers: 1 }),
    ]);
    expect(game.store.getState().allCourses.__ticks__).toBe(3);
    expect(screen.getByTestId(testIDs.videoGameAnimatedScore)).toBeTruthy();
    expect(drawsOf(LABELS)).toEqual(before);

    press('first', 'Петь');
    const afterPress = drawsOf(LABELS);
    const redrawn = LABELS.filter((_, i) => afterPress[i] > before[i]);
    expect(redrawn).toEqual(['Петь']);

    const next = firstQuizQuestion(9, 'Дальше?', [answer(31, 'Планировать', true), answer(32, 'Новый', false)]);
    dispatchAll(game, questionActions('first', next));
    expect(labelDraws.get('Планировать')).toBeGreaterThan(afterPress[0]);
  });
});
