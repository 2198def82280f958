// @ts-check
// Each user's notification history as the history paths answer it: a copy of the fixture's list,
// taken at the user's first request, that views mark read and hides shorten until the test reset.

/** @typedef {import('./fixtures.mjs').NotificationHistoryFixture} NotificationHistoryFixture */
/** @typedef {Record<string, unknown>} HistoryEntry */

/** @param {unknown} value */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A record held as JSON text (or already as a record); undefined for anything else.
 * @param {unknown} value
 * @returns {Record<string, unknown> | undefined}
 */
function recordOf(value) {
  if (isRecord(value)) return /** @type {Record<string, unknown>} */ (value);
  if (typeof value !== 'string') return undefined;
  try {
    const parsed = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The back end's id of an entry: the `id` of its parameters, or of the `params` record that some
 * entries wrap their parameters in.
 * @param {HistoryEntry} entry
 * @returns {string | undefined}
 */
export function historyIdOf(entry) {
  const params = recordOf(entry.bodyParams);
  const id = params?.id ?? recordOf(params?.params)?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
}

export class NotificationHistory {
  /** @param {NotificationHistoryFixture} fixture */
  constructor(fixture) {
    this.fixture = fixture;
    /** @type {Map<number, HistoryEntry[]>} user id -> the user's entries, newest first */
    this.byUser = new Map();
  }

  /**
   * The user's entries as they stand; [] for a user the fixture has none for.
   * @param {number} userId
   */
  listOf(userId) {
    let list = this.byUser.get(userId);
    if (!list) {
      const written = Object.hasOwn(this.fixture.byUserId, String(userId)) ? this.fixture.byUserId[userId] : [];
      list = structuredClone(written);
      this.byUser.set(userId, list);
    }
    return list;
  }

  /**
   * Marks the entries with that back-end id read ("view") or removes them ("hide").
   * @param {number} userId
   * @param {'view' | 'hide'} action
   * @param {string} id the id as the path names it
   * @returns {boolean} whether the user had such an entry
   */
  apply(userId, action, id) {
    const list = this.listOf(userId);
    const matches = (/** @type {HistoryEntry} */ entry) => historyIdOf(entry) === id;
    if (!list.some(matches)) return false;
    if (action === 'view') {
      for (const entry of list.filter(matches)) entry.wasRead = true;
    } else {
      this.byUser.set(
        userId,
        list.filter((entry) => !matches(entry)),
      );
    }
    return true;
  }

  reset() {
    this.byUser.clear();
  }
}
