// @vitest-environment node
// @ts-check
import { courseScoreChange, levelName } from './lib/courseProgress.mjs';
import { buildTaskCatalog } from './lib/taskCatalog.mjs';
import { useApiServer } from './testSupport.mjs';

const ALL_RIGHT = 'Все ответы верны';
const NONE_OF_THEM = 'Ничего из перечисленного';
/**
 * Fixed dates keep the weekly schedule and training times predictable: 5 January 2026 is a Monday,
 * and the Wednesday pair spans two and a half minutes, so a game with the default dates adds 150
 * seconds.
 */
const MONDAY = '2026-01-05T10:00:00.000Z';
const WEDNESDAY = '2026-01-07T10:00:00.000Z';
const WEDNESDAY_LATER = '2026-01-07T10:02:30.000Z';

const { api, logInDemo, logInIntro, reset } = useApiServer();

/** @param {string} token @param {number} categoryId */
async function envelope(token, categoryId) {
  // Each call opens a new session, and the reports need the session id it returns. The 200 is
  // asserted here, so tests of refused ids call api() directly.
  const res = await api('GET', `task/?categoryId=${categoryId}`, { token });
  expect(res.status).toBe(200);
  return res.value;
}

/**
 * @param {string} token
 * @param {Record<string, unknown>} fields
 */
const taskListReport = (token, fields) =>
  api('POST', 'tasklist-report/', {
    token,
    body: {
      status: 'successful',
      score: 2000,
      type: 'usual',
      dateStart: WEDNESDAY,
      dateEnd: WEDNESDAY_LATER,
      ...fields,
    },
  });

/**
 * Plays a game of the category to its task-list report.
 * @param {string} token
 * @param {number} categoryId
 * @param {Record<string, unknown>} [fields]
 */
async function playGame(token, categoryId, fields = {}) {
  // The session must come first: a report is refused unless its sessionId was issued for this
  // category. Refusals are tested through taskListReport, as this helper insists on 201.
  const { sessionId } = await envelope(token, categoryId);
  const res = await taskListReport(token, { sessionId, categoryId, ...fields });
  expect(res.status).toBe(201);
  return res.value;
}

/** @param {string} token */
async function courseScores(token) {
  const { value } = await api('GET', 'user-statistics/performance-screen', { token, plain: true });
  return {
    rows: value.statistic.statisticsData.map((row) => [row.abr, row.currentZmx, row.level]),
    midScore: value.statistic.midScore,
  };
}

describe('game-session paths', () => {
  it.each([
    ['GET', 'task/?categoryId=90', false],
    ['POST', 'game/tutorial/?gameId=90&gameType=singleChoice', false],
    ['POST', 'task-report/', false],
    ['POST', 'tasklist-report/', false],
    ['GET', 'tasklist-report/result/1/', true],
    ['GET', 'course/statistic', true],
    ['POST', 'game/pause/', true],
    ['PUT', 'game/pause/1', true],
    ['POST', 'task-feedback/', false],
  ])('%s %s answers 401 without a known token, in its wire format', async (method, apiPath, plain) => {
    for (const token of [undefined, 'not-a-token']) {
      // '{}' is no valid report, yet the answer is 401 and not 400, so the token is checked before
      // the body. The last column also says whether quotes appear in the text: URI encoding turns
      // them into %22.
      const res = await api(method, apiPath, { token, body: method === 'GET' ? undefined : '{}', plain });
      expect(res).toMatchObject({ status: 401, value: { error: expect.any(String) } });
      expect(res.text.includes('"')).toBe(plain);
    }
  });
});

describe('GET task/', () => {
  it('hands out the envelope URI-encoded, with a fresh session id each time and the user record', async () => {
    const token = await logInDemo();
    const first = await api('GET', 'task/?categoryId=10', { token });
    expect(first.text).not.toContain('"');
    expect(first.value).toMatchObject({
      type: 'singleChoice',
      category: 10,
      sessionId: expect.any(String),
      showTutorial: true,
      highScore: 2450,
      timeTrained: 1260,
      wins: 3,
      top10Scores: [2450, 2100, 1800, 900],
    });
    // A new session id comes with the same tasks in the same order, so other tests can name task
    // ids without reading the envelope first.
    const second = await envelope(token, 10);
    expect(second.sessionId).not.toBe(first.value.sessionId);
    expect(second.body).toEqual(first.value.body);

    // The record part belongs to the user, not to the tasks: another user without games gets zeros
    // and an empty list for the same category.
    const newcomer = await envelope(await logInIntro(), 10);
    expect(newcomer).toMatchObject({ highScore: 0, timeTrained: 0, wins: 0, top10Scores: [] });
  });

  it.each([
    [10, 'singleChoice'],
    [11, 'errorValid'],
    [12, 'multipleChoice'],
    [13, 'videoGame'],
    [14, 'articleGame'],
    [36, 'videoGame'],
  ])('answers the course category %i with tasks of its type %s', async (categoryId, type) => {
    const value = await envelope(await logInDemo(), categoryId);
    expect(value).toMatchObject({ type, category: categoryId });
    expect(value.body.length).toBeGreaterThan(0);
  });

  it('serves single-choice tasks of four answers with both fixed answers and one task answered wrong', async () => {
    const { body } = await envelope(await logInDemo(), 90);
    // config mixes answers with other elements, so the answers are picked by their element type.
    // isCorrect is the text 'true' here, not a boolean, unlike in the report result.
    const answers = body.map((task) => task.config.filter((e) => e.type === 'buttonSingleChoice'));
    expect(answers.map((list) => list.length)).toEqual([4, 4, 4, 4]);
    const values = answers.flat().map((a) => a.value);
    expect(values).toEqual(expect.arrayContaining([ALL_RIGHT, NONE_OF_THEM]));
    expect(answers.map((list) => list.filter((a) => a.isCorrect === 'true').length)).toEqual([1, 1, 1, 1]);
    expect(body.filter((task) => task.isAnsweredWrong === true)).toHaveLength(1);
  });

  it('answers 403 with an error for a category without tasks', async () => {
    const res = await api('GET', 'task/?categoryId=999', { token: await logInDemo() });
    expect(res).toMatchObject({ status: 403, value: { error: expect.any(String) } });
  });

  // Number() would turn '' into 0, '010' into 10 and '1e2' into 100, so a numeric conversion alone
  // does not show that the text is malformed; the id must be checked as text. A well-formed id
  // without tasks gets 403, as above, which tells the two refusals apart.
  it.each(['', 'abc', '0', '-1', '010', '1e2', '90.json', '..%2F..%2Fusers', '../users', '9999999999'])(
    'refuses the category id "%s" before any look-up',
    async (categoryId) => {
      const res = await api('GET', `task/?categoryId=${categoryId}`, { token: await logInDemo() });
      expect(res.status).toBe(400);
      expect(res.text).not.toMatch(/passwordHash|scrypt/);
    },
  );
});

describe('POST game/tutorial/', () => {
  it('ends the tutorial of that game type for that user only', async () => {
    const token = await logInDemo();
    const res = await api('POST', 'game/tutorial/?gameId=10&gameType=singleChoice', { token });
    expect(res.status).toBe(200);
    expect(res.text).not.toContain('"');

    // The tutorial flag is kept per user and game type: ending it in category 10 also ends it in
    // 90, but not in 11, whose type is errorValid, nor for the other user.
    expect((await envelope(token, 10)).showTutorial).toBe(false);
    expect((await envelope(token, 90)).showTutorial).toBe(false); // same game type, another category
    expect((await envelope(token, 11)).showTutorial).toBe(true);
    expect((await envelope(await logInIntro(), 10)).showTutorial).toBe(true);

    await reset();
    expect((await envelope(await logInDemo(), 10)).showTutorial).toBe(true);
  });

  it.each(['gameId=10', 'gameType=singleChoice', 'gameId=x&gameType=singleChoice', 'gameId=10&gameType=chess'])(
    'answers 400 to the query %s',
    async (query) => {
      const token = await logInDemo();
      expect((await api('POST', `game/tutorial/?${query}`, { token })).status).toBe(400);
      expect((await envelope(token, 10)).showTutorial).toBe(true);
    },
  );
});

describe('POST task-report/', () => {
  it('answers 201 for an answer of the session, with or without its answer lists', async () => {
    const token = await logInDemo();
    const { sessionId } = await envelope(token, 90);
    // The answer lists travel as JSON text inside the JSON body, hence '[900102]' in quotes. They
    // may both be left out, as in the second report, but not just one of them.
    const withLists = await api('POST', 'task-report/', {
      token,
      body: { taskId: 9001, status: 'complete', score: 91, sessionId, selectedAnswers: '[900102]', orderAnswers: '[]' },
    });
    expect(withLists.status).toBe(201);
    expect(withLists.text).not.toContain('"');
    const bare = await api('POST', 'task-report/', {
      token,
      body: { taskId: 9002, status: 'incomplete', score: 0, sessionId },
    });
    expect(bare.status).toBe(201);
  });

  // Each object is laid over a valid body, so the fields it names cause the 400; the string row
  // replaces the whole body. An undefined sessionId disappears in JSON and so counts as missing.
  // Task 9101 exists, but in category 91, not in this session of category 90.
  it.each([
    ['no JSON object', '[1]'],
    ['a taskId that is no integer', { taskId: '9001' }],
    ['an unknown status', { status: 'done' }],
    ['a score that is no number', { score: '91' }],
    ['no sessionId', { sessionId: undefined }],
    ['a session id never issued', { sessionId: 'made-up' }],
    ['a task outside the session', { taskId: 9101 }],
    ['lists that are lists, not texts', { selectedAnswers: [900102], orderAnswers: [900102] }],
    ['a list text that is no list', { selectedAnswers: '{}', orderAnswers: '[]' }],
    ['one list without the other', { selectedAnswers: '[900102]' }],
  ])('answers 400 to %s', async (_, change) => {
    const token = await logInDemo();
    const { sessionId } = await envelope(token, 90);
    const body =
      typeof change === 'string' ? change : { taskId: 9001, status: 'complete', score: 91, sessionId, ...change };
    const res = await api('POST', 'task-report/', { token, body });
    expect(res).toMatchObject({ status: 400, value: { error: expect.any(String) } });
  });

  it("refuses another user's session", async () => {
    const { sessionId } = await envelope(await logInIntro(), 90);
    const res = await api('POST', 'task-report/', {
      token: await logInDemo(),
      body: { taskId: 9001, status: 'complete', score: 91, sessionId },
    });
    expect(res.status).toBe(400);
  });
});

describe('POST tasklist-report/', () => {
  it('answers 201 with the weekly report and the new overall score', async () => {
    const token = await logInDemo();
    const { sessionId } = await envelope(token, 10);
    // The score 2000 earns 2000 / 20 = 100 points, so PM goes from 2140 to 2240, and the overall
    // score is the mean of the courses: (2240 + 1600) / 2 = 1920. The new score is appended to
    // scoreHistory, while highScore stays 2450 because 2000 is lower.
    const res = await taskListReport(token, { sessionId, categoryId: 10 });
    expect(res.status).toBe(201);
    expect(res.text).not.toContain('"');
    expect(res.value).toEqual({
      taskListReportId: expect.any(Number),
      user_common_zmx: 1920, // PM 2140 + 100 and AL 1600
      status: 'successful',
      score: 2000,
      successGraduation: 4,
      trainingComplete: false,
      weeklySchedule: [1, 1, 1, 1, 0, 0, 0], // the fixture's week with Wednesday trained
      categoryPerformance: {
        highScore: 2450,
        scoreHistory: [900, 1800, 2100, 2450, 2000],
        performanceEarned: true,
        catDifficulty: 4,
        additionalCatDifficulty: 1,
      },
    });
    // The record sends the training days as booleans.
    expect((await api('GET', 'user/', { token })).value.trainingWeek).toEqual([1, 1, 1, 1, 0, 0, 0].map(Boolean));
  });

  it('moves the course score, which the performance statistic follows, down on a loss', async () => {
    const token = await logInDemo();
    expect(await courseScores(token)).toEqual({
      rows: [
        ['PM', 2140, 'intermediate'],
        ['AL', 1600, 'intermediate'],
      ],
      midScore: 1870,
    });
    // 9000 / 20 would be 450, but the cap leaves 2140 + 150 = 2290.
    await playGame(token, 90, { score: 9000 }); // a drill of course PM: the gain stops at 150
    // A loss costs 25 whatever the score: 1600 - 25 = 1575 for AL. The mean of 2290 and 1575 is
    // 1932.5, which rounds up to 1933.
    await playGame(token, 15, { status: 'failed', score: 300 });
    expect(await courseScores(token)).toEqual({
      rows: [
        ['PM', 2290, 'intermediate'],
        ['AL', 1575, 'intermediate'],
      ],
      midScore: 1933,
    });
    // Another user's numbers stay.
    expect((await courseScores(await logInIntro())).midScore).toBe(0);
  });

  it('moves the envelope record and the course statistics of the category', async () => {
    const token = await logInIntro();
    // The two games last 60 and 150 seconds, hence timeTrained 210. The lost game adds its time
    // and its score 400 to the record, but no win.
    await playGame(token, 17, { score: 1200, dateStart: MONDAY, dateEnd: '2026-01-05T10:01:00.000Z' });
    await playGame(token, 17, { status: 'failed', score: 400 });
    expect(await envelope(token, 17)).toMatchObject({
      highScore: 1200,
      wins: 1,
      timeTrained: 210,
      top10Scores: [1200, 400],
    });

    const statistics = await api('GET', 'course/statistic', { token, plain: true });
    expect(statistics.status).toBe(200);
    expect(statistics.value.map((entry) => entry.course.name)).toEqual(['Project Management', 'Agile Leadership']);
    expect(statistics.value[0].categories['17']).toEqual({ ranking: '50%', maxScore: 1200 });
    expect(statistics.value[0].categories['10']).toEqual({ ranking: '0%', maxScore: 0 });
  });

  it("marks the day's items done by won games and completes the day with the last", async () => {
    const token = await logInDemo();
    const items = async () =>
      (await api('GET', 'daily-training/', { token })).value.openTrainings.map(
        (item) => `${item.categoryId}:${item.status}:${item.isOpen}`,
      );
    await playGame(token, 11, { status: 'failed' });
    expect(await items()).toEqual(['10:done:true', '11:new:true', '15:new:true', '13:new:false', '35:new:false']);

    // Category 10 is done from the start. Winning 11 and 15 finishes the three open items, which
    // opens 13 but not yet 35.
    await playGame(token, 11);
    await playGame(token, 15);
    expect(await items()).toEqual(['10:done:true', '11:done:true', '15:done:true', '13:new:true', '35:new:false']);
    await playGame(token, 13);
    // Four of the five items are done by now, so this win completes the day, and the report says
    // so itself. The overall score in the report must agree with the one the daily training sends.
    const last = await playGame(token, 35);
    expect(last.trainingComplete).toBe(true);
    const daily = (await api('GET', 'daily-training/', { token })).value;
    expect(daily).toMatchObject({ status: 'complete', user_common_zmx: last.user_common_zmx });
  });

  // Each change is laid over a valid report for category 10. Node can parse both the start
  // '2026-01-07 10:00' and the end without milliseconds as dates, so a parse alone would not
  // refuse them; the full form of toISOString() is required.
  it.each([
    ['a session id never issued', { sessionId: 'made-up' }],
    ['another category than the session', { categoryId: 11 }],
    ['a category id that is no integer', { categoryId: '10' }],
    ['an unknown status', { status: 'won' }],
    ['a score that is no number', { score: null }],
    ['an unknown training type', { type: 'weekly' }],
    ['a start that is no ISO text', { dateStart: '2026-01-07 10:00' }],
    ['an end without milliseconds', { dateEnd: '2026-01-07T10:02:30Z' }],
  ])('answers 400 to %s and moves nothing', async (_, change) => {
    const token = await logInDemo();
    const { sessionId } = await envelope(token, 10);
    const res = await taskListReport(token, { sessionId, categoryId: 10, ...change });
    expect(res).toMatchObject({ status: 400, value: { error: expect.any(String) } });
    // 1870 is the mean of the fixture scores 2140 and 1600. It must be unchanged, so the checks
    // have to come before any number moves.
    expect((await courseScores(token)).midScore).toBe(1870);
  });
});

describe('GET tasklist-report/result/<id>/', () => {
  it('answers plain JSON, incomplete twice, then complete with the passed questions', async () => {
    const token = await logInDemo();
    const { sessionId } = await envelope(token, 90);
    /** @param {Record<string, unknown>} body */
    const report = (body) => api('POST', 'task-report/', { token, body: { sessionId, ...body } });
    // Four answers are reported in this order: 9001 wrong, 9003 right, 9001 right, 9002 right. The
    // result groups them by task in the order of first appearance, so its list runs 9001, 9003,
    // 9002.
    await report({
      taskId: 9001,
      status: 'incomplete',
      score: 0,
      selectedAnswers: '[900104]',
      orderAnswers: '[900104,900102,900103,900105]',
    });
    await report({
      taskId: 9003,
      status: 'complete',
      score: 91,
      selectedAnswers: '[900302]',
      orderAnswers: '[900302,900399]',
    });
    await report({
      taskId: 9001,
      status: 'complete',
      score: 91,
      selectedAnswers: '[900102]',
      orderAnswers: '[900102]',
    });
    await report({ taskId: 9002, status: 'complete', score: 91 });
    // 1000 / 20 = 50 points bring PM to 2190. currentZmx in the result is that course score, not
    // the mean over the courses.
    const { taskListReportId } = (await taskListReport(token, { sessionId, categoryId: 90, score: 1000 })).value;

    const fetchResult = () => api('GET', `tasklist-report/result/${taskListReportId}/`, { token, plain: true });
    // The result is incomplete for the first two fetches and complete on the third. The scores are
    // there from the start, while highScore and questionsList are left out, not sent empty.
    for (let i = 0; i < 2; i++) {
      const pending = await fetchResult();
      expect(pending.status).toBe(200);
      expect(pending.value).toMatchObject({ currentZmx: 2190, receivedZmx: 50 });
      expect(pending.value).not.toHaveProperty('highScore');
      expect(pending.value).not.toHaveProperty('questionsList');
    }
    const done = await fetchResult();
    // Three right answers out of four give 75 percent; the repeated task 9001 counts twice, as the
    // statistic is over answers and not questions.
    expect(done.value).toMatchObject({
      lastGamesScores: [{ score: 1000 }],
      category: { name: 'Single choice drill' },
      highScore: 1000,
      course: { name: 'Project Management' },
      answerStatistic: { answers: [false, true, true, true], percentRightAnswers: 75 },
      receivedZmx: 50,
      currentZmx: 2190,
    });
    // For 9001 one of two attempts was right, hence counter 1 and totalCounter 2. Each attempt
    // lists its answers in the order of orderAnswers: 900104 comes first there and was selected,
    // so 'The project team' leads with isSelected true.
    expect(done.value.questionsList).toEqual([
      {
        id: 9001,
        question: 'Who approves the project charter?',
        explanation: 'The sponsor authorises the project by signing its charter.',
        answersData: {
          counter: 1,
          totalCounter: 2,
          userAnswers: [
            [
              { value: 'The project team', isCorrect: false, isSelected: true },
              { value: 'The sponsor', isCorrect: true, isSelected: false },
              { value: NONE_OF_THEM, isCorrect: false, isSelected: false },
              { value: ALL_RIGHT, isCorrect: false, isSelected: false },
            ],
            [{ value: 'The sponsor', isCorrect: true, isSelected: true }],
          ],
        },
      },
      {
        id: 9003,
        question: "Which document lists the project's deliverables?",
        explanation: '',
        // an id that is no answer of the task is left out
        answersData: {
          counter: 1,
          totalCounter: 1,
          userAnswers: [[{ value: 'The scope statement', isCorrect: true, isSelected: true }]],
        },
      },
      {
        id: 9002,
        question: 'What does a project manager balance?',
        explanation: 'Scope, time and cost pull against each other.',
        answersData: { counter: 1, totalCounter: 1, userAnswers: [] },
      },
    ]);
  });

  it('shows an error/valid answer by its button labels', async () => {
    const token = await logInDemo();
    const { sessionId } = await envelope(token, 91);
    // For this game type the lists hold booleans instead of answer ids: false is the Error button
    // and true is Valid. The user chose true, so Valid is selected, and the order text puts Error
    // first.
    await api('POST', 'task-report/', {
      token,
      body: {
        taskId: 9101,
        status: 'incomplete',
        score: 0,
        sessionId,
        selectedAnswers: '[true]',
        orderAnswers: '[false,true]',
      },
    });
    const { taskListReportId } = (await taskListReport(token, { sessionId, categoryId: 91, status: 'failed' })).value;
    // The complete result comes with the third fetch, so three are spent here; the fourth below
    // shows that it stays complete.
    for (let i = 0; i < 3; i++) await api('GET', `tasklist-report/result/${taskListReportId}/`, { token, plain: true });
    const { value } = await api('GET', `tasklist-report/result/${taskListReportId}/`, { token, plain: true });
    expect(value.questionsList[0].answersData.userAnswers).toEqual([
      [
        { value: 'Error', isCorrect: true, isSelected: false },
        { value: 'Valid', isCorrect: false, isSelected: true },
      ],
    ]);
  });

  it("answers 404 for an unknown id and for another user's report", async () => {
    const token = await logInDemo();
    const { taskListReportId } = await playGame(token, 10);
    const intro = await logInIntro();
    // An id one above the last one issued is unknown to everybody. The other user gets the same
    // 404 for a report that does exist, so the status does not tell the cases apart.
    for (const [who, id] of [
      [token, taskListReportId + 1],
      [intro, taskListReportId],
    ]) {
      const res = await api('GET', `tasklist-report/result/${id}/`, { token: String(who), plain: true });
      expect(res).toMatchObject({ status: 404, value: { error: expect.any(String) } });
    }
    expect((await api('GET', 'tasklist-report/result/0/', { token, plain: true })).status).toBe(404);
  });
});

describe('game pauses', () => {
  /** @param {string} token @param {Record<string, unknown>} [fields] */
  async function pause(token, fields = {}) {
    // The body repeats the token of the header, and both must agree. Laying fields over the
    // defaults lets a test break one of them.
    const { sessionId } = await envelope(token, 90);
    return api('POST', 'game/pause/', {
      token,
      plain: true,
      body: { token, sessionId, dateStart: WEDNESDAY, ...fields },
    });
  }

  /** @param {string} token @param {unknown} id @param {Record<string, unknown>} [fields] */
  const resume = (token, id, fields = {}) =>
    api('PUT', `game/pause/${id}`, { token, plain: true, body: { token, dateEnd: WEDNESDAY_LATER, ...fields } });

  it('answers a pause with its id in plain JSON, and ends it once', async () => {
    const token = await logInDemo();
    const first = await pause(token);
    expect(first).toMatchObject({ status: 201, value: { id: expect.any(Number) } });
    expect(first.text).toBe(`{"id":${first.value.id}}`);
    const second = await pause(token);
    expect(second.value.id).toBeGreaterThan(first.value.id);

    const ended = await resume(token, first.value.id);
    expect(ended).toMatchObject({ status: 200, value: { id: first.value.id, dateEnd: WEDNESDAY_LATER } });
    expect(ended.text).toContain('"');
    // A pause ends once: the second resume is a conflict, and the other pause of the same user is
    // unaffected.
    expect((await resume(token, first.value.id)).status).toBe(409);
    expect((await resume(token, second.value.id)).status).toBe(200);
  });

  it.each([
    ["a token other than the header's", { token: 'someone-else' }, 403],
    ['a session id never issued', { sessionId: 'made-up' }, 400],
    ['a start that is no ISO text', { dateStart: 'now' }, 400],
    ['no token', { token: undefined }, 400],
  ])('refuses a pause with %s', async (_, fields, status) => {
    expect((await pause(await logInDemo(), fields)).status).toBe(status);
  });

  it("refuses resumes of unknown, another user's or wrongly signed pauses", async () => {
    const token = await logInDemo();
    const { value } = await pause(token);
    const intro = await logInIntro();
    expect((await resume(token, 0)).status).toBe(404);
    expect((await resume(token, value.id + 1)).status).toBe(404);
    expect((await resume(intro, value.id)).status).toBe(404);
    // Here the header token owns the pause and the body token does not match it, hence 403 instead
    // of 404.
    expect((await resume(token, value.id, { token: intro })).status).toBe(403);
    expect((await resume(token, value.id, { dateEnd: 5 })).status).toBe(400);
    expect((await api('PUT', 'game/pause/x', { token, body: '{}' })).status).toBe(404); // no such path
    expect((await resume(token, value.id)).status).toBe(200); // none of these ended it
  });
});

describe('POST task-feedback/', () => {
  const feedback = {
    question: 'Кто утверждает устав?',
    correctAnswer: 'A, C',
    questionID: 9001,
    userAnswer: '',
    selectedAnswer: 'A, B',
  };

  // Empty texts are allowed, a missing one is not. The third text has 5000 characters but 10,000
  // bytes in UTF-8, so the limit has to count characters and not bytes.
  it.each([
    ['a disagreement with Cyrillic texts', feedback],
    ['a skip record', { question: '', correctAnswer: '', questionID: 9001, userAnswer: '', selectedAnswer: '' }],
    ['a text at the panel limit', { ...feedback, userAnswer: 'я'.repeat(5000) }],
  ])('answers 201 to %s', async (_, body) => {
    const res = await api('POST', 'task-feedback/', { token: await logInDemo(), body });
    expect(res).toMatchObject({ status: 201, value: { questionID: 9001 } });
    expect(res.text).not.toContain('"');
  });

  it.each([
    ['a text over the panel limit', { userAnswer: 'x'.repeat(5001) }],
    ['a questionID that is no integer', { questionID: '9001' }],
    ['a missing text', { selectedAnswer: undefined }],
    ['a text that is a list', { correctAnswer: ['A', 'C'] }],
  ])('answers 400 to %s', async (_, change) => {
    const res = await api('POST', 'task-feedback/', { token: await logInDemo(), body: { ...feedback, ...change } });
    expect(res.status).toBe(400);
  });
});

describe('reset', () => {
  it('forgets sessions, pauses and every moved number', async () => {
    let token = await logInDemo();
    const { sessionId } = await envelope(token, 10);
    await playGame(token, 11);
    await reset();
    token = await logInDemo();
    // The new token is valid, so the 400 is about the old session id; with the old token it would
    // be a 401.
    expect((await taskListReport(token, { sessionId, categoryId: 10 })).status).toBe(400);
    expect((await courseScores(token)).midScore).toBe(1870);
    expect((await api('GET', 'daily-training/', { token })).value.openTrainings[1].status).toBe('new');
    expect((await api('GET', 'tasklist-report/result/1/', { token, plain: true })).status).toBe(404);
  });
});

describe('courseScoreChange and levelName', () => {
  // The function returns the change, not the new score. 1230 / 20 = 61.5 rounds to 62; 50 / 20 =
  // 2.5 is raised to 10. Near the ends the change is cut: 4990 has just 10 left up to 5000, and 10
  // can lose just 10.
  it.each([
    ['a win of a small score earns at least 10', 'successful', 50, 2000, 10],
    ['a win earns a twentieth of the score', 'successful', 1230, 2000, 62],
    ['a win earns at most 150', 'successful', 10_000, 2000, 150],
    ['a win stops at 5000', 'successful', 2000, 4990, 10],
    ['a loss costs 25', 'failed', 2000, 2000, -25],
    ['a loss stops at 0', 'failed', 2000, 10, -10],
  ])('%s', (_, status, score, before, change) => {
    expect(courseScoreChange(/** @type {'successful' | 'failed'} */ (status), score, before)).toBe(change);
  });

  // 1250 and 4750 are still in the lower level and 1251 and 4751 already in the next, so these
  // upper bounds are inclusive.
  it.each([
    [0, 'novice'],
    [1250, 'novice'],
    [1251, 'intermediate'],
    [3750, 'advanced'],
    [4250, 'expert'],
    [4750, 'elite'],
    [4751, 'master'],
  ])('names the level of %i %s', (score, level) => {
    expect(levelName(score)).toBe(level);
  });
});

describe('buildTaskCatalog', () => {
  const course = (/** @type {Array<[number, string]>} */ categories) => ({
    course: { id: 1, name: 'C', abbreviation: 'C', config: {}, style: { baseColor: '#000' } },
    categories: categories.map(([id, type]) => ({ id, name: `cat ${id}`, icon: '', config: { type } })),
  });
  // An envelope with one task, filed under category 90, which the courses here do not list.
  // outsideCourses therefore has to give its name and course, and byGameType makes the same file
  // the fallback for singleChoice categories.
  const single = { type: 'singleChoice', category: 90, body: [{ id: 1, type: 'singleChoice', config: [] }] };
  const byGameType = { singleChoice: 90 };
  const outsideCourses = { 90: { name: 'drill', courseId: 1 } };

  it('gives a course category its own file, else the file of its game type, and leaves out types without one', () => {
    const own = { ...single, category: 10, body: [{ id: 2, type: 'singleChoice', config: [] }] };
    const catalog = buildTaskCatalog({
      courses: [
        course([
          [10, 'singleChoice'],
          [11, 'singleChoice'],
          [12, 'videoGame'],
        ]),
      ],
      tasks: { 90: single, 10: own },
      taskCategories: { byGameType, outsideCourses },
    });
    // 12 is left out: it has no file of its own and byGameType names none for videoGame. sort()
    // compares numbers as text, which gives the right order here because the ids have two digits
    // each.
    expect([...catalog.keys()].sort()).toEqual([10, 11, 90]);
    // toBe checks identity: category 10 keeps its own file although byGameType offers another.
    // Category 11 gets the shared one, still marked category 90, with the name and course of its
    // own entry.
    expect(catalog.get(10)?.envelope).toBe(own);
    expect(catalog.get(11)).toMatchObject({ envelope: single, courseId: 1, name: 'cat 11' });
    expect(catalog.get(90)).toMatchObject({ name: 'drill', courseId: 1 });
  });

  // In the first row course category 10 is errorValid, but its file holds singleChoice. In the
  // second neither the course nor outsideCourses claims file 90, and in the third the file is
  // assigned to course 7, while the helper makes course 1 alone.
  it.each([
    ['a category whose file has another game type', [[10, 'errorValid']], { 10: single }, outsideCourses],
    ['a file on no course', [], { 90: single }, {}],
    ['a file outside courses naming an unknown course', [], { 90: single }, { 90: { name: 'x', courseId: 7 } }],
    ['an envelope without tasks', [], { 90: { type: 'singleChoice', category: 90 } }, outsideCourses],
    ['an envelope of an unknown game type', [], { 90: { ...single, type: 'chess' } }, outsideCourses],
    [
      'an envelope leaving out a field that is no record field',
      [],
      { 90: { ...single, leaveOut: ['body'] } },
      outsideCourses,
    ],
  ])('refuses %s', (_, categories, tasks, outside) => {
    expect(() =>
      buildTaskCatalog({
        courses: [course(/** @type {Array<[number, string]>} */ (categories))],
        tasks,
        taskCategories: { byGameType, outsideCourses: outside },
      }),
    ).toThrow(/tasks\/\d+\.json/);
  });
});
