// @ts-check
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * @typedef {object} CourseEntry one course with its categories, as "course/" answers it
 * @property {{ id: number, name: string, abbreviation: string, config: object, style: { baseColor: string } }} course
 * @property {Array<{ id: number, name: string, icon: string, config: { type: string } }>} categories
 */

/**
 * @typedef {Record<string, unknown> & { id: number, email: string, courseIds: number[] }} UserRecordFixture
 * The user record as stored; `courseIds` is replaced by the `courses` object on the wire.
 */

/**
 * @typedef {object} UserFixture
 * @property {string} passwordHash see passwords.mjs
 * @property {UserRecordFixture} record
 */

/**
 * @typedef {object} Fixtures
 * @property {CourseEntry[]} courses
 * @property {unknown[]} courselist
 * @property {UserFixture[]} users
 * @property {{ allowedEmailDomains: string[], firstUserId: number }} registration
 * @property {Record<string, unknown>} dailyTraining
 * @property {Record<string, unknown>} applicationInit
 * @property {Record<string, unknown>} performanceScreen performance answers by e-mail
 * @property {TaskCategoriesFixture} taskCategories
 * @property {Record<string, Record<string, CategoryRecordFixture>>} gameRecords by e-mail, then category id
 * @property {Record<string, unknown>} tasks the envelopes of "tasks/<id>.json" by id, checked by taskCatalog.mjs
 * @property {NotificationHistoryFixture} notificationHistory
 * @property {StudyNotificationContentFixture} studyNotificationContent
 */

/**
 * @typedef {object} NotificationHistoryFixture
 * @property {Record<string, Array<Record<string, unknown>>>} byUserId each user's history answer, newest
 *   first: `{msgID, title, wasRead, msgTimeSent, bodyParams}` with `bodyParams` a JSON text
 */

/**
 * @typedef {object} StudyNotificationContentFixture the study entries a notification can open
 * @property {Record<string, StudyNotificationBlockFixture>} byBlockId
 */

/**
 * @typedef {object} StudyNotificationBlockFixture
 * @property {string} studyTitle the course's title
 * @property {string} blockTitle the block's (category's) title
 * @property {Record<string, { contentIcon: string, content: Record<string, unknown> }>} entries by content id
 */

/**
 * @typedef {object} TaskEnvelopeFixture a "tasks/<id>.json" file
 * @property {string} type
 * @property {number} category
 * @property {Array<{ id: number, type: string, config: Array<Record<string, unknown>> }>} body
 * @property {string[]} [leaveOut] record fields (`highScore`, `timeTrained`, `wins`, `top10Scores`) that this
 *   category's answers lack, for a back end that sends an incomplete record
 */

/**
 * @typedef {object} TaskCategoriesFixture
 * @property {Record<string, number>} byGameType the envelope that serves a course category without a file of its own
 * @property {Record<string, { name: string, courseId: number }>} outsideCourses categories that lie on no course
 */

/**
 * @typedef {object} CategoryRecordFixture a user's games in one category
 * @property {number[]} scores every game's score, oldest first
 * @property {number} wins
 * @property {number} timeTrained seconds
 */

/** @type {Record<Exclude<keyof Fixtures, 'tasks'>, string>} */
const files = {
  courses: 'courses.json',
  courselist: 'courselist.json',
  users: 'users.json',
  registration: 'registration.json',
  dailyTraining: 'daily-training.json',
  applicationInit: 'application-init.json',
  performanceScreen: 'performance-screen.json',
  taskCategories: 'task-categories.json',
  gameRecords: 'game-records.json',
  notificationHistory: 'notification-history.json',
  studyNotificationContent: 'study-notification-content.json',
};

const TASK_FILE = /^([1-9]\d{0,8})\.json$/;

/**
 * The task envelopes of "tasks/", keyed by the id in the file name.
 * @param {string} dir
 */
async function loadTasks(dir) {
  const names = (await readdir(dir)).filter((name) => TASK_FILE.test(name));
  const entries = await Promise.all(
    names.map(async (name) => {
      const text = await readFile(path.join(dir, name), 'utf8');
      try {
        return /** @type {const} */ ([name.replace(TASK_FILE, '$1'), JSON.parse(text)]);
      } catch (error) {
        throw new Error(`tasks/${name}: ${error instanceof Error ? error.message : error}`);
      }
    }),
  );
  return Object.fromEntries(entries);
}

/**
 * Reads every fixture file of the directory.
 * @param {string} dir
 * @returns {Promise<Fixtures>}
 */
export async function loadFixtures(dir) {
  const entries = await Promise.all(
    Object.entries(files).map(async ([key, file]) => {
      const text = await readFile(path.join(dir, file), 'utf8');
      return /** @type {const} */ ([key, JSON.parse(text)]);
    }),
  );
  const tasks = await loadTasks(path.join(dir, 'tasks'));
  return /** @type {Fixtures} */ ({ ...Object.fromEntries(entries), tasks });
}
