// @ts-check
// The study library indexed for the study paths: the course blocks as the library answer sends
// them, and each category's entries by kind. Built once; a fixture that contradicts itself (an
// entry of an unknown category or kind, two entries with one id) stops the server at start.

/** The content type keys: the kinds of entries a category holds. */
export const STUDY_KINDS = ['movie', 'book', 'resource', 'youtubeVideo', 'vocabulary'];

/**
 * @typedef {object} StudySummaryFixture the value under one content type key of a category
 * @property {string} iconUrl
 * @property {boolean} [isViewed] left out in some categories, as the back end may leave it out
 */

/**
 * @typedef {object} StudyCategoryFixture
 * @property {number} id
 * @property {string} title
 * @property {Record<string, StudySummaryFixture>} [content]
 */

/**
 * @typedef {object} StudyCourseFixture a course block of the library answer
 * @property {number} id
 * @property {string} title
 * @property {StudyCategoryFixture[]} [blocks]
 */

/**
 * @typedef {Record<string, unknown> & { id: number, title: string, description?: string,
 *   isViewed?: boolean, isRead?: boolean }} StudyEntry one entry as written, with the fields of its kind
 */

/** @typedef {{ heading: string, terms: StudyEntry[] }} VocabularyGroup */

/**
 * @typedef {object} CategoryEntries a category's entries; the vocabulary as a list of groups, since
 *   a record would lose the order of headings that are whole numbers
 * @property {StudyEntry[]} [movie]
 * @property {StudyEntry[]} [book]
 * @property {StudyEntry[]} [resource]
 * @property {StudyEntry[]} [youtubeVideo]
 * @property {VocabularyGroup[]} [vocabulary]
 */

/**
 * @typedef {object} StudyFixture
 * @property {StudyCourseFixture[]} courses
 * @property {Record<string, CategoryEntries>} entries by category id
 */

/** @param {string} problem */
const broken = (problem) => new Error(`study library fixture: ${problem}`);

/** @param {unknown} value */
const isPositiveId = (value) => Number.isInteger(value) && Number(value) > 0;

export class StudyCatalog {
  /** @param {StudyFixture} fixture */
  constructor(fixture) {
    this.courses = fixture.courses;
    /** @type {Set<number>} */
    this.categoryIds = new Set();
    /** @type {Map<string, StudyEntry[]>} by "<category id>/<kind>"; the vocabulary's terms in group order */
    this.lists = new Map();
    /** @type {Map<number, VocabularyGroup[]>} */
    this.groups = new Map();
    /** @type {Map<number, { entry: StudyEntry, kind: string }>} */
    this.byId = new Map();

    for (const course of fixture.courses) {
      for (const category of course.blocks ?? []) {
        if (!isPositiveId(category.id) || this.categoryIds.has(category.id)) {
          throw broken(`category id ${category.id} is not a positive integer or is used twice`);
        }
        this.categoryIds.add(category.id);
      }
    }
    for (const [categoryKey, kinds] of Object.entries(fixture.entries)) {
      const categoryId = Number(categoryKey);
      if (!this.categoryIds.has(categoryId)) throw broken(`entries of category ${categoryKey}, which no course holds`);
      for (const [kind, value] of Object.entries(kinds)) {
        if (!STUDY_KINDS.includes(kind)) throw broken(`category ${categoryKey} holds the unknown kind "${kind}"`);
        const groups = kind === 'vocabulary' ? this.checkedGroups(categoryKey, value) : undefined;
        if (groups) this.groups.set(categoryId, groups);
        const list = groups ? groups.flatMap((group) => group.terms) : /** @type {StudyEntry[]} */ (value);
        if (!Array.isArray(list)) throw broken(`${kind} of category ${categoryKey} is not a list`);
        for (const entry of list) this.index(entry, kind);
        this.lists.set(`${categoryId}/${kind}`, list);
      }
    }
  }

  /**
   * @param {string} categoryKey
   * @param {unknown} value
   * @returns {VocabularyGroup[]}
   */
  checkedGroups(categoryKey, value) {
    const groups = /** @type {VocabularyGroup[]} */ (value);
    const wellFormed =
      Array.isArray(groups) &&
      groups.every((group) => typeof group.heading === 'string' && Array.isArray(group.terms)) &&
      new Set(groups.map((group) => group.heading)).size === groups.length;
    if (!wellFormed) throw broken(`vocabulary of category ${categoryKey} needs groups of distinct headings`);
    return groups;
  }

  /**
   * @param {StudyEntry} entry
   * @param {string} kind
   */
  index(entry, kind) {
    if (!isPositiveId(entry.id) || this.byId.has(entry.id)) {
      throw broken(`entry id ${entry.id} is not a positive integer or is used twice`);
    }
    if (typeof entry.title !== 'string') throw broken(`entry ${entry.id} has no title`);
    this.byId.set(entry.id, { entry, kind });
  }

  /**
   * A category's entries of a kind, none for a kind it does not hold.
   * @param {number} categoryId
   * @param {string} kind
   * @returns {StudyEntry[]}
   */
  entriesOf(categoryId, kind) {
    return this.lists.get(`${categoryId}/${kind}`) ?? [];
  }

  /**
   * Every entry of a category, of all kinds.
   * @param {number} categoryId
   */
  allEntriesOf(categoryId) {
    return STUDY_KINDS.flatMap((kind) => this.entriesOf(categoryId, kind));
  }

  /** @param {number} categoryId */
  groupsOf(categoryId) {
    return this.groups.get(categoryId) ?? [];
  }
}
