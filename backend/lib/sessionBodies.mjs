// @ts-check
// Readers of the game-session request bodies. These bodies are plain JSON whose texts arrive as
// they are (no URI encoding). A reader answers the checked values, or the first fault it finds.

/**
 * @template T
 * @typedef {{ ok: true, value: T } | { ok: false, error: string }} Read
 */

/**
 * @typedef {object} TaskReport
 * @property {number} taskId
 * @property {'complete' | 'incomplete'} status
 * @property {number} score
 * @property {string} sessionId
 * @property {unknown[]} [selectedAnswers] the user's answers, when the game sends both lists
 * @property {unknown[]} [orderAnswers] the answers in the order shown
 */

/**
 * @typedef {object} TaskListReport
 * @property {string} sessionId
 * @property {number} categoryId
 * @property {'successful' | 'failed'} status
 * @property {number} score
 * @property {'daily' | 'usual'} type
 * @property {string} dateStart
 * @property {string} dateEnd
 */

/** @typedef {{ question: string, correctAnswer: string, questionID: number, userAnswer: string, selectedAnswer: string }} TaskFeedback */

/** The feedback panel's limit; a longer text means the panel let too much through. */
export const MAX_FEEDBACK_CHARACTERS = 5000;

/** @param {unknown} value */
const isText = (value) => typeof value === 'string';
/** @param {unknown} value */
const isScore = (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0;
/** @param {unknown} value */
const isSessionId = (value) => typeof value === 'string' && value !== '';

/**
 * An ISO 8601 instant in UTC with milliseconds, as `Date.prototype.toISOString` writes it.
 * @param {unknown} value
 */
export function isIsoInstant(value) {
  if (typeof value !== 'string') return false;
  const time = Date.parse(value);
  return Number.isFinite(time) && new Date(time).toISOString() === value;
}

/**
 * The list inside a member that holds the JSON text of a list, or undefined.
 * @param {unknown} value
 * @returns {unknown[] | undefined}
 */
function listText(value) {
  if (typeof value !== 'string') return undefined;
  try {
    const list = JSON.parse(value);
    return Array.isArray(list) ? list : undefined;
  } catch {
    return undefined;
  }
}

/** @param {string} error @returns {{ ok: false, error: string }} */
const fault = (error) => ({ ok: false, error });

/**
 * @param {Record<string, unknown>} body
 * @returns {Read<TaskReport>}
 */
export function readTaskReport(body) {
  const { taskId, status, score, sessionId } = body;
  if (!Number.isInteger(taskId)) return fault('taskId must be an integer');
  if (status !== 'complete' && status !== 'incomplete') return fault('status must be "complete" or "incomplete"');
  if (!isScore(score)) return fault('score must be a number');
  if (!isSessionId(sessionId)) return fault('sessionId must be a text');
  /** @type {TaskReport} */
  const value = { taskId: Number(taskId), status, score: Number(score), sessionId: String(sessionId) };
  const hasSelected = Object.hasOwn(body, 'selectedAnswers');
  if (hasSelected !== Object.hasOwn(body, 'orderAnswers')) return fault('the two answer lists come together');
  if (!hasSelected) return { ok: true, value };
  const selectedAnswers = listText(body.selectedAnswers);
  const orderAnswers = listText(body.orderAnswers);
  if (!selectedAnswers || !orderAnswers) return fault('the answer lists must be JSON texts of lists');
  return { ok: true, value: { ...value, selectedAnswers, orderAnswers } };
}

/**
 * @param {Record<string, unknown>} body
 * @returns {Read<TaskListReport>}
 */
export function readTaskListReport(body) {
  const { sessionId, categoryId, status, score, type, dateStart, dateEnd } = body;
  if (!isSessionId(sessionId)) return fault('sessionId must be a text');
  if (!Number.isInteger(categoryId)) return fault('categoryId must be an integer');
  if (status !== 'successful' && status !== 'failed') return fault('status must be "successful" or "failed"');
  if (!isScore(score)) return fault('score must be a number');
  if (type !== 'daily' && type !== 'usual') return fault('type must be "daily" or "usual"');
  if (!isIsoInstant(dateStart) || !isIsoInstant(dateEnd)) return fault('dateStart and dateEnd must be ISO texts');
  return {
    ok: true,
    value: {
      sessionId: String(sessionId),
      categoryId: Number(categoryId),
      status,
      score: Number(score),
      type,
      dateStart: String(dateStart),
      dateEnd: String(dateEnd),
    },
  };
}

/**
 * The pause body; its `token` is compared with the header's by the route.
 * @param {Record<string, unknown>} body
 * @returns {Read<{ token: string, sessionId: string, dateStart: string }>}
 */
export function readPauseBody(body) {
  const { token, sessionId, dateStart } = body;
  if (!isText(token)) return fault('token must be a text');
  if (!isSessionId(sessionId)) return fault('sessionId must be a text');
  if (!isIsoInstant(dateStart)) return fault('dateStart must be an ISO text');
  return { ok: true, value: { token: String(token), sessionId: String(sessionId), dateStart: String(dateStart) } };
}

/**
 * @param {Record<string, unknown>} body
 * @returns {Read<{ token: string, dateEnd: string }>}
 */
export function readResumeBody(body) {
  const { token, dateEnd } = body;
  if (!isText(token)) return fault('token must be a text');
  if (!isIsoInstant(dateEnd)) return fault('dateEnd must be an ISO text');
  return { ok: true, value: { token: String(token), dateEnd: String(dateEnd) } };
}

/**
 * A disagreement, or the skip record whose four texts are empty.
 * @param {Record<string, unknown>} body
 * @returns {Read<TaskFeedback>}
 */
export function readTaskFeedback(body) {
  const { question, correctAnswer, questionID, userAnswer, selectedAnswer } = body;
  if (![question, correctAnswer, userAnswer, selectedAnswer].every(isText)) {
    return fault('question, correctAnswer, userAnswer and selectedAnswer must be texts');
  }
  if (!Number.isInteger(questionID)) return fault('questionID must be an integer');
  if (String(userAnswer).length > MAX_FEEDBACK_CHARACTERS) {
    return fault(`userAnswer is longer than ${MAX_FEEDBACK_CHARACTERS} characters`);
  }
  return {
    ok: true,
    value: {
      question: String(question),
      correctAnswer: String(correctAnswer),
      questionID: Number(questionID),
      userAnswer: String(userAnswer),
      selectedAnswer: String(selectedAnswer),
    },
  };
}
