import { isRecord, textOf } from '../shell/types';
import {
  getShuffledArr,
  getShuffledArrSC,
  getShuffledQuestionsMC,
  getShuffledQuestionsSC,
  getShuffleItemsAG,
  getShuffleItemsVideoGame,
} from './shufflers';

/*
 * Readers of a task's element list (`config`) by element type. Where a task holds several
 * elements of one type the last one counts; the answer list takes them all. A list or an
 * element of the wrong shape reads as absent, so a reader never throws.
 */

type Element = Record<string, unknown>;

function elementsOf(config: unknown, type: string): Element[] {
  if (!Array.isArray(config)) return [];
  return config.filter((element: unknown): element is Element => isRecord(element) && element.type === type);
}

const isRight = (element: Element) => element.isCorrect === 'true';

/** The `value` of the last element of `type` (the question: "description"); "" when there is none. */
export function getDescription(config: unknown, type: string): string {
  return textOf(elementsOf(config, type).at(-1)?.value);
}

/** The `value` of the last right answer of `type`; "" when none is right. */
export function getCorrectAnswer(config: unknown, type: string): string {
  return textOf(elementsOf(config, type).filter(isRight).at(-1)?.value);
}

/** The `isCorrect` text ("true" or "false") of the last element of `type`; "" when there is none. */
export function getCorrectAnswerEV(config: unknown, type: string): string {
  return textOf(elementsOf(config, type).at(-1)?.isCorrect);
}

/** The `value` of every right answer of `type`, in the task's order. */
export function getCorrectAnswerMC(config: unknown, type: string): string[] {
  return elementsOf(config, type)
    .filter(isRight)
    .map((element) => textOf(element.value));
}

/** The explanation text; the word "explanation" when the task has no such element. */
export function getExplanation(config: unknown, type: string): string {
  const last = elementsOf(config, type).at(-1);
  return last === undefined ? 'explanation' : textOf(last.value);
}

/** The readers and shufflers that the games share. */
export const taskHelpers = {
  getDescription,
  getCorrectAnswer,
  getCorrectAnswerEV,
  getCorrectAnswerMC,
  getExplanation,
  getShuffledArr,
  getShuffledArrSC,
  getShuffledQuestionsSC,
  getShuffledQuestionsMC,
  getShuffleItemsAG,
  getShuffleItemsVideoGame,
};
