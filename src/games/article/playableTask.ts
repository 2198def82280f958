import { isRecord } from '../../shell/types';

const isNonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

function questionProblem(question: unknown, index: number): string | undefined {
  if (!isRecord(question) || !isNonEmptyList(question.btnsArticleSingleChoice)) {
    return `question ${index} has no answers`;
  }
  return undefined;
}

function scanningProblem(question: unknown, index: number): string | undefined {
  if (!isRecord(question) || !isNonEmptyList(question.articlePart)) return `scanning question ${index} has no text`;
  const sentences = question.articlePart.flatMap((part): unknown[] =>
    isRecord(part) && Array.isArray(part.body) ? (part.body as unknown[]) : [],
  );
  if (sentences.length === 0) return `scanning question ${index} has no sentences`;
  if (!sentences.some((sentence) => isRecord(sentence) && sentence.isCorrect === true)) {
    return `scanning question ${index} has no right sentence`;
  }
  return undefined;
}

/**
 * Why the article game cannot play `envelope`, or nothing when it can: its first task needs an
 * article element whose question list and scanning list are non-empty lists, every question
 * with answers and every scanning question with sentences, one of them right. The article text
 * itself may be missing.
 */
export function articleTaskProblem(envelope: unknown): string | undefined {
  if (!isRecord(envelope) || !Array.isArray(envelope.body)) return 'no task list';
  const task: unknown = (envelope.body as unknown[])[0];
  if (!isRecord(task) || !Array.isArray(task.config) || !isRecord(task.config[0])) {
    return 'the first task has no article element';
  }
  const { articleGameSingleChoice: questions, articleGameChoiceRightPart: scanning } = task.config[0];
  if (!isNonEmptyList(questions)) return 'no questions';
  if (!isNonEmptyList(scanning)) return 'no scanning questions';
  for (const [index, question] of questions.entries()) {
    const problem = questionProblem(question, index);
    if (problem) return problem;
  }
  for (const [index, question] of scanning.entries()) {
    const problem = scanningProblem(question, index);
    if (problem) return problem;
  }
  return undefined;
}

/** Whether `envelope` is a real task the game can play (the placeholder is not). */
export function isPlayableArticleEnvelope(envelope: unknown): boolean {
  return (
    isRecord(envelope) &&
    typeof envelope.sessionId === 'string' &&
    envelope.sessionId !== '' &&
    typeof envelope.category === 'number' &&
    envelope.category !== 0 &&
    articleTaskProblem(envelope) === undefined
  );
}
