// @ts-check
import { decodeMember } from './wire.mjs';

// Members of POST /api/user/<id>/ bodies that change the record. The app may
// send its whole user slice beside them (notification settings do); every
// other member is ignored so stale copies never overwrite the record.

/**
 * @typedef {(raw: unknown) => { ok: true, value: unknown } | { ok: false }} Reader
 */

/** @type {Reader} */
const encodedText = (raw) => {
  if (typeof raw !== 'string') return { ok: false };
  const value = decodeMember(raw);
  return value === undefined || value.length > 500 ? { ok: false } : { ok: true, value };
};

/** @type {Reader} */
const name = (raw) => {
  const read = encodedText(raw);
  if (!read.ok) return read;
  const value = String(read.value).trim();
  return value === '' || value.length > 100 ? { ok: false } : { ok: true, value };
};

/** @type {Reader} */
const boolean = (raw) => (typeof raw === 'boolean' ? { ok: true, value: raw } : { ok: false });

/** Switches arrive as 1 or 0. @type {Reader} */
const switchValue = (raw) => (raw === 1 || raw === 0 ? { ok: true, value: raw === 1 } : { ok: false });

/** @type {Reader} */
const clockTime = (raw) =>
  typeof raw === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(raw) ? { ok: true, value: raw } : { ok: false };

/** @type {Record<string, { field: string, read: Reader }>} */
const updatableMembers = {
  timeZone: { field: 'time_zone', read: encodedText },
  is_first_login: { field: 'is_first_login', read: boolean },
  is_shown_zmx_screen: { field: 'is_shown_zmx_screen', read: boolean },
  firstName: { field: 'first_name', read: name },
  lastName: { field: 'last_name', read: name },
  avatar: { field: 'avatar', read: encodedText },
  isEmailWeeklyReport: { field: 'is_email_weekly_report', read: switchValue },
  isEmailDailyNotification: { field: 'is_email_daily_notification', read: switchValue },
  isPushWeeklyReport: { field: 'is_push_weekly_report', read: switchValue },
  isPushDailyNotification: { field: 'is_push_daily_notification', read: switchValue },
  timeNotification: { field: 'time_notification', read: clockTime },
};

/**
 * Notification settings post the app's whole user slice beside the one setting
 * that changed, and that slice carries copies of other updatable members
 * (`is_first_login`, `is_shown_zmx_screen`, `avatar`) as the app last saw them.
 * A body holding any of these members is read for them alone.
 */
const notificationMembers = [
  'isEmailWeeklyReport',
  'isEmailDailyNotification',
  'isPushWeeklyReport',
  'isPushDailyNotification',
  'timeNotification',
];

/**
 * The record fields that a body changes, or an error text when a known member
 * holds a bad value or no known member is present.
 * @param {Record<string, unknown>} body
 * @returns {{ ok: true, changes: Record<string, unknown> } | { ok: false, error: string }}
 */
export function readUserUpdate(body) {
  const isNotificationUpdate = notificationMembers.some((member) => Object.hasOwn(body, member));
  const members = isNotificationUpdate ? notificationMembers : Object.keys(updatableMembers);
  /** @type {Record<string, unknown>} */
  const changes = {};
  for (const member of members) {
    if (!Object.hasOwn(body, member)) continue;
    const { field, read } = updatableMembers[member];
    const result = read(body[member]);
    if (!result.ok) return { ok: false, error: `invalid ${member}` };
    changes[field] = result.value;
  }
  if (Object.keys(changes).length === 0) return { ok: false, error: 'nothing to update' };
  return { ok: true, changes };
}
