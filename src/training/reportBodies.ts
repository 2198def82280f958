/**
 * JSON bodies of the game-session reports. They carry their texts as they are (no URI encoding);
 * JSON.stringify keeps the members in the order written.
 */

/**
 * One judged answer. The answer lists go only when the game gives both, each as its own JSON
 * text inside the body; an empty list counts as given.
 */
export function getTaskReportObj(
  taskId: number,
  status: 'complete' | 'incomplete',
  score: number,
  sessionId: string,
  selectedAnswers?: readonly unknown[],
  orderAnswers?: readonly unknown[],
): string {
  const base = { taskId, status, score, sessionId };
  if (!Array.isArray(selectedAnswers) || !Array.isArray(orderAnswers)) return JSON.stringify(base);
  return JSON.stringify({
    ...base,
    selectedAnswers: JSON.stringify(selectedAnswers),
    orderAnswers: JSON.stringify(orderAnswers),
  });
}

/** The finished game; the dates are ISO 8601 texts in UTC with milliseconds. */
export function getTaskListReportObj(
  sessionId: string,
  categoryId: number,
  status: 'successful' | 'failed',
  score: number,
  type: string,
  dateStart: string,
  dateEnd: string,
): string {
  return JSON.stringify({ sessionId, categoryId, status, score, type, dateStart, dateEnd });
}

/** A disagreement with a question, or an empty skip record when only `questionID` is filled. */
export function getBodyForNotAgreeUserData(
  question: string,
  correctAnswer: string,
  questionID: number,
  userAnswer: string,
  selectedAnswer: string,
): string {
  return JSON.stringify({ question, correctAnswer, questionID, userAnswer, selectedAnswer });
}
