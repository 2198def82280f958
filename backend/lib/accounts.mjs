// @ts-check
import { AvatarStore } from './avatars.mjs';
import { GameSessions } from './gameSessions.mjs';
import { NotificationHistory } from './notificationHistory.mjs';
import { generatePassword, generateToken, hashPassword, verifyPassword } from './passwords.mjs';
import { StudyMarks } from './studyMarks.mjs';

/** @typedef {import('./fixtures.mjs').Fixtures} Fixtures */
/** @typedef {import('./fixtures.mjs').UserRecordFixture} UserRecord */

/**
 * @typedef {object} StoredUser
 * @property {string} passwordHash
 * @property {UserRecord} record
 */

/**
 * @typedef {object} Mail a mail the back end would have sent
 * @property {string} to
 * @property {string} subject
 * @property {string} [password] the generated password of a new account
 */

/**
 * In-memory accounts and sessions, built afresh from the fixtures on every reset. `games` holds
 * the users' game sessions and the progress their reports make, `avatars` their uploaded pictures,
 * `studyMarks` the study entries they have opened, `notificationHistory` their notification histories.
 */
export class Accounts {
  /** @param {Fixtures} fixtures */
  constructor(fixtures) {
    this.fixtures = fixtures;
    /** @type {Map<number, StoredUser>} */
    this.users = new Map();
    /** @type {Map<string, number>} token -> user id */
    this.tokens = new Map();
    /** @type {Mail[]} */
    this.outbox = [];
    this.nextUserId = fixtures.registration.firstUserId;
    this.games = new GameSessions(fixtures, (user) => this.coursesOf(user));
    this.avatars = new AvatarStore();
    this.studyMarks = new StudyMarks();
    this.notificationHistory = new NotificationHistory(fixtures.notificationHistory);
    this.reset();
  }

  reset() {
    this.games.reset();
    this.avatars.reset();
    this.studyMarks.reset();
    this.notificationHistory.reset();
    this.users.clear();
    this.tokens.clear();
    this.outbox = [];
    this.nextUserId = this.fixtures.registration.firstUserId;
    for (const user of structuredClone(this.fixtures.users)) {
      this.users.set(user.record.id, user);
      this.nextUserId = Math.max(this.nextUserId, user.record.id + 1);
    }
  }

  /** @param {string} email */
  findByEmail(email) {
    const wanted = normalizeEmail(email);
    for (const user of this.users.values()) {
      if (normalizeEmail(user.record.email) === wanted) return user;
    }
    return undefined;
  }

  /**
   * The user whose e-mail and password match, or undefined.
   * @param {string} email
   * @param {string} password
   */
  async authenticate(email, password) {
    const user = this.findByEmail(email);
    if (!user) return undefined;
    return (await verifyPassword(password, user.passwordHash)) ? user : undefined;
  }

  /** @param {StoredUser} user */
  issueToken(user) {
    const token = generateToken();
    this.tokens.set(token, user.record.id);
    return token;
  }

  /**
   * The user of a bearer token, or undefined for an unknown one.
   * @param {string} token
   */
  userForToken(token) {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  /**
   * Creates an account with a generated password and "mails" that password.
   * @param {{ email: string, firstName: string, lastName: string, timeZone: string, courseIds: number[] }} data
   */
  async createUser(data) {
    const password = generatePassword();
    const id = this.nextUserId++;
    /** @type {UserRecord} */
    const record = {
      id,
      first_name: data.firstName,
      last_name: data.lastName,
      email: data.email,
      reg_time: new Date().toISOString(),
      time_zone: data.timeZone,
      status: true,
      is_email_daily_notification: false,
      is_email_weekly_report: false,
      is_push_weekly_report: false,
      is_push_daily_notification: false,
      time_notification: '09:00',
      avatar: '',
      courseIds: data.courseIds,
      isFirstActivityToday: true,
      trainingWeek: [0, 0, 0, 0, 0, 0, 0],
      is_first_login: true,
      is_shown_zmx_screen: false,
    };
    const user = { passwordHash: await hashPassword(password), record };
    this.users.set(id, user);
    this.outbox.push({ to: data.email, subject: 'Your password', password });
    return user;
  }

  /** @param {StoredUser} user */
  sendRecoveryMail(user) {
    this.outbox.push({ to: user.record.email, subject: 'Password recovery' });
  }

  /**
   * The user's course entries, in the order of the course fixture.
   * @param {StoredUser} user
   */
  coursesOf(user) {
    const ids = new Set(user.record.courseIds);
    return this.fixtures.courses.filter((entry) => ids.has(entry.course.id));
  }

  /**
   * The user record as the back end sends it: `courses` as an object of course
   * records by id, the e-mail URI-component-encoded (the app decodes it), the
   * reminder's "HH:MM" as a date-time with the zone offset of the user's time
   * zone, and the training days (kept as 1 or 0) as booleans.
   * @param {StoredUser} user
   */
  recordForWire(user) {
    /** @type {Record<string, unknown>} */
    const out = {};
    for (const [key, value] of Object.entries(user.record)) {
      if (key === 'courseIds') {
        out.courses = Object.fromEntries(
          this.coursesOf(user).map(({ course }) => [
            String(course.id),
            { id: course.id, name: course.name, abbreviation: course.abbreviation, style: course.style },
          ]),
        );
      } else if (key === 'email') {
        out.email = encodeURIComponent(String(value));
      } else if (key === 'time_notification') {
        out.time_notification = reminderDateTime(value, user.record.time_zone);
      } else if (key === 'trainingWeek') {
        out.trainingWeek = Array.isArray(value) ? value.map((day) => day === 1 || day === true) : value;
      } else {
        out[key] = value;
      }
    }
    return out;
  }

  /**
   * The performance answer of a user: the fixture record where there is one,
   * otherwise a blank one over the user's courses, with the course scores that
   * the user's games have moved.
   * @param {StoredUser} user
   */
  performanceOf(user) {
    return this.games.withCourseScores(user, this.basePerformanceOf(user));
  }

  /**
   * @param {StoredUser} user
   * @returns {Record<string, unknown>}
   */
  basePerformanceOf(user) {
    const fixture = this.fixtures.performanceScreen[normalizeEmail(user.record.email)];
    if (fixture) return /** @type {Record<string, unknown>} */ (structuredClone(fixture));
    const courses = this.coursesOf(user).map(({ course }) => course);
    return {
      ranking: {
        coursesData: courses.map((c) => ({ abr: c.abbreviation, name: c.name, progress: '0.00%', blocksData: [] })),
      },
      activity: { activityData: { chartData: {}, currentWeek: 0, total: 0 } },
      statistic: {
        statisticsData: courses.map((c) => ({
          abr: c.abbreviation,
          name: c.name,
          currentZmx: 0,
          level: 'novice',
          chartData: {},
        })),
        midScore: 0,
      },
    };
  }
}

// The day the reminder time is written on; the app reads only its clock time.
const REMINDER_DAY = '2025-12-01';

/**
 * The zone offset ("+01:00", "-05:00", "+00:00") of a time zone on the reminder's day; "+00:00"
 * for a name that is no time zone.
 * @param {unknown} timeZone
 */
export function zoneOffsetOf(timeZone) {
  if (typeof timeZone !== 'string' || timeZone === '') return '+00:00';
  try {
    const parts = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' }).formatToParts(
      new Date(`${REMINDER_DAY}T12:00:00Z`),
    );
    const offset = /^GMT([+-]\d{2}:\d{2})$/.exec(parts.find((part) => part.type === 'timeZoneName')?.value ?? '');
    return offset ? offset[1] : '+00:00';
  } catch {
    return '+00:00';
  }
}

/**
 * The stored reminder "HH:MM" as the record sends it: "2025-12-01T09:30:00+01:00". Anything
 * else stored goes as it is.
 * @param {unknown} clockTime
 * @param {unknown} timeZone
 */
export function reminderDateTime(clockTime, timeZone) {
  if (typeof clockTime !== 'string' || !/^([01]\d|2[0-3]):[0-5]\d$/.test(clockTime)) return clockTime;
  return `${REMINDER_DAY}T${clockTime}:00${zoneOffsetOf(timeZone)}`;
}

/** @param {string} email */
export function normalizeEmail(email) {
  return email.trim().toLowerCase();
}
