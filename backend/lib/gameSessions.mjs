// @ts-check
// Game sessions held in memory until reset: the envelopes handed out with their session ids, the
// task and task-list reports with the results they lead to, the pauses, and each user's progress
// (seen tutorials, category records, course scores, the day's training) that the reports move.
import { randomUUID } from 'node:crypto';
import { courseScoreChange, levelName, rankingText, topTen, weekdayOf } from './courseProgress.mjs';
import { buildTaskCatalog } from './taskCatalog.mjs';
import { answerStatistic, passedQuestions } from './taskResults.mjs';

/** @typedef {import('./fixtures.mjs').Fixtures} Fixtures */
/** @typedef {import('./fixtures.mjs').CourseEntry} CourseEntry */
/** @typedef {import('./fixtures.mjs').CategoryRecordFixture} CategoryRecord */
/** @typedef {import('./fixtures.mjs').TaskEnvelopeFixture['body'][number]} Task */
/** @typedef {import('./accounts.mjs').StoredUser} StoredUser */
/** @typedef {import('./sessionBodies.mjs').TaskReport} TaskReport */
/** @typedef {import('./sessionBodies.mjs').TaskListReport} TaskListReport */

/**
 * @typedef {object} Session one envelope handed out
 * @property {number} userId
 * @property {number} categoryId
 * @property {Task[]} tasks
 * @property {TaskReport[]} reports
 */

/**
 * @typedef {object} StoredResult a task-list report's result, complete from the third fetch on
 * @property {number} userId
 * @property {number} fetches
 * @property {Record<string, unknown>} processing
 * @property {Record<string, unknown>} complete
 */

/** @typedef {{ userId: number, sessionId: string, dateStart: string, dateEnd?: string }} Pause */

/**
 * @typedef {object} Progress
 * @property {Set<string>} tutorialsSeen game types
 * @property {Map<number, CategoryRecord>} categories
 * @property {Map<number, number>} courseScores only the courses that a report has moved
 * @property {{ status: string, openTrainings: Array<Record<string, unknown>>, user_common_zmx: number } | undefined} daily
 *   the day's training once a report has changed it
 */

/**
 * @template T
 * @typedef {{ ok: true, value: T } | { ok: false, status: number, error: string }} Outcome
 */

/** Result fetches that still find the result being computed. */
const PROCESSING_FETCHES = 2;
const LAST_GAMES = 10;

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** @param {number} status @param {string} error @returns {{ ok: false, status: number, error: string }} */
const refuse = (status, error) => ({ ok: false, status, error });

export class GameSessions {
  /**
   * @param {Fixtures} fixtures
   * @param {(user: StoredUser) => CourseEntry[]} coursesOf the user's course entries
   */
  constructor(fixtures, coursesOf) {
    this.fixtures = fixtures;
    this.coursesOf = coursesOf;
    this.catalog = buildTaskCatalog(fixtures);
    /** @type {Map<number, Progress>} by user id */
    this.progress = new Map();
    /** @type {Map<string, Session>} */
    this.sessions = new Map();
    /** @type {Map<number, StoredResult>} by task-list report id */
    this.results = new Map();
    /** @type {Map<number, Pause>} */
    this.pauses = new Map();
    this.lastId = { taskReport: 0, taskListReport: 0, pause: 0, feedback: 0 };
  }

  reset() {
    this.progress.clear();
    this.sessions.clear();
    this.results.clear();
    this.pauses.clear();
    this.lastId = { taskReport: 0, taskListReport: 0, pause: 0, feedback: 0 };
  }

  /**
   * @param {keyof GameSessions['lastId']} kind
   */
  nextId(kind) {
    this.lastId[kind] += 1;
    return this.lastId[kind];
  }

  /** @param {StoredUser} user */
  progressOf(user) {
    let progress = this.progress.get(user.record.id);
    if (!progress) {
      const records = this.fixtures.gameRecords[user.record.email.toLowerCase()] ?? {};
      progress = {
        tutorialsSeen: new Set(),
        categories: new Map(Object.entries(structuredClone(records)).map(([id, record]) => [Number(id), record])),
        courseScores: new Map(),
        daily: undefined,
      };
      this.progress.set(user.record.id, progress);
    }
    return progress;
  }

  /**
   * @param {StoredUser} user
   * @param {number} categoryId
   */
  categoryRecord(user, categoryId) {
    const categories = this.progressOf(user).categories;
    let record = categories.get(categoryId);
    if (!record) {
      record = { scores: [], wins: 0, timeTrained: 0 };
      categories.set(categoryId, record);
    }
    return record;
  }

  /**
   * The course score: as a report left it, else the one of the user's performance fixture.
   * @param {StoredUser} user
   * @param {number} courseId
   */
  courseScore(user, courseId) {
    const moved = this.progressOf(user).courseScores.get(courseId);
    if (moved !== undefined) return moved;
    const course = this.fixtures.courses.find((entry) => entry.course.id === courseId)?.course;
    const fixture = this.fixtures.performanceScreen[user.record.email.toLowerCase()];
    const rows = /** @type {{ statistic?: { statisticsData?: Array<{ name?: unknown, currentZmx?: unknown }> } }} */ (
      isRecord(fixture) ? fixture : {}
    ).statistic?.statisticsData;
    const row = Array.isArray(rows) ? rows.find((r) => r.name === course?.name) : undefined;
    return typeof row?.currentZmx === 'number' ? row.currentZmx : 0;
  }

  /**
   * The overall score: the mean of the user's course scores.
   * @param {StoredUser} user
   */
  commonScore(user) {
    const courses = this.coursesOf(user);
    if (courses.length === 0) return 0;
    const sum = courses.reduce((total, { course }) => total + this.courseScore(user, course.id), 0);
    return Math.round(sum / courses.length);
  }

  /**
   * A fresh envelope of the category for the user, with a new session id; undefined for an
   * unknown category.
   * @param {StoredUser} user
   * @param {number} categoryId
   */
  envelopeFor(user, categoryId) {
    const category = this.catalog.get(categoryId);
    if (!category) return undefined;
    const sessionId = randomUUID();
    const body = structuredClone(category.envelope.body);
    this.sessions.set(sessionId, { userId: user.record.id, categoryId, tasks: body, reports: [] });
    const record = this.categoryRecord(user, categoryId);
    /** @type {Record<string, unknown>} */
    const envelope = {
      type: category.gameType,
      category: categoryId,
      sessionId,
      showTutorial: !this.progressOf(user).tutorialsSeen.has(category.gameType),
      body: structuredClone(body),
      highScore: Math.max(0, ...record.scores),
      timeTrained: record.timeTrained,
      wins: record.wins,
      top10Scores: topTen(record.scores),
    };
    for (const field of category.envelope.leaveOut ?? []) delete envelope[field];
    return envelope;
  }

  /**
   * @param {StoredUser} user
   * @param {string} gameType
   */
  markTutorialSeen(user, gameType) {
    this.progressOf(user).tutorialsSeen.add(gameType);
  }

  /**
   * The user's session of that id.
   * @param {StoredUser} user
   * @param {string} sessionId
   */
  sessionOf(user, sessionId) {
    const session = this.sessions.get(sessionId);
    return session && session.userId === user.record.id ? session : undefined;
  }

  /**
   * @param {StoredUser} user
   * @param {TaskReport} report
   * @returns {Outcome<{ id: number }>}
   */
  addTaskReport(user, report) {
    const session = this.sessionOf(user, report.sessionId);
    if (!session) return refuse(400, 'sessionId was not issued to this user');
    if (!session.tasks.some((task) => task.id === report.taskId))
      return refuse(400, 'taskId is not a task of the session');
    session.reports.push(report);
    return { ok: true, value: { id: this.nextId('taskReport') } };
  }

  /**
   * Records a finished game and moves the numbers it changes; answers the weekly report.
   * @param {StoredUser} user
   * @param {TaskListReport} report
   * @returns {Outcome<Record<string, unknown>>}
   */
  addTaskListReport(user, report) {
    const session = this.sessionOf(user, report.sessionId);
    if (!session) return refuse(400, 'sessionId was not issued to this user');
    if (session.categoryId !== report.categoryId) return refuse(400, 'categoryId is not the category of the session');
    const category = /** @type {import('./taskCatalog.mjs').CatalogCategory} */ (this.catalog.get(session.categoryId));
    const won = report.status === 'successful';

    const record = this.categoryRecord(user, category.id);
    record.scores.push(report.score);
    if (won) record.wins += 1;
    record.timeTrained += Math.max(0, Math.round((Date.parse(report.dateEnd) - Date.parse(report.dateStart)) / 1000));

    const before = this.courseScore(user, category.courseId);
    const receivedZmx = courseScoreChange(report.status, report.score, before);
    const currentZmx = before + receivedZmx;
    this.progressOf(user).courseScores.set(category.courseId, currentZmx);

    const week = Array.isArray(user.record.trainingWeek) ? [...user.record.trainingWeek] : [0, 0, 0, 0, 0, 0, 0];
    week[weekdayOf(report.dateEnd)] = 1;
    user.record.trainingWeek = week;

    const daily = this.moveDailyTraining(user, category.id, won);
    const id = this.nextId('taskListReport');
    const course = this.fixtures.courses.find((entry) => entry.course.id === category.courseId)?.course;
    const result = { taskListReportId: id, currentZmx, receivedZmx };
    this.results.set(id, {
      userId: user.record.id,
      fetches: 0,
      processing: { ...result, status: 'processing' },
      complete: {
        ...result,
        status: 'complete',
        lastGamesScores: record.scores.slice(-LAST_GAMES).map((score) => ({ score })),
        category: { id: category.id, name: category.name },
        highScore: Math.max(0, ...record.scores),
        course: { id: course?.id, name: course?.name, abbreviation: course?.abbreviation },
        answerStatistic: answerStatistic(session.reports),
        questionsList: passedQuestions(session.tasks, session.reports),
      },
    });

    return {
      ok: true,
      value: {
        taskListReportId: id,
        user_common_zmx: daily.user_common_zmx,
        status: report.status,
        score: report.score,
        successGraduation: week.filter((day) => day !== 0).length,
        trainingComplete: daily.status === 'complete',
        weeklySchedule: week,
        categoryPerformance: {
          highScore: Math.max(0, ...record.scores),
          scoreHistory: record.scores.slice(-LAST_GAMES),
          performanceEarned: receivedZmx > 0,
          catDifficulty: 4,
          additionalCatDifficulty: 1,
        },
      },
    };
  }

  /**
   * A won game marks the category's first open item of the day done and opens the next one;
   * the day is complete when every item is done.
   * @param {StoredUser} user
   * @param {number} categoryId
   * @param {boolean} won
   */
  moveDailyTraining(user, categoryId, won) {
    const progress = this.progressOf(user);
    const daily =
      progress.daily ?? structuredClone(/** @type {Progress['daily'] & {}} */ (this.fixtures.dailyTraining));
    progress.daily = daily;
    const items = daily.openTrainings;
    const at = won ? items.findIndex((item) => item.categoryId === categoryId && item.status !== 'done') : -1;
    if (at !== -1) {
      items[at] = { ...items[at], status: 'done', isOpen: true };
      if (at + 1 < items.length) items[at + 1] = { ...items[at + 1], isOpen: true };
    }
    daily.status = items.length > 0 && items.every((item) => item.status === 'done') ? 'complete' : 'incomplete';
    daily.user_common_zmx = this.commonScore(user);
    return daily;
  }

  /**
   * The day's training as the user has it now.
   * @param {StoredUser} user
   */
  dailyTrainingOf(user) {
    return this.progressOf(user).daily ?? this.fixtures.dailyTraining;
  }

  /**
   * The result of a task-list report of the user, counting the fetch; undefined for an unknown
   * id or another user's.
   * @param {StoredUser} user
   * @param {number} id
   */
  resultFor(user, id) {
    const result = this.results.get(id);
    if (!result || result.userId !== user.record.id) return undefined;
    result.fetches += 1;
    return result.fetches <= PROCESSING_FETCHES ? result.processing : result.complete;
  }

  /**
   * One statistics record per course of the user: each category's rating and best score.
   * @param {StoredUser} user
   */
  courseStatistics(user) {
    return this.coursesOf(user).map(({ course, categories }) => ({
      course: { id: course.id, name: course.name, abbreviation: course.abbreviation },
      categories: Object.fromEntries(
        categories.map((category) => {
          const record = this.progressOf(user).categories.get(category.id);
          const games = record?.scores.length ?? 0;
          const maxScore = record ? Math.max(0, ...record.scores) : 0;
          return [String(category.id), { ranking: rankingText(record?.wins ?? 0, games), maxScore }];
        }),
      ),
    }));
  }

  /**
   * The performance answer with the course scores that reports have moved.
   * @param {StoredUser} user
   * @param {Record<string, unknown>} answer a copy of the performance answer, changed in place
   */
  withCourseScores(user, answer) {
    const statistic = answer.statistic;
    if (!isRecord(statistic) || !Array.isArray(statistic.statisticsData)) return answer;
    const rows = /** @type {unknown[]} */ (statistic.statisticsData).filter(isRecord);
    const moved = this.progressOf(user).courseScores;
    for (const { course } of this.coursesOf(user)) {
      const score = moved.get(course.id);
      const row = /** @type {Record<string, unknown> | undefined} */ (rows.find((r) => r.name === course.name));
      if (score === undefined || !row) continue;
      row.currentZmx = score;
      row.level = levelName(score);
    }
    if (moved.size > 0) statistic.midScore = this.commonScore(user);
    return answer;
  }

  /**
   * @param {StoredUser} user
   * @param {string} sessionId
   * @param {string} dateStart
   * @returns {Outcome<{ id: number }>}
   */
  startPause(user, sessionId, dateStart) {
    if (!this.sessionOf(user, sessionId)) return refuse(400, 'sessionId was not issued to this user');
    const id = this.nextId('pause');
    this.pauses.set(id, { userId: user.record.id, sessionId, dateStart });
    return { ok: true, value: { id } };
  }

  /**
   * @param {StoredUser} user
   * @param {number} id
   * @param {string} dateEnd
   * @returns {Outcome<{ id: number, sessionId: string, dateStart: string, dateEnd: string }>}
   */
  endPause(user, id, dateEnd) {
    const pause = this.pauses.get(id);
    if (!pause || pause.userId !== user.record.id) return refuse(404, 'no such pause');
    if (pause.dateEnd !== undefined) return refuse(409, 'the pause has ended already');
    pause.dateEnd = dateEnd;
    return { ok: true, value: { id, sessionId: pause.sessionId, dateStart: pause.dateStart, dateEnd } };
  }

  /** The id of a received task feedback. */
  addFeedback() {
    return this.nextId('feedback');
  }
}
