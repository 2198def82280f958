// @vitest-environment node
// @ts-check
// The error/valid and video categories of the course fixtures: their own envelopes on the wire,
// the answer tables of README.md that browser tests play by, and a game's result in each.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { loadFixtures } from './lib/fixtures.mjs';
import { buildTaskCatalog } from './lib/taskCatalog.mjs';
import { defaultFixturesDir } from './server.mjs';
import { useApiServer } from './testSupport.mjs';

const LABELS = { buttonFalse: 'Ошибка', buttonTrue: 'Верно' };
const FIXED_ANSWERS = ['Все ответы верны', 'Ничего из перечисленного'];
const START = '2026-01-07T10:00:00.000Z';
const END = '2026-01-07T10:02:05.000Z';

const { api, logInDemo } = useApiServer();

/**
 * The category's envelope as the app receives it, checked to be fully escaped on the wire.
 * @param {string} token
 * @param {number} categoryId
 */
async function envelope(token, categoryId) {
  const res = await api('GET', `task/?categoryId=${categoryId}`, { token });
  expect(res.status).toBe(200);
  expect(res.text).not.toMatch(/["\\«»]|%(?![0-9A-F]{2})/);
  return res.value;
}

/** @param {number} categoryId */
const taskFile = async (categoryId) =>
  JSON.parse(await readFile(path.join(defaultFixturesDir, 'tasks', `${categoryId}.json`), 'utf8'));

/** The cells of README.md's table rows that start with the category id. */
async function readmeRows(/** @type {number} */ categoryId) {
  const readme = await readFile(new URL('./README.md', import.meta.url), 'utf8');
  return readme
    .split('\n')
    .filter((line) => line.startsWith(`| ${categoryId} |`))
    .map((line) =>
      line
        .split('|')
        .slice(2, -1)
        .map((cell) => cell.trim()),
    );
}

/** The ids of every record in a parsed file, at any depth. */
function idsIn(/** @type {unknown} */ value) {
  /** @type {unknown[]} */
  const ids = [];
  const walk = (/** @type {unknown} */ node) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node !== null && typeof node === 'object') {
      if ('id' in node) ids.push(node.id);
      Object.values(node).forEach(walk);
    }
  };
  walk(value);
  return ids;
}

/** @typedef {{ type: string, value?: unknown, data?: unknown, isCorrect?: unknown }} Element */
/** @typedef {{ id: number, type: string, config: Element[] }} ErrorValidTask */
/** @typedef {{ id: number, value: string, isCorrect: string }} Answer */

/** @param {ErrorValidTask} task @param {string} type */
const elementOf = (task, type) => task.config.findLast((element) => element.type === type);

describe('the error/valid categories', () => {
  it.each([11, 16])(
    'category %i sends its eleven statements as the file holds them, answered as README.md tells',
    async (categoryId) => {
      const file = await taskFile(categoryId);
      const sent = await envelope(await logInDemo(), categoryId);
      expect(sent).toMatchObject({ type: 'errorValid', category: categoryId });
      expect(sent.body).toEqual(file.body); // order and texts kept: the game plays them as they come

      /** @type {ErrorValidTask[]} */
      const tasks = sent.body;
      expect(tasks.length).toBeGreaterThanOrEqual(11); // eight right and three wrong answers fit
      expect(new Set(idsIn(file)).size).toBe(tasks.length);
      for (const task of tasks) {
        expect(task.type).toBe('errorValid');
        expect(elementOf(task, 'description')?.value).toMatch(/[а-яё]/i);
        expect(elementOf(task, 'caption')?.value).toMatch(/[а-яё]/i);
        expect(elementOf(task, 'buttonErrorValid')?.data).toEqual(LABELS);
      }

      const verdictOf = { true: 'V', false: 'E' };
      const verdicts = tasks.map((task) => verdictOf[String(elementOf(task, 'buttonErrorValid')?.isCorrect)]);
      expect(verdicts).toEqual(expect.arrayContaining(['V', 'E']));
      const [[answers, unexplained]] = await readmeRows(categoryId);
      expect(verdicts.join(' ')).toBe(answers);

      const explanationKinds = tasks.flatMap((task) => {
        const explanation = elementOf(task, 'explanation');
        if (!explanation) return [`${task.id} no explanation element`];
        return /^(explanation)?$/i.test(String(explanation.value)) ? [`${task.id} "${explanation.value}"`] : [];
      });
      expect(explanationKinds.join(', ')).toBe(unexplained);
      expect(explanationKinds).toEqual([expect.stringMatching(/"Explanation"$/), expect.stringMatching(/element$/)]);
    },
  );
});

describe('the video categories', () => {
  it.each([13, 36])(
    'category %i sends one task with the demo clip and the quizzes that README.md lists',
    async (categoryId) => {
      const file = await taskFile(categoryId);
      const sent = await envelope(await logInDemo(), categoryId);
      expect(sent).toMatchObject({ type: 'videoGame', category: categoryId });
      expect(sent.body).toEqual(file.body);
      expect(sent.body).toHaveLength(1);
      const [task] = sent.body;
      expect(task.type).toBe('videoGame');

      const { videoPart, videoGameMultipleChoice: first, videoGameSingleChoice: final } = task.config[0];
      expect(videoPart).toEqual({ title: expect.stringMatching(/[а-яё]/i), videoId: 'demo-clip' });
      expect(existsSync(path.join(defaultFixturesDir, 'media', 'videos', `${videoPart.videoId}.webm`))).toBe(true);

      // The app leaves answers of id 0 out of the first quiz and tells answers apart by id.
      const ids = idsIn(file);
      expect(ids.every((id) => Number.isInteger(id) && Number(id) > 0)).toBe(true);
      expect(new Set(ids).size).toBe(ids.length);

      /** @param {Answer[]} answers */
      const rightOf = (answers) => answers.filter((answer) => answer.isCorrect === 'true').map((a) => a.value);
      expect(first).toHaveLength(3);
      expect(final).toHaveLength(2);
      for (const question of first) {
        expect(question.buttonsVideoMulChoice).toHaveLength(4);
        expect(question.buttonContinue.value).toBe('Подтвердить');
      }
      expect(first.map((/** @type {any} */ q) => rightOf(q.buttonsVideoMulChoice).length).sort()).toEqual([1, 1, 2]);
      for (const question of final) {
        expect(question.btnsVideoSingleChoice).toHaveLength(4);
        expect(rightOf(question.btnsVideoSingleChoice)).toHaveLength(1);
      }
      const withFixedAnswers = final.filter((/** @type {any} */ q) =>
        FIXED_ANSWERS.every((text) => q.btnsVideoSingleChoice.some((/** @type {Answer} */ a) => a.value === text)),
      );
      expect(withFixedAnswers).toHaveLength(1);

      const listed = [
        ...first.map((/** @type {any} */ q) => ['first', q.description.value, rightOf(q.buttonsVideoMulChoice)]),
        ...final.map((/** @type {any} */ q) => ['final', q.description.value, rightOf(q.btnsVideoSingleChoice)]),
      ].map(([quiz, question, right]) => [quiz, question, right.join('; ')]);
      expect(await readmeRows(categoryId)).toEqual(listed);
    },
  );
});

describe('the task catalogue', () => {
  it.each([
    [11, 'errorValid', 1],
    [16, 'errorValid', 2],
    [13, 'videoGame', 1],
    [36, 'videoGame', 2],
  ])('serves category %i from its own %s file on course %i', async (categoryId, gameType, courseId) => {
    const fixtures = await loadFixtures(defaultFixturesDir);
    const entry = buildTaskCatalog(fixtures).get(categoryId);
    expect(entry).toMatchObject({ gameType, courseId, envelope: fixtures.tasks[String(categoryId)] });
    expect(entry?.envelope.category).toBe(categoryId);
  });
});

describe('a game in these categories', () => {
  it('lists a wrong error/valid answer under its statement with both labels', async () => {
    const token = await logInDemo();
    const { sessionId, body } = await envelope(token, 11);
    const [statement] = body; // 1101 is valid: pressing "Ошибка" is wrong
    const report = {
      taskId: statement.id,
      status: 'incomplete',
      score: 0,
      sessionId,
      selectedAnswers: '[false]',
      orderAnswers: '[false,true]',
    };
    expect((await api('POST', 'task-report/', { token, body: report })).status).toBe(201);
    const { value: result } = await gameResult(token, { sessionId, categoryId: 11, status: 'failed', score: 0 });
    expect(result.questionsList).toEqual([
      {
        id: 1101,
        question: elementOf(statement, 'description')?.value,
        explanation: elementOf(statement, 'explanation')?.value,
        answersData: {
          counter: 0,
          totalCounter: 1,
          userAnswers: [
            [
              { value: 'Ошибка', isCorrect: false, isSelected: true },
              { value: 'Верно', isCorrect: true, isSelected: false },
            ],
          ],
        },
      },
    ]);
  });

  it('gathers every final-quiz report of a video game under its one task, named by the title', async () => {
    const token = await logInDemo();
    const { sessionId, body } = await envelope(token, 13);
    for (const status of ['complete', 'incomplete']) {
      const report = { taskId: body[0].id, status, score: status === 'complete' ? 1196 : 0, sessionId };
      expect((await api('POST', 'task-report/', { token, body: report })).status).toBe(201);
    }
    const { value: result } = await gameResult(token, { sessionId, categoryId: 13, status: 'successful', score: 5200 });
    expect(result.category).toEqual({ id: 13, name: 'Instruments' });
    expect(result.questionsList).toEqual([
      {
        id: 1301,
        question: 'Инструменты планирования проекта',
        explanation: '',
        answersData: { counter: 1, totalCounter: 2, userAnswers: [] },
      },
    ]);
  });
});

/**
 * Sends the game's task-list report and fetches its result until it is complete.
 * @param {string} token
 * @param {{ sessionId: string, categoryId: number, status: string, score: number }} game
 */
async function gameResult(token, game) {
  const sent = await api('POST', 'tasklist-report/', {
    token,
    body: { ...game, type: 'usual', dateStart: START, dateEnd: END },
  });
  expect(sent.status).toBe(201);
  const resultPath = `tasklist-report/result/${sent.value.taskListReportId}/`;
  for (let fetches = 0; fetches < 2; fetches++) await api('GET', resultPath, { token, plain: true });
  const result = await api('GET', resultPath, { token, plain: true });
  expect(result.value.status).toBe('complete');
  return result;
}
