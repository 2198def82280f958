// @ts-check
// The back end's answers for the notifications-tab benchmark: a history of unread reminders, newest
// first, and the two read-mark requests of its newest entry answered at once with their usual texts.

/** @typedef {import('../../backend/lib/control.mjs').Override} Override */

export const paths = {
  history: '/api/notification/push/history',
  view: (/** @type {number} */ id) => `/api/notification/push/history/view/${id}`,
  wasRead: (/** @type {number} */ msgID) => `/notification-service/NotificationApi/notification/v2/wasRead/${msgID}`,
};

/** Entry n (1 the oldest) carries msgID MSG_BASE + n and the history id ID_BASE + n. */
const MSG_BASE = 10_000;
const ID_BASE = 50_000;
const DAY_MS = 24 * 60 * 60 * 1000;
const NEWEST_SENT = Date.UTC(2026, 11, 28, 9);

/**
 * The day's date as the back end writes `sendDate`, "DD.MM.YYYY".
 * @param {Date} day
 */
const sendDateOf = (day) =>
  `${String(day.getUTCDate()).padStart(2, '0')}.${String(day.getUTCMonth() + 1).padStart(2, '0')}.${day.getUTCFullYear()}`;

/**
 * The entry the benchmark taps, the newest, keeps the tab on screen: its `appRoute` names no
 * route, so the press opens nothing and only marks it read. A route-less entry would open the
 * weekly report, which replaces the whole tab bar and unmounts the list before the mark is stored.
 */
const STAYING_ROUTE = {};

/**
 * A history of `size` unread reminders, newest first, one a day.
 * @param {number} size
 */
export function benchHistory(size) {
  return Array.from({ length: size }, (_, index) => {
    const n = size - index;
    const sent = new Date(NEWEST_SENT - index * DAY_MS);
    const params = { isHidden: false, id: ID_BASE + n, type: 'reminderNotification', sendDate: sendDateOf(sent) };
    return {
      msgID: MSG_BASE + n,
      title: `Пора тренироваться: напоминание ${n}`,
      wasRead: false,
      msgTimeSent: sent.toISOString(),
      bodyParams: JSON.stringify(index === 0 ? { ...params, appRoute: STAYING_ROUTE } : params),
    };
  });
}

/**
 * @typedef {object} BenchAnswers
 * @property {Override[]} overrides the history, and the read marks of its newest entry answered without delay
 * @property {{ view: string, wasRead: string }} markPaths the newest entry's two read-mark paths
 */

/**
 * What the back end answers in a run on a history of `size` entries.
 * @param {number} size
 * @returns {BenchAnswers}
 */
export function benchAnswers(size) {
  const history = benchHistory(size);
  const newest = history[0];
  const markPaths = { view: paths.view(JSON.parse(newest.bodyParams).id), wasRead: paths.wasRead(newest.msgID) };
  return {
    overrides: [
      { method: 'GET', path: paths.history, body: history },
      { method: 'POST', path: markPaths.view, body: { status: 'ok' } },
      { method: 'POST', path: markPaths.wasRead, body: 'done' },
    ],
    markPaths,
  };
}
