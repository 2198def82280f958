// @ts-check
// Which task envelope answers for which category. A category has a file of its own
// ("tasks/<id>.json"), or, when it sits on a course without one, the file that serves its game
// type. Categories that lie on no course (the machinery's drills) name their course in
// "task-categories.json", so that their games still move a course score.

/** @typedef {import('./fixtures.mjs').CourseEntry} CourseEntry */
/** @typedef {import('./fixtures.mjs').TaskEnvelopeFixture} TaskEnvelopeFixture */
/** @typedef {import('./fixtures.mjs').TaskCategoriesFixture} TaskCategoriesFixture */

/**
 * @typedef {object} CatalogCategory
 * @property {number} id
 * @property {string} name
 * @property {string} gameType the envelope's `type`
 * @property {number} courseId
 * @property {TaskEnvelopeFixture} envelope the tasks as the fixture file holds them
 */

export const GAME_TYPES = ['singleChoice', 'errorValid', 'multipleChoice', 'articleGame', 'videoGame'];

/** The user's record in the category, as every envelope carries it unless its file leaves some out. */
export const RECORD_FIELDS = ['highScore', 'timeTrained', 'wins', 'top10Scores'];

/**
 * A positive integer written in plain digits, or undefined. Everything that names a category,
 * report or pause passes through here before it is looked up.
 * @param {unknown} text
 */
export function parseId(text) {
  return typeof text === 'string' && /^[1-9]\d{0,8}$/.test(text) ? Number(text) : undefined;
}

/** @param {unknown} value */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * @param {string} file
 * @param {unknown} envelope
 * @returns {asserts envelope is TaskEnvelopeFixture}
 */
function checkEnvelope(file, envelope) {
  const ok =
    isRecord(envelope) &&
    GAME_TYPES.includes(/** @type {TaskEnvelopeFixture} */ (envelope).type) &&
    Array.isArray(/** @type {TaskEnvelopeFixture} */ (envelope).body) &&
    /** @type {TaskEnvelopeFixture} */ (envelope).body.every(
      (task) => isRecord(task) && Number.isInteger(task.id) && Array.isArray(task.config),
    );
  if (!ok) throw new Error(`tasks/${file}.json: needs a game "type" and a "body" of tasks with "id" and "config"`);
  const { leaveOut } = /** @type {TaskEnvelopeFixture} */ (envelope);
  if (leaveOut !== undefined && !(Array.isArray(leaveOut) && leaveOut.every((name) => RECORD_FIELDS.includes(name)))) {
    throw new Error(`tasks/${file}.json: "leaveOut" lists only ${RECORD_FIELDS.join(', ')}`);
  }
}

/**
 * Builds the table of answerable categories; throws on fixtures that contradict each other, so a
 * mistake shows when the server starts rather than in the middle of a game.
 * @param {{ courses: CourseEntry[], tasks: Record<string, unknown>, taskCategories: TaskCategoriesFixture }} fixtures
 * @returns {Map<number, CatalogCategory>}
 */
export function buildTaskCatalog({ courses, tasks, taskCategories }) {
  for (const [file, envelope] of Object.entries(tasks)) checkEnvelope(file, envelope);
  const envelopes = /** @type {Record<string, TaskEnvelopeFixture>} */ (tasks);
  /** @type {Map<number, CatalogCategory>} */
  const catalog = new Map();

  for (const { course, categories } of courses) {
    for (const category of categories) {
      const file = Object.hasOwn(envelopes, String(category.id))
        ? String(category.id)
        : String(taskCategories.byGameType[category.config.type] ?? '');
      const envelope = envelopes[file];
      if (!envelope) continue; // a game type without tasks: its tiles get 403, as an unknown category
      if (envelope.type !== category.config.type) {
        throw new Error(
          `tasks/${file}.json is "${envelope.type}", category ${category.id} is "${category.config.type}"`,
        );
      }
      catalog.set(category.id, {
        id: category.id,
        name: category.name,
        gameType: envelope.type,
        courseId: course.id,
        envelope,
      });
    }
  }

  for (const [file, envelope] of Object.entries(envelopes)) {
    const id = Number(file);
    if (catalog.has(id)) continue;
    const outside = taskCategories.outsideCourses[file];
    if (!outside || !courses.some((entry) => entry.course.id === outside.courseId)) {
      throw new Error(`tasks/${file}.json: category ${file} is on no course; name it under "outsideCourses"`);
    }
    catalog.set(id, { id, name: outside.name, gameType: envelope.type, courseId: outside.courseId, envelope });
  }
  return catalog;
}
