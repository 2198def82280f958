import type { ArticleTaskEnvelope } from '../games/article/actions/articleTaskTypes';
import type { TaskEnvelope } from '../games/choice/reducers/taskEnvelope';
import type { VideoTaskEnvelope } from '../games/errorvalid-video/reducers/videoTask';
import { random } from '../platform/random';
import { isRecord } from '../shell/types';

/*
 * The games' shuffles. Each returns new lists and records and leaves its argument as it was;
 * an element that is only moved is the same element, not a copy. None of them throws: an
 * argument of the wrong shape is logged, and a list shuffler then yields nothing while an
 * envelope shuffler hands the envelope back unchanged.
 */

/** The two single-choice answers that always stay below the others, in the task's order. */
export const fixedAnswers: readonly string[] = ['Все ответы верны', 'Ничего из перечисленного'];

// The same line a failing worker writes, without importing the worker kit into a pure module.
function logBadInput(shuffler: string, problem: string): void {
  console.log(`error in ${shuffler}:`, `TypeError: ${problem}`);
}

// Unlike Array.isArray, keeps a typed list typed instead of widening it to any[].
const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

const isFixedAnswer = (answer: unknown) => isRecord(answer) && fixedAnswers.includes(answer.value as string);

const isElementOf = (type: string) => (element: unknown) => isRecord(element) && element.type === type;

/** Fisher–Yates (Durstenfeld's form) on a copy, one fresh random number per step. */
function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The answers that are not fixed, shuffled, followed by the fixed ones in their order. */
function withFixedAnswersLast(answers: readonly unknown[]): unknown[] {
  return [...shuffled(answers.filter((answer) => !isFixedAnswer(answer))), ...answers.filter(isFixedAnswer)];
}

/** A copy of `record` whose list under `key` is reordered; anything else comes back as it was. */
function withListReordered(record: unknown, key: string, reorder: (list: readonly unknown[]) => unknown[]): unknown {
  if (!isRecord(record)) return record;
  const list = record[key];
  return Array.isArray(list) ? { ...record, [key]: reorder(list) } : record;
}

/** A copy of the envelope with every task's element list rebuilt by `reorderConfig`. */
function withEachTaskConfig<E>(envelope: E, shuffler: string, reorderConfig: (config: unknown[]) => unknown[]): E {
  if (!isRecord(envelope) || !Array.isArray(envelope.body)) {
    logBadInput(shuffler, 'the envelope holds no task list');
    return envelope;
  }
  const body = envelope.body.map((task: unknown) => {
    if (isRecord(task) && Array.isArray(task.config)) return { ...task, config: reorderConfig(task.config) };
    logBadInput(shuffler, 'a task holds no element list');
    return task;
  });
  return { ...envelope, body };
}

/** A shuffled copy of `list`; nothing (and a log line) when it is not a list. */
export function getShuffledArr<T>(list: readonly T[]): T[] | undefined {
  if (!isList(list)) {
    logBadInput('getShuffledArr', 'the argument is not a list');
    return undefined;
  }
  return shuffled(list);
}

/** Each task's answers shuffled behind its other elements, the fixed answers last. */
export function getShuffledQuestionsSC(envelope: TaskEnvelope): TaskEnvelope {
  const isAnswer = isElementOf('buttonSingleChoice');
  return withEachTaskConfig(envelope, 'getShuffledQuestionsSC', (config) => [
    ...config.filter((element) => !isAnswer(element)),
    ...withFixedAnswersLast(config.filter(isAnswer)),
  ]);
}

/** Each task's answers shuffled behind its other elements. */
export function getShuffledQuestionsMC(envelope: TaskEnvelope): TaskEnvelope {
  const isAnswer = isElementOf('buttonMulChoice');
  return withEachTaskConfig(envelope, 'getShuffledQuestionsMC', (config) => [
    ...config.filter((element) => !isAnswer(element)),
    ...shuffled(config.filter(isAnswer)),
  ]);
}

/** The article's question lists shuffled, and each question's answers; everything else as sent. */
export function getShuffleItemsAG(envelope: ArticleTaskEnvelope): ArticleTaskEnvelope {
  const shuffleQuestions = (questions: readonly unknown[]) =>
    shuffled(questions).map((question) => withListReordered(question, 'btnsArticleSingleChoice', shuffled));
  return withEachTaskConfig(envelope, 'getShuffleItemsAG', (config) =>
    config.map((element) => {
      const withQuestions = withListReordered(element, 'articleGameSingleChoice', shuffleQuestions);
      return withListReordered(withQuestions, 'articleGameChoiceRightPart', shuffled);
    }),
  );
}

/**
 * The first quiz's questions and their answers shuffled; the final quiz keeps its question
 * order and shuffles each question's answers with the fixed answers last.
 */
export function getShuffleItemsVideoGame(envelope: VideoTaskEnvelope): VideoTaskEnvelope {
  const shuffleFirstQuiz = (questions: readonly unknown[]) =>
    shuffled(questions).map((question) => withListReordered(question, 'buttonsVideoMulChoice', shuffled));
  const shuffleFinalQuiz = (questions: readonly unknown[]) =>
    questions.map((question) => withListReordered(question, 'btnsVideoSingleChoice', withFixedAnswersLast));
  return withEachTaskConfig(envelope, 'getShuffleItemsVideoGame', (config) =>
    config.map((element) => {
      const withFirstQuiz = withListReordered(element, 'videoGameMultipleChoice', shuffleFirstQuiz);
      return withListReordered(withFirstQuiz, 'videoGameSingleChoice', shuffleFinalQuiz);
    }),
  );
}

type Slot<T> = { task: T } | undefined;

// The second pass ends by itself with probability 1; this only guards against a broken random source.
const extraStepsAllowed = 1000;

/**
 * The single-choice task list for the next round. The two tasks that closed the round stay out
 * of the first two places: the others are shuffled in front of them, and a second pass settles
 * places 0 and 1 by swapping each with place 2, then goes on swapping place p with a random
 * place from 2 up to p + 1, past the end of the list if it lands there (those places are empty
 * and dropped afterwards). Three tasks a, b, c always become c, a, b; two keep their order.
 */
export function getShuffledArrSC<T>(tasks: readonly T[]): T[] | undefined {
  if (!isList(tasks)) {
    logBadInput('getShuffledArrSC', 'the argument is not a list');
    return undefined;
  }
  const leadingCount = Math.max(0, tasks.length - 2);
  const work: Slot<T>[] = [...shuffled(tasks.slice(0, leadingCount)), ...tasks.slice(leadingCount)].map((task) => ({
    task,
  }));
  const lastStep = tasks.length + extraStepsAllowed;
  for (let p = 0; p < work.length && p < lastStep; p += 1) {
    const k = 2 + Math.floor(random() * p);
    while (work.length <= k) work.push(undefined);
    [work[p], work[k]] = [work[k], work[p]];
  }
  return work.flatMap((slot) => (slot === undefined ? [] : [slot.task]));
}
