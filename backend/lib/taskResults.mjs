// @ts-check
// The parts of a game's result that come from its task reports: the passed questions with the
// answers as the user saw them, and the share of right answers.

/** @typedef {import('./fixtures.mjs').TaskEnvelopeFixture['body'][number]} Task */
/** @typedef {import('./sessionBodies.mjs').TaskReport} TaskReport */

/** @typedef {{ value: string, isCorrect: boolean, isSelected: boolean }} ShownAnswer */

/**
 * @typedef {object} PassedQuestion
 * @property {number} id the task id
 * @property {string} question
 * @property {string} explanation empty when the task has none
 * @property {{ counter: number, totalCounter: number, userAnswers: ShownAnswer[][] }} answersData
 *   right answers, answers, and one group of shown answers per answer that sent its lists
 */

/**
 * `value` of the last element of a type, as the app's readers take it.
 * @param {Task} task
 * @param {string} type
 */
function lastValue(task, type) {
  const element = task.config.findLast((e) => e.type === type);
  return typeof element?.value === 'string' ? element.value : undefined;
}

/**
 * The question text: the description, or the title of a video or an article task.
 * @param {Task} task
 */
function questionText(task) {
  const described = lastValue(task, 'description');
  if (described !== undefined) return described;
  const first = /** @type {{ videoPart?: { title?: unknown }, articleDescription?: { title?: unknown } }} */ (
    task.config[0] ?? {}
  );
  const title = first.videoPart?.title ?? first.articleDescription?.title;
  return typeof title === 'string' ? title : '';
}

/**
 * The answers of one report in the order shown. Error/valid games list the two buttons as the
 * verdicts false and true; the other games list answer ids.
 * @param {Task} task
 * @param {Required<TaskReport>} report
 * @returns {ShownAnswer[]}
 */
function shownAnswers(task, { orderAnswers, selectedAnswers }) {
  const verdict = task.config.find((e) => e.type === 'buttonErrorValid');
  if (verdict) {
    const labels = /** @type {{ buttonFalse?: unknown, buttonTrue?: unknown }} */ (verdict.data ?? {});
    const valid = verdict.isCorrect === 'true';
    return orderAnswers
      .filter((entry) => typeof entry === 'boolean')
      .map((entry) => ({
        value: String((entry ? labels.buttonTrue : labels.buttonFalse) ?? ''),
        isCorrect: entry === valid,
        isSelected: selectedAnswers.includes(entry),
      }));
  }
  return orderAnswers.flatMap((id) => {
    const element = task.config.find((e) => e.id === id && typeof e.value === 'string');
    if (!element) return [];
    return [
      {
        value: String(element.value),
        isCorrect: element.isCorrect === 'true',
        isSelected: selectedAnswers.includes(id),
      },
    ];
  });
}

/**
 * One entry per reported task, in the order of their first reports.
 * @param {Task[]} tasks the session's tasks
 * @param {TaskReport[]} reports the session's task reports, in order
 * @returns {PassedQuestion[]}
 */
export function passedQuestions(tasks, reports) {
  /** @type {Map<number, PassedQuestion>} */
  const questions = new Map();
  for (const report of reports) {
    const task = tasks.find((t) => t.id === report.taskId);
    if (!task) continue;
    let entry = questions.get(task.id);
    if (!entry) {
      entry = {
        id: task.id,
        question: questionText(task),
        explanation: lastValue(task, 'explanation') ?? '',
        answersData: { counter: 0, totalCounter: 0, userAnswers: [] },
      };
      questions.set(task.id, entry);
    }
    entry.answersData.totalCounter += 1;
    if (report.status === 'complete') entry.answersData.counter += 1;
    if (report.selectedAnswers && report.orderAnswers) {
      entry.answersData.userAnswers.push(shownAnswers(task, /** @type {Required<TaskReport>} */ (report)));
    }
  }
  return [...questions.values()];
}

/**
 * @param {TaskReport[]} reports
 * @returns {{ answers: boolean[], percentRightAnswers: number }}
 */
export function answerStatistic(reports) {
  const answers = reports.map((report) => report.status === 'complete');
  const right = answers.filter(Boolean).length;
  return { answers, percentRightAnswers: answers.length === 0 ? 0 : Math.round((100 * right) / answers.length) };
}
