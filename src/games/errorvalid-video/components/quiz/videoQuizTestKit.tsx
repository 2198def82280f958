/*
 * For the video quiz tests only: questions as the quiz workers put them in the store, the quiz
 * screens opened on the real root switch, the layout a browser would give the question view, and
 * readers of what the answer buttons look like. A test file that follows animations imports
 * test/support/realAnimated before this kit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { vi } from 'vitest';
import { opacityOf, shiftOf } from '../../../../../test/support/multipleChoicePlay';
import type { ChoiceGame, renderChoiceGame } from '../../../../../test/support/choiceGame';
import { testIDs } from '../../../../shell/config/testIDs';
import {
  runVideoScreenAnimation,
  setIsButtonsDisabledVideoGame,
  setShowLottie,
} from '../../actions/testButtonVideoActions';
import { setIsAnswerCorrect, setIsStartAnimateDescripton } from '../../actions/videoGameActions';
import { setItemsVideoMultipleChoice } from '../../actions/videoMultipleChoiceActions';
import { setItemsVideoSingleChoice } from '../../actions/videoSingleChoiceActions';
import type { VideoAnswer, VideoMultipleChoiceQuestion, VideoSingleChoiceQuestion } from '../../reducers/videoTask';
import { countAnimationPosition } from '../../rules/videoAnswers';
import { ConstansVideoScreen } from '../../rules/videoRules';
import { questionViewTestID } from './VideoQuizLayout';

export type Quiz = 'first' | 'final';

export const quizScreens = { first: 'MultipleChoiceVideoGameScreen', final: 'SingleChoiceVideoGameScreen' } as const;
const stageScreens = { first: 'FirstQuizInstructionScreen', final: 'FinalQuizInstructionScreen' } as const;
const buttonPrefix = {
  first: testIDs.videoScreenButtonMultipleChoiceID,
  final: testIDs.videoScreenButtonSingleChoiceID,
} as const;

export const CONTINUE_LABEL = 'Подтвердить';

export const answer = (id: number, value: string, isCorrect: boolean): VideoAnswer => ({
  id,
  value,
  name: `answer${id}`,
  isCorrect: String(isCorrect),
});

export const firstQuizQuestion = (id: number, text: string, answers: VideoAnswer[]): VideoMultipleChoiceQuestion => ({
  id,
  description: { id, value: text },
  buttonsVideoMulChoice: answers,
  buttonContinue: { id: 100 + id, value: CONTINUE_LABEL },
});

export const finalQuizQuestion = (id: number, text: string, answers: VideoAnswer[]): VideoSingleChoiceQuestion => ({
  id,
  description: { id, value: text },
  btnsVideoSingleChoice: answers,
});

/** What a quiz worker dispatches to put a question on screen, as its next-question step does. */
export function questionActions(quiz: Quiz, question: object): UnknownAction[] {
  const show = quiz === 'first' ? setItemsVideoMultipleChoice(question) : setItemsVideoSingleChoice(question);
  return [setIsButtonsDisabledVideoGame(false), setShowLottie(false), show];
}

/** What the worker dispatches once it has judged an answer. */
export const verdictActions = (isRight: boolean): UnknownAction[] => [
  setIsButtonsDisabledVideoGame(true),
  setIsAnswerCorrect(isRight),
  runVideoScreenAnimation(true),
  setIsStartAnimateDescripton(true),
];

/** Opens a quiz from its stage screen, as its begin button does; its opening steps are in the log. */
export async function openQuiz(render: typeof renderChoiceGame, quiz: Quiz, seed: UnknownAction[] = []) {
  const game = await render({ path: [stageScreens[quiz]], seed });
  await game.open(quizScreens[quiz]);
  return game;
}

export const dispatchAll = (game: ChoiceGame, actions: UnknownAction[]) =>
  act(() => {
    for (const action of actions) game.store.dispatch(action);
  });

export const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

export const answerButton = (quiz: Quiz, label: string) => screen.getByTestId(`${buttonPrefix[quiz]}-${label}`);
export const answerButtons = (quiz: Quiz) => screen.queryAllByTestId(new RegExp(`^${buttonPrefix[quiz]}-`));
export const press = (quiz: Quiz, label: string) => act(() => void fireEvent.click(answerButton(quiz, label)));

function scaleXOf(element: HTMLElement): number {
  const match = /scaleX\((-?[\d.e-]+)\)/.exec(element.style.transform);
  return match ? Number(match[1]) : 1;
}

const round = (value: number, places = 2) => Math.round(value * 10 ** places) / 10 ** places;

/** An answer button as the user sees it. */
export function answerLook(quiz: Quiz, label: string) {
  const button = answerButton(quiz, label);
  const place = button.parentElement as HTMLElement;
  const labelBox = button.firstElementChild as HTMLElement;
  const text = labelBox.firstElementChild as HTMLElement;
  return {
    background: button.style.backgroundColor,
    labelColor: text.style.color,
    labelOpacity: round(opacityOf(labelBox)),
    hasShadow: button.style.boxShadow !== '' && button.style.boxShadow !== 'none',
    hasBorder: button.style.borderBottomWidth === '1px',
    shiftX: Math.round(shiftOf(place, 'X')),
    shiftY: Math.round(shiftOf(place, 'Y')),
    scaleX: round(scaleXOf(place)),
    opacity: round(opacityOf(place)),
  };
}

/** The block that carries the question's shake and fade. */
export function questionBlockLook() {
  const block = screen.getByTestId(questionViewTestID).parentElement as HTMLElement;
  return { shiftX: round(shiftOf(block, 'X'), 1), opacity: round(opacityOf(block)) };
}

/** The question text block's horizontal place. */
export const questionTextShift = (text: string) =>
  Math.round(shiftOf(screen.getByText(text).parentElement as HTMLElement, 'X'));

const { descriptionHeight, descriptionMargin, buttonHeight, numberOfButtons } = ConstansVideoScreen;

function placeBox(element: HTMLElement, top: number, height: number) {
  Object.defineProperty(element, 'offsetTop', { configurable: true, get: () => top });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, get: () => height });
}

export interface QuestionLayout {
  top: number;
  height: number;
  /** The page top of each answer button, in list order. */
  buttonTops: number[];
}

/**
 * The question view as a browser lays it out: the question box, its gap and the buttons stacked
 * without gaps, centred in a view `spare` px higher than they are.
 */
export function stackedLayout(top: number, spare: number, count = numberOfButtons): QuestionLayout {
  const columnTop = top + spare / 2 + descriptionHeight + descriptionMargin;
  return {
    top,
    height: spare + descriptionHeight + descriptionMargin + count * buttonHeight,
    buttonTops: Array.from({ length: count }, (_, i) => columnTop + i * buttonHeight),
  };
}

/** Where the screen should put the merge for that layout. */
export const expectedPosition = ({ top, height }: QuestionLayout) =>
  countAnimationPosition(height, top, descriptionHeight, descriptionMargin, buttonHeight, numberOfButtons);

/** Gives the question view and the buttons their places and tells the screen it was laid out. */
export async function layOut(quiz: Quiz, layout: QuestionLayout) {
  const view = screen.getByTestId(questionViewTestID);
  placeBox(view, layout.top, layout.height);
  answerButtons(quiz).forEach((button, i) =>
    placeBox(button.parentElement as HTMLElement, layout.buttonTops[i] ?? 0, buttonHeight),
  );
  // The kit's layout handler, which a browser calls from its resize observer.
  const onLayout = (view as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler;
  act(() => onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 342, height: layout.height } } }));
  // Measuring answers on the next turn.
  await after(1);
}
