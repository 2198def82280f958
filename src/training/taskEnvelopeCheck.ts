import type { ArticleTaskEnvelope } from '../games/article/actions/articleTaskTypes';
import { articleTaskProblem } from '../games/article/playableTask';
import type { TaskEnvelope } from '../games/choice/reducers/taskEnvelope';
import type { VideoTaskEnvelope } from '../games/errorvalid-video/reducers/videoTask';
import { getCategoryId } from '../shell/config/getCategoryId';
import { isRecord } from '../shell/types';

/** A task envelope that passed `checkTaskEnvelope` for its game. */
export type LoadedEnvelope = TaskEnvelope | ArticleTaskEnvelope | VideoTaskEnvelope;

export type EnvelopeVerdict =
  /** No tasks (an empty or missing `body`): the start screen keeps waiting. */
  { kind: 'empty' } | { kind: 'malformed'; problem: string } | { kind: 'loaded'; envelope: LoadedEnvelope };

const isListOf = (value: unknown, isEntry: (entry: unknown) => boolean) => Array.isArray(value) && value.every(isEntry);

/** An element of the choice and error/valid games: the games pick elements by their text `type`. */
const isTypedElement = (element: unknown) => isRecord(element) && typeof element.type === 'string';

const isRecordWithList = (key: string) => (entry: unknown) => isRecord(entry) && Array.isArray(entry[key]);

/** The video game plays the first element of the first task: its video and both quizzes. */
function isVideoConfig(element: unknown): boolean {
  return (
    isRecord(element) &&
    isRecord(element.videoPart) &&
    isListOf(element.videoGameMultipleChoice, isRecordWithList('buttonsVideoMulChoice')) &&
    isListOf(element.videoGameSingleChoice, isRecordWithList('btnsVideoSingleChoice'))
  );
}

/** The article lists may be absent (the article slice reads them as absent), but not of another shape. */
function isArticleConfig(element: unknown): boolean {
  if (!isRecord(element)) return false;
  const { articleGameSingleChoice: questions, articleGameChoiceRightPart: scanning } = element;
  return (
    (questions === undefined || isListOf(questions, isRecordWithList('btnsArticleSingleChoice'))) &&
    (scanning === undefined || isListOf(scanning, isRecord))
  );
}

const elementChecks: Readonly<Record<number, (element: unknown) => boolean>> = {
  [getCategoryId.singleChoice]: isTypedElement,
  [getCategoryId.errorValid]: isTypedElement,
  [getCategoryId.multipleChoice]: isTypedElement,
  [getCategoryId.articleGame]: isArticleConfig,
  // Every element is copied by the shuffle; only the first one is played.
  [getCategoryId.videoGame]: isRecord,
};

function taskProblem(task: unknown, index: number, gameTypeId: number): string | undefined {
  if (!isRecord(task)) return `task ${index} is not a record`;
  if (typeof task.id !== 'number' || !Number.isFinite(task.id)) return `task ${index} has no id`;
  if (typeof task.type !== 'string') return `task ${index} has no type`;
  if (!Array.isArray(task.config)) return `task ${index} has no element list`;
  const isElement = elementChecks[gameTypeId];
  if (isElement && !task.config.every(isElement)) return `an element of task ${index} lacks a field its game reads`;
  if (gameTypeId === getCategoryId.videoGame && index === 0 && !isVideoConfig(task.config[0])) {
    return 'the first task holds no video game';
  }
  return undefined;
}

/**
 * Whether the task answer can be handed to the game of `gameTypeId`. This is the least that
 * keeps the games from reading into nothing: a record whose `body` lists tasks, each with a
 * numeric `id`, a text `type` and an element list; for the choice and error/valid games every
 * element carries a text `type`; for the video game the first task's first element holds the
 * video and both quizzes with their answer lists; for the article game the question lists, where
 * present, are lists and each question has its answer list, and the first task can be played
 * (`articleTaskProblem`). Texts inside elements are not
 * checked: the readers take a missing text as "".
 */
export function checkTaskEnvelope(answer: unknown, gameTypeId: number): EnvelopeVerdict {
  if (!isRecord(answer)) return { kind: 'malformed', problem: 'the task answer is not a record' };
  const { body } = answer;
  if (body === undefined || body === null || (Array.isArray(body) && body.length === 0)) return { kind: 'empty' };
  if (!Array.isArray(body)) return { kind: 'malformed', problem: 'the task list is not a list' };
  for (const [index, task] of body.entries()) {
    const problem = taskProblem(task, index, gameTypeId);
    if (problem !== undefined) return { kind: 'malformed', problem };
  }
  if (gameTypeId === getCategoryId.articleGame) {
    const problem = articleTaskProblem(answer);
    if (problem !== undefined) return { kind: 'malformed', problem: `the article task cannot be played: ${problem}` };
  }
  // Checked above as far as the games read it.
  return { kind: 'loaded', envelope: answer as unknown as LoadedEnvelope };
}
