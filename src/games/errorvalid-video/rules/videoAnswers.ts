import type { ButtonInfo } from '../../../games/choice/reducers/buttonInfo';
import { isRecord } from '../../../shell/types';

/*
 * How the video game judges an answer, keeps the first quiz's pressed buttons, and works out where
 * a right answer's buttons merge to. Every function takes what the store or the task holds as it
 * stands: a missing list or entry never fails, it only makes the answer wrong.
 */

const entriesOf = (list: unknown): unknown[] => (Array.isArray(list) ? (list as unknown[]) : []);

/** A final-quiz answer is right when the pressed id is 0 or more and names a right answer of the list. */
export function getIsAnswerCorrect(answers: unknown, pressedId: unknown): boolean {
  if (typeof pressedId !== 'number' || !(pressedId >= 0)) return false;
  return entriesOf(answers).some(
    (answer) => isRecord(answer) && answer.id === pressedId && answer.isCorrect === 'true',
  );
}

/** One answer's toggle state, not pressed. */
export function getButtonsInfo(id: number, isCorrect: string): ButtonInfo {
  return { id, isPressed: false, isCorrect };
}

/** The first quiz's button mock of a question's answers: one entry per answer with an id other than 0. */
export function setBtnMock(answers: unknown): ButtonInfo[] {
  return entriesOf(answers).flatMap((answer) =>
    isRecord(answer) && typeof answer.id === 'number' && answer.id !== 0
      ? [getButtonsInfo(answer.id, String(answer.isCorrect))]
      : [],
  );
}

/** The mock after a toggle: every entry with the id takes the new pressed state. */
export function changeBtnMock(mock: unknown, id: unknown, isPressed: unknown): ButtonInfo[] {
  const entries = entriesOf(mock) as ButtonInfo[];
  if (typeof isPressed !== 'boolean') return [...entries];
  return entries.map((entry) => (isRecord(entry) && entry.id === id ? { ...entry, isPressed } : entry));
}

/** Continue stays disabled while no answer is pressed. */
export function checkIsPressMulChoseBtn(mock: unknown): boolean {
  return !entriesOf(mock).some((entry) => isRecord(entry) && entry.isPressed === true);
}

/** A first-quiz answer is right only when exactly the right answers are pressed. */
export function checkCorrectAnswers(mock: unknown): boolean {
  const entries = entriesOf(mock);
  return (
    entries.length > 0 &&
    entries.every(
      (entry) =>
        isRecord(entry) &&
        ((entry.isPressed === true && entry.isCorrect === 'true') ||
          (entry.isPressed !== true && entry.isCorrect === 'false')),
    )
  );
}

export interface AnimationPosition {
  /** Top, inside the question view, of a button-high slot centred on the answer column. */
  lottiePosition: number;
  /** The same slot's top on the screen. */
  animationPosition: number;
}

/**
 * Where a right answer's buttons merge to: the slot centred on the middle of the answer column,
 * with the question box, its gap and the buttons standing centred in the measured block.
 */
export function countAnimationPosition(
  blockHeight: number,
  pageY: number,
  descriptionHeight: number,
  descriptionMargin: number,
  buttonHeight: number,
  numberOfButtons: number,
): AnimationPosition {
  const inputs = [blockHeight, pageY, descriptionHeight, descriptionMargin, buttonHeight, numberOfButtons];
  if (!inputs.every((value) => value >= 0)) return { lottiePosition: 0, animationPosition: 0 };
  const column = buttonHeight * numberOfButtons;
  const lottiePosition =
    0.5 * (blockHeight - descriptionHeight - descriptionMargin - column) +
    descriptionHeight +
    descriptionMargin +
    buttonHeight * (numberOfButtons - 1) * 0.5;
  return { lottiePosition, animationPosition: pageY + lottiePosition };
}

export interface SlotInterpolation {
  inputRange: number[];
  outputRange: number[];
}

/** Slot indexes around the middle of the column and their vertical offsets, both ascending. */
export function getInterpolationArray(buttonHeight: number, numberOfButtons: number): SlotInterpolation {
  const inputRange = [0];
  const outputRange = [0];
  if (numberOfButtons > 0 && buttonHeight > 0) {
    for (let i = 1; i <= numberOfButtons / 2; i += 1) {
      const offset = ((2 * i - 1) * buttonHeight) / 2;
      inputRange.push(-i, i);
      outputRange.push(-offset, offset);
    }
  }
  const ascending = (a: number, b: number) => a - b;
  return { inputRange: inputRange.sort(ascending), outputRange: outputRange.sort(ascending) };
}

/**
 * The slot a button at `pageY` merges into: the slot whose offset equals its rounded distance to
 * the answer position (halves round up), else 0, where it stays.
 */
export function getOffsetFromInputRange(
  pageY: number,
  animationPosition: number,
  { inputRange, outputRange }: SlotInterpolation,
): number {
  const distance = Math.round(animationPosition - pageY);
  const place = outputRange.indexOf(distance);
  return place === -1 ? 0 : inputRange[place];
}
