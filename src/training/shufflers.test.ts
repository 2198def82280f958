/*
 * Checks the shuffle functions for plain lists and for the task envelopes of the choice, video and
 * article games. Random results are tested by repetition: a shuffle runs many times, each result
 * must obey the fixed rules, and a set collects the orders seen so that its size shows whether the
 * expected ones all occur. A seeded random source is installed before each test, which makes those
 * runs repeatable. Envelope tests also compare the input with a deep copy taken beforehand, since
 * the shuffles must leave it unchanged.
 */
import type { ArticleTaskEnvelope } from '../games/article/actions/articleTaskTypes';
import type { TaskEnvelope } from '../games/choice/reducers/taskEnvelope';
import type { VideoTaskEnvelope } from '../games/errorvalid-video/reducers/videoTask';
import { seededRandom } from '../../test/support';
import { setRandomSource, type RandomSource } from '../platform/random';
import {
  fixedAnswers,
  getShuffledArr,
  getShuffledArrSC,
  getShuffledQuestionsMC,
  getShuffledQuestionsSC,
  getShuffleItemsAG,
  getShuffleItemsVideoGame,
} from './shufflers';

/**
 * Taken from the module under test, so the cases follow the real texts instead of repeating them.
 */
const [allRight, noneOfThem] = fixedAnswers;
/**
 * Enough for a fair shuffle of three entries to show all 3! = 6 orders: the chance of missing one
 * is about 6 × (5/6)^300, far below one in a billion.
 */
const RUNS = 300;

let previousRandom: RandomSource;
let log: ReturnType<typeof vi.spyOn>;

// Seeding anew for each test gives it the same random sequence whichever tests ran before it.
// setRandomSource hands back the source it replaces, which is kept for afterEach.
beforeEach(() => {
  previousRandom = setRandomSource(seededRandom(2024));
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  setRandomSource(previousRandom);
  vi.restoreAllMocks();
});

/**
 * Copies first because sort works in place and would otherwise reorder the very result whose order
 * is checked next.
 */
const sorted = (list: readonly string[]) => [...list].sort();
/**
 * The comparison needs an independent copy: an envelope compared with itself would pass even after
 * being changed.
 */
const deepCopy = <T>(value: T): T => structuredClone(value);

/** An envelope of one task with these elements. */
function envelopeWith(config: unknown[]): TaskEnvelope {
  return {
    type: 'x',
    category: 3,
    sessionId: 's-9',
    body: [{ id: 1, type: 'x', config }],
    highScore: 1,
    timeTrained: 2,
    wins: 3,
    top10Scores: [1],
  } as TaskEnvelope;
}

/**
 * Names each element of the first task by its value, or by its type when it has none. Other tasks
 * are not read, so a test interested in a later one must put it first.
 */
const valuesOf = (envelope: TaskEnvelope) => envelope.body[0].config.map((element) => element.value ?? element.type);

describe('getShuffledArr', () => {
  it('gives a copy holding the same entries, and reaches every order over many runs', () => {
    const list = ['a', 'b', 'c'];
    const orders = new Set<string>();
    for (let run = 0; run < RUNS; run += 1) {
      // An undefined result becomes an empty list, so the next expectation fails with a readable
      // difference.
      const result = getShuffledArr(list) ?? [];
      expect(sorted(result)).toEqual(list);
      orders.add(result.join(''));
    }
    // The source list must still be in its first order after all the runs, which shows that the
    // shuffle works on a copy.
    expect(list).toEqual(['a', 'b', 'c']);
    expect(orders.size).toBe(6);
  });

  // Each row of the table is an argument list, hence the extra brackets: the two cases are an
  // empty list and a list with one entry.
  it.each([[[]], [['only']]])('leaves %j as it is', (list) => {
    expect(getShuffledArr(list)).toEqual(list);
  });

  it('yields nothing for an argument that is not a list, and logs it', () => {
    expect(getShuffledArr('abc' as unknown as string[])).toBeUndefined();
    expect(log).toHaveBeenCalledWith('error in getShuffledArr:', expect.any(String));
  });
});

// Unlike getShuffledArr this one limits which task may come where, so up to three tasks have a
// single possible result: a, b, c becomes c, a, b on every run.
describe('getShuffledArrSC', () => {
  it.each([
    { tasks: [], result: [] },
    { tasks: ['a'], result: ['a'] },
    { tasks: ['a', 'b'], result: ['a', 'b'] },
    { tasks: ['a', 'b', 'c'], result: ['c', 'a', 'b'] },
  ])('$tasks always becomes $result', ({ tasks, result }) => {
    for (let run = 0; run < RUNS; run += 1) expect(getShuffledArrSC(tasks)).toEqual(result);
  });

  // Results start with c, a or c, b. The last two places then hold d and whichever of a and b is
  // left over.
  it('four tasks: the third comes first and one of the first two second', () => {
    const seconds = new Set<string>();
    for (let run = 0; run < RUNS; run += 1) {
      const result = getShuffledArrSC(['a', 'b', 'c', 'd']) ?? [];
      expect(sorted(result)).toEqual(['a', 'b', 'c', 'd']);
      expect(result[0]).toBe('c');
      seconds.add(result[1]);
    }
    expect(sorted([...seconds])).toEqual(['a', 'b']);
  });

  // With six tasks e and f closed the round, so the first two places must come from a to d. The
  // set then shows that each of those four does get to open, over 900 runs.
  it('six tasks: the two that closed the round never open the next, and every task stays once', () => {
    const tasks = ['a', 'b', 'c', 'd', 'e', 'f'];
    const openers = new Set<string>();
    for (let run = 0; run < RUNS * 3; run += 1) {
      const result = getShuffledArrSC(tasks) ?? [];
      expect(sorted(result)).toEqual(tasks);
      expect(result.slice(0, 2)).not.toContain('e');
      expect(result.slice(0, 2)).not.toContain('f');
      openers.add(result[0]);
    }
    expect(sorted([...openers])).toEqual(['a', 'b', 'c', 'd']);
  });

  // These follow the three-task pattern c, a, b with undefined, null and 0 in the roles of a, b
  // and c. A truthiness test on the picked task would lose all three.
  it('keeps tasks that are themselves empty values', () => {
    const tasks = [undefined, null, 0];
    expect(getShuffledArrSC(tasks)).toEqual([0, undefined, null]);
  });

  // A value just below 1 pushes a computed index to the last position, where an off-by-one would
  // lose a task or add an undefined. previousRandom still holds the original source, so afterEach
  // undoes this replacement too.
  it('ends with every task even when the random source always answers its highest value', () => {
    setRandomSource(() => 1 - Number.EPSILON);
    expect(sorted(getShuffledArrSC(['a', 'b', 'c', 'd', 'e']) ?? [])).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // An object with a length is not enough to pass as a list.
  it('yields nothing for an argument that is not a list, and logs it', () => {
    expect(getShuffledArrSC({ length: 2 } as unknown as string[])).toBeUndefined();
    expect(log).toHaveBeenCalledWith('error in getShuffledArrSC:', expect.any(String));
  });
});

describe('the choice games’ answer shuffles', () => {
  // The id is the length of the text, so A, B and C share id 1 and the cases tell answers apart by
  // value.
  const answer = (type: string, value: string) => ({ type, id: value.length, value, isCorrect: 'false' });

  it('single choice: other elements first, free answers shuffled, fixed answers last in the task’s order', () => {
    // The kinds are mixed on purpose of the check: the fixed answer noneOfThem stands between free
    // ones, and E comes after them. The expected result is Q, E, then A, B and C in any order,
    // then noneOfThem and allRight.
    const config = [
      { type: 'description', value: 'Q' },
      answer('buttonSingleChoice', 'A'),
      answer('buttonSingleChoice', 'B'),
      answer('buttonSingleChoice', noneOfThem),
      answer('buttonSingleChoice', 'C'),
      { type: 'explanation', value: 'E' },
      answer('buttonSingleChoice', allRight),
    ];
    const envelope = envelopeWith(config);
    const untouched = deepCopy(envelope);
    const orders = new Set<string>();
    for (let run = 0; run < RUNS; run += 1) {
      const values = valuesOf(getShuffledQuestionsSC(envelope));
      expect(values.slice(0, 2)).toEqual(['Q', 'E']);
      expect(sorted(values.slice(2, 5))).toEqual(['A', 'B', 'C']);
      // This is the reverse of their order in fixedAnswers, so the order must come from the task
      // and not from that list.
      expect(values.slice(5)).toEqual([noneOfThem, allRight]);
      orders.add(values.slice(2, 5).join(''));
    }
    expect(orders.size).toBe(6);
    expect(envelope).toEqual(untouched);
  });

  it('multiple choice: every answer is shuffled behind the other elements, fixed texts included', () => {
    const envelope = envelopeWith([
      answer('buttonMulChoice', allRight),
      { type: 'description', value: 'Q' },
      answer('buttonMulChoice', 'A'),
      { type: 'buttonContinue', value: 'Go' },
    ]);
    const lastAnswers = new Set<string>();
    for (let run = 0; run < RUNS; run += 1) {
      const values = valuesOf(getShuffledQuestionsMC(envelope));
      expect(values.slice(0, 2)).toEqual(['Q', 'Go']);
      expect(sorted(values.slice(2))).toEqual(sorted([allRight, 'A']));
      lastAnswers.add(values[3]);
    }
    // Both answers turn up in last place over the runs, so a fixed text is not held at the end
    // here as it is for single choice.
    expect(lastAnswers.size).toBe(2);
  });

  it('keeps every envelope field and moves the same element records', () => {
    const envelope = envelopeWith([answer('buttonSingleChoice', 'A'), { type: 'description', value: 'Q' }]);
    const result = getShuffledQuestionsSC(envelope);
    expect(result).not.toBe(envelope);
    // Blanking body on both sides compares the remaining fields alone.
    expect({ ...result, body: [] }).toEqual({ ...envelope, body: [] });
    // toContain compares list entries by identity, so an equal copy of the record would fail.
    expect(result.body[0].config).toContain(envelope.body[0].config[0]);
  });

  // toBe asks for the very same value back: the same object in the first two cases, undefined in
  // the last.
  it.each([
    ['no task list', { sessionId: 's' }],
    ['a task list that is a text', { body: 'tasks' }],
    ['no envelope at all', undefined],
  ])('%s: the envelope comes back unchanged and the problem is logged', (_case, envelope) => {
    expect(getShuffledQuestionsSC(envelope as unknown as TaskEnvelope)).toBe(envelope);
    expect(log).toHaveBeenCalledWith('error in getShuffledQuestionsSC:', expect.any(String));
  });

  // The second task has one free answer, so its outcome is certain despite the shuffle: A moves
  // ahead of the fixed answer. It is wrapped as the only task because valuesOf reads the first.
  it('a task without an element list is kept as it came, the others are shuffled', () => {
    const envelope = {
      body: [
        { id: 1, config: 'none' },
        { id: 2, config: [answer('buttonSingleChoice', noneOfThem), answer('buttonSingleChoice', 'A')] },
      ],
    } as unknown as TaskEnvelope;
    const result = getShuffledQuestionsSC(envelope);
    expect(result.body[0]).toBe(envelope.body[0]);
    expect(valuesOf({ ...result, body: [result.body[1]] })).toEqual(['A', noneOfThem]);
  });
});

describe('getShuffleItemsVideoGame', () => {
  // Builds a fresh envelope with three questions in both quizzes. In the final quiz the fixed
  // answers stand first and fourth among five, so they have to move to reach the end.
  const videoEnvelope = () =>
    ({
      category: 5,
      sessionId: 'v',
      body: [
        {
          id: 1,
          type: 'videoGame',
          config: [
            {
              videoPart: { title: 'T', videoId: 'id' },
              videoGameMultipleChoice: ['q1', 'q2', 'q3'].map((id) => ({
                id,
                buttonsVideoMulChoice: ['x', 'y', 'z'].map((value) => ({ value })),
              })),
              videoGameSingleChoice: ['f1', 'f2', 'f3'].map((id) => ({
                id,
                btnsVideoSingleChoice: [allRight, 'p', 'q', noneOfThem, 'r'].map((value) => ({ value })),
              })),
            },
          ],
        },
      ],
    }) as unknown as VideoTaskEnvelope;

  it('shuffles the first quiz and its answers; the final quiz keeps its order with the fixed answers last', () => {
    const envelope = videoEnvelope();
    const untouched = deepCopy(envelope);
    const firstQuizOrders = new Set<string>();
    const answerOrders = new Set<string>();
    for (let run = 0; run < RUNS; run += 1) {
      const [element] = getShuffleItemsVideoGame(envelope).body[0].config;
      const firstQuiz = element.videoGameMultipleChoice as unknown as {
        id: string;
        buttonsVideoMulChoice: { value: string }[];
      }[];
      firstQuizOrders.add(firstQuiz.map((question) => question.id).join());
      // Reads whichever question came first in this run; all three have the answers x, y and z, so
      // the six possible orders are the same for each.
      answerOrders.add(firstQuiz[0].buttonsVideoMulChoice.map((a) => a.value).join());
      expect(element.videoGameSingleChoice.map((question) => question.id)).toEqual(['f1', 'f2', 'f3']);
      for (const question of element.videoGameSingleChoice) {
        const values = question.btnsVideoSingleChoice.map((a) => a.value);
        expect(sorted(values.slice(0, 3))).toEqual(['p', 'q', 'r']);
        expect(values.slice(3)).toEqual([allRight, noneOfThem]);
      }
      // The video part is passed on by reference, not copied.
      expect(element.videoPart).toBe(envelope.body[0].config[0].videoPart);
    }
    expect(firstQuizOrders.size).toBe(6);
    expect(answerOrders.size).toBe(6);
    expect(envelope).toEqual(untouched);
  });
});

describe('getShuffleItemsAG', () => {
  // The second element has no question lists and must come through without any. Its check uses
  // toEqual, which would accept a key that is present but undefined.
  it('shuffles both question lists and each question’s answers; the article stays as it is', () => {
    const description = { title: 'T', subtitle: '', img: '', articlesBody: [] };
    const envelope = {
      body: [
        {
          id: 1,
          config: [
            {
              articleDescription: description,
              articleGameSingleChoice: ['s1', 's2', 's3'].map((value) => ({
                description: { value },
                btnsArticleSingleChoice: ['a', 'b', 'c'].map((answer) => ({ value: answer })),
              })),
              articleGameChoiceRightPart: ['r1', 'r2', 'r3'].map((title) => ({ title, articlePart: [] })),
            },
            { articleDescription: description },
          ],
        },
      ],
    } as unknown as ArticleTaskEnvelope;
    const untouched = deepCopy(envelope);
    // Three separate sets, because one list left unshuffled would go unnoticed if the orders were
    // counted together.
    const orders = { questions: new Set<string>(), answers: new Set<string>(), scanning: new Set<string>() };
    for (let run = 0; run < RUNS; run += 1) {
      const [element, bare] = getShuffleItemsAG(envelope).body[0].config;
      const questions = element.articleGameSingleChoice ?? [];
      orders.questions.add(questions.map((q) => q.description.value).join());
      orders.answers.add(questions[0].btnsArticleSingleChoice.map((a) => a.value).join());
      orders.scanning.add((element.articleGameChoiceRightPart ?? []).map((q) => q.title).join());
      expect(element.articleDescription).toBe(description);
      expect(bare).toEqual({ articleDescription: description });
    }
    // Each list has three entries, so each set must reach 3! = 6 orders.
    expect([orders.questions.size, orders.answers.size, orders.scanning.size]).toEqual([6, 6, 6]);
    expect(envelope).toEqual(untouched);
  });
});
