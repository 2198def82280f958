// @vitest-environment node
// @ts-check
// The choice-game categories of the course fixtures: their own envelopes on the wire, their games
// through the report paths, and the first-play tutorial that single choice shares across them.
import { useApiServer } from './testSupport.mjs';

const NONE_OF_THEM = 'Ничего из перечисленного';
/**
 * Holds double and single quotes, a percent sign and a backslash, the characters that break a
 * badly escaped envelope. On the wire "100%" has to arrive as "100%25".
 */
const ESCAPED_QUESTION = 'Что значит статус "готово" на 100% в папке \'Отчёты\\Неделя\'?';
const ESCAPED_ANSWER = 'Работа "принята" на 100% \\ без \'замечаний\'';
/**
 * The two times lie 100 seconds apart, the length of each reported game.
 */
const START = '2026-01-07T10:00:00.000Z';
const END = '2026-01-07T10:01:40.000Z';

const { api, logInDemo, reset, urlOf } = useApiServer();

/** @param {string} token @param {number} categoryId */
async function envelope(token, categoryId) {
  const res = await api('GET', `task/?categoryId=${categoryId}`, { token });
  expect(res.status).toBe(200);
  expect(res.text).not.toMatch(/["\\]|%(?![0-9A-F]{2})/); // every quote, backslash and percent sign escaped
  return res.value;
}

/**
 * The answers of a task of the given element type, with the right ones.
 * @param {{ config: Array<Record<string, any>> }} task
 * @param {string} type
 */
function answersOf(task, type) {
  const answers = task.config.filter((element) => element.type === type);
  // On the wire isCorrect is the text 'true' or 'false'. Testing it for truthiness would count
  // 'false' as right as well.
  return { all: answers, right: answers.filter((answer) => answer.isCorrect === 'true') };
}

/** @param {{ config: Array<Record<string, any>> }} task @param {string} type */
const valueOf = (task, type) => task.config.findLast((element) => element.type === type)?.value;

describe('envelopes of the choice categories', () => {
  it('gives category 10 three single-choice tasks: one explained, one marked, one with escaped texts', async () => {
    const { type, body } = await envelope(await logInDemo(), 10);
    expect(type).toBe('singleChoice');
    // The order matters as well as the ids: the three tasks are taken apart by position below.
    expect(body.map((/** @type {any} */ task) => task.id)).toEqual([1001, 1002, 1003]);
    for (const task of body) {
      const { all, right } = answersOf(task, 'buttonSingleChoice');
      expect([all.length, right.length]).toEqual([4, 1]);
      expect(task.config.find((/** @type {any} */ e) => e.type === 'resultOfTest').data).toEqual({
        great: expect.any(String),
        wrong: expect.any(String),
      });
    }
    const [explained, marked, escaped] = body;
    expect(valueOf(explained, 'explanation')).toMatch(/\S/);
    expect(answersOf(explained, 'buttonSingleChoice').all.map((a) => a.value)).toContain(NONE_OF_THEM);
    expect(marked.isAnsweredWrong).toBe(true);
    expect(valueOf(marked, 'explanation')).toBeUndefined();
    // The other tasks lack the flag altogether; a false on either of them would make this filter
    // return more than the marked task.
    expect(body.filter((/** @type {any} */ task) => task.isAnsweredWrong !== undefined)).toEqual([marked]);
    // valueOf reads the last element of a type, so a task with several descriptions has its
    // question in the last one.
    expect(valueOf(escaped, 'description')).toBe(ESCAPED_QUESTION);
    expect(answersOf(escaped, 'buttonSingleChoice').right.map((a) => a.value)).toEqual([ESCAPED_ANSWER]);
  });

  it.each([
    [12, 4],
    [15, 1],
  ])('gives category %i %i multiple-choice tasks of two right answers and a confirm button', async (id, count) => {
    const { type, body } = await envelope(await logInDemo(), id);
    expect(type).toBe('multipleChoice');
    expect(body).toHaveLength(count);
    for (const task of body) {
      const { all, right } = answersOf(task, 'buttonMulChoice');
      expect(all.length).toBeGreaterThanOrEqual(4);
      expect(all.length).toBeLessThanOrEqual(5);
      expect(right).toHaveLength(2);
      expect(valueOf(task, 'buttonContinue')).toBe('Подтвердить');
    }
  });

  it("sends category 12 without wins and time trained, game after game, but the others' whole record", async () => {
    const token = await logInDemo();
    const first = await envelope(token, 12);
    // The two fields are absent, not zero. A client has to tell this from category 34 below, which
    // does send wins as 0.
    expect(first).not.toHaveProperty('wins');
    expect(first).not.toHaveProperty('timeTrained');
    expect(first).toMatchObject({ highScore: 1200, top10Scores: [1200] });

    const played = await api('POST', 'tasklist-report/', {
      token,
      body: {
        sessionId: first.sessionId,
        categoryId: 12,
        status: 'successful',
        score: 1500,
        type: 'usual',
        dateStart: START,
        dateEnd: END,
      },
    });
    expect(played.status).toBe(201);
    const again = await envelope(token, 12);
    // The 1500 just reported beats 1200, so it becomes the high score and goes to the front of the
    // list, which runs from best to worst.
    expect(again).toMatchObject({ highScore: 1500, top10Scores: [1500, 1200] });
    expect(again).not.toHaveProperty('wins');
    expect(again).not.toHaveProperty('timeTrained');
    expect(again).not.toHaveProperty('leaveOut');

    expect(await envelope(token, 15)).toMatchObject({ wins: 2, timeTrained: 840, highScore: 1900 });
    expect(await envelope(token, 34)).toMatchObject({ wins: 0, timeTrained: 120, highScore: 0 });
  });
});

describe('games of the choice categories', () => {
  // Each row names a category, one of its tasks, the category name expected in the result and the
  // question expected there. Task 1003 takes the escaped texts through the whole path.
  it.each([
    [10, 1003, 'Role of the project manager', ESCAPED_QUESTION],
    [34, 3401, 'Perfection', 'Когда работу стоит считать достаточно хорошей?'],
    [12, 1204, 'Methodology', 'Какие документы описывают содержание проекта?'],
    [15, 1501, 'Delegation', 'Что нужно передать вместе с задачей при делегировании?'],
  ])('category %i: a reported task, then the game, then its result', async (categoryId, taskId, name, question) => {
    const token = await logInDemo();
    const { sessionId, body, type } = await envelope(token, categoryId);
    const task = body.find((/** @type {any} */ t) => t.id === taskId);
    const { all, right } = answersOf(task, type === 'singleChoice' ? 'buttonSingleChoice' : 'buttonMulChoice');
    // The session id from the envelope ties this answer to the game reported next. The two answer
    // lists are JSON texts inside the JSON body: the chosen ids, here exactly the right ones, and
    // all ids in the order shown.
    const reported = await api('POST', 'task-report/', {
      token,
      body: {
        taskId,
        status: 'complete',
        score: 91,
        sessionId,
        selectedAnswers: JSON.stringify(right.map((a) => a.id)),
        orderAnswers: JSON.stringify(all.map((a) => a.id)),
      },
    });
    expect(reported.status).toBe(201);

    // The game is reported as failed with score 0 although its one task was answered correctly.
    // The result below still shows 100 percent right, so that figure comes from the task reports
    // and not from the game's status.
    const gameReport = {
      sessionId,
      categoryId,
      status: 'failed',
      score: 0,
      type: 'daily',
      dateStart: START,
      dateEnd: END,
    };
    const answer = await api('POST', 'tasklist-report/', { token, body: gameReport });
    expect(answer.status).toBe(201);
    expect(answer.value).toMatchObject({
      taskListReportId: expect.any(Number),
      user_common_zmx: expect.any(Number),
      status: 'failed',
      score: 0,
      successGraduation: expect.any(Number),
      trainingComplete: false,
      weeklySchedule: expect.arrayContaining([1]),
      categoryPerformance: expect.objectContaining({ performanceEarned: false }),
    });
    // An identical second report is not merged with the first: it gets its own, higher id.
    const next = await api('POST', 'tasklist-report/', { token, body: gameReport });
    expect(next.value.taskListReportId).toBeGreaterThan(answer.value.taskListReportId);

    const resultPath = `tasklist-report/result/${answer.value.taskListReportId}/`;
    // The first two fetches of a result answer "processing" and the third has it complete, so a
    // client must poll. An extra fetch before this loop would shift the count and break the test.
    for (let fetches = 0; fetches < 2; fetches++) {
      const processing = await api('GET', resultPath, { token, plain: true });
      expect(processing.value).toMatchObject({ status: 'processing', currentZmx: expect.any(Number) });
    }
    const result = await api('GET', resultPath, { token, plain: true });
    expect(result.value).toMatchObject({
      status: 'complete',
      category: { id: categoryId, name },
      receivedZmx: -25,
      answerStatistic: { answers: [true], percentRightAnswers: 100 },
    });
    // The result turns the text flags into booleans and keeps the order of orderAnswers.
    // isSelected equals isCorrect here because exactly the right answers were selected in the
    // report above.
    expect(result.value.questionsList).toEqual([
      expect.objectContaining({
        id: taskId,
        question,
        answersData: {
          counter: 1,
          totalCounter: 1,
          userAnswers: [
            all.map((a) => ({ value: a.value, isCorrect: a.isCorrect === 'true', isSelected: a.isCorrect === 'true' })),
          ],
        },
      }),
    ]);
  });

  it('takes an objection to the escaped task with its texts as they are', async () => {
    // The user's answer adds a line break to the quotes, percent sign and backslash, so the text
    // covers characters that JSON itself has to escape.
    const feedback = {
      question: ESCAPED_QUESTION,
      correctAnswer: ESCAPED_ANSWER,
      questionID: 1003,
      userAnswer: 'Считаю, что 100% \\ "готово" — не то же самое\nи вот почему',
      selectedAnswer: 'Работа начата',
    };
    const res = await api('POST', 'task-feedback/', { token: await logInDemo(), body: feedback });
    expect(res).toMatchObject({ status: 201, value: { questionID: 1003 } });
    const [logged] = (await (await fetch(urlOf('/__control/requests'))).json()).filter(
      (/** @type {any} */ r) => r.path === '/api/task-feedback/',
    );
    // The logged body parses directly, with no URI decoding first: unlike the envelopes, this
    // request goes out as plain JSON.
    expect(JSON.parse(logged.body)).toEqual(feedback);
  });
});

describe('the first-play tutorial of single choice', () => {
  it('shows on 34 and on 10 alike until a tutorial report from 34, and comes back after a reset', async () => {
    let token = await logInDemo();
    expect((await envelope(token, 34)).showTutorial).toBe(true);
    expect((await envelope(token, 10)).showTutorial).toBe(true);
    // Category 12 is multiple choice and serves as the control: its tutorial has to stay on when
    // single choice is reported.
    expect((await envelope(token, 12)).showTutorial).toBe(true);

    // The report names category 34 and the game type. Category 10 is switched off below without a
    // report of its own, so the tutorial is remembered by game type.
    expect((await api('POST', 'game/tutorial/?gameId=34&gameType=singleChoice', { token })).status).toBe(200);
    expect((await envelope(token, 34)).showTutorial).toBe(false);
    expect((await envelope(token, 10)).showTutorial).toBe(false);
    expect((await envelope(token, 12)).showTutorial).toBe(true); // another game type

    await reset();
    // The test logs in again after the reset and continues with the new token, which is why token
    // is a let.
    token = await logInDemo();
    expect((await envelope(token, 34)).showTutorial).toBe(true);
  });
});
