// @ts-check
// The study entries each user has opened ("study/content/<id>"), kept until the test reset.

/** @type {ReadonlySet<number>} */
const NONE = new Set();

export class StudyMarks {
  constructor() {
    /** @type {Map<number, Set<number>>} user id -> entry ids */
    this.byUser = new Map();
  }

  /**
   * @param {number} userId
   * @param {number} entryId
   */
  mark(userId, entryId) {
    const marks = this.byUser.get(userId) ?? new Set();
    marks.add(entryId);
    this.byUser.set(userId, marks);
  }

  /**
   * @param {number} userId
   * @returns {ReadonlySet<number>}
   */
  of(userId) {
    return this.byUser.get(userId) ?? NONE;
  }

  reset() {
    this.byUser.clear();
  }
}
