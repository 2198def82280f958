// @ts-check
import { readFile } from 'node:fs/promises';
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
 */

/** @type {Record<keyof Fixtures, string>} */
const files = {
  courses: 'courses.json',
  courselist: 'courselist.json',
  users: 'users.json',
  registration: 'registration.json',
  dailyTraining: 'daily-training.json',
  applicationInit: 'application-init.json',
  performanceScreen: 'performance-screen.json',
};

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
  return /** @type {Fixtures} */ (Object.fromEntries(entries));
}
