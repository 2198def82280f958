// @ts-check
// The rating paths: a course's rating kinds with the first entries of each leaderboard, and
// pages of one kind. Both need the token and answer plain JSON; the data comes from
// fixtures/ratings.json, the same for every user of a course.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeMember } from './wire.mjs';

/** @typedef {import('./api.mjs').Route} Route */
/** @typedef {import('./accounts.mjs').Accounts} Accounts */
/** @typedef {import('./accounts.mjs').StoredUser} StoredUser */

/**
 * @typedef {object} RatingEntryFixture
 * @property {number} place
 * @property {number} score
 * @property {{ id: number, firstName: string, lastName: string, avatar: string }} user
 */

/**
 * @typedef {object} RatingBlockFixture one rating kind of a course
 * @property {string} key
 * @property {string} name
 * @property {number} place the user's own place, 0 for none
 * @property {number} score
 * @property {boolean} [renewsWeekly] answered with `dateEnd`, the coming Monday 00:00:00 UTC
 * @property {Record<string, RatingEntryFixture>} ratingList the leaderboard, keyed by place
 */

/** The blocks by course id. */
const ratings = /** @type {Record<string, RatingBlockFixture[]>} */ (
  JSON.parse(readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/ratings.json'), 'utf8'))
);

/** Entries of the first answer per kind; the app pages on from there. */
const FIRST_ENTRIES = 10;
const MAX_LIMIT = 100;
const WHOLE_NUMBER = /^\d{1,9}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/** @param {unknown} body */
const ok = (body) => ({ status: 200, body });
/** @param {number} status @param {string} error */
const fail = (status, error) => ({ status, body: { error } });

/**
 * The end of the current rating week: the next Monday 00:00:00 UTC after `now` (a week on when it
 * is Monday midnight already), as "YYYY-MM-DD hh:mm:ss".
 * @param {Date} now
 */
export function nextMondayOf(now) {
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const daysToMonday = (8 - now.getUTCDay()) % 7 || 7;
  return new Date(midnight + daysToMonday * DAY_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * A leaderboard's entries in place order, from `offset`, at most `limit`, keyed as stored.
 * @param {Record<string, RatingEntryFixture>} list
 * @param {number} offset
 * @param {number} limit
 */
function pageOf(list, offset, limit) {
  const keys = Object.keys(list).sort((a, b) => Number(a) - Number(b));
  return Object.fromEntries(keys.slice(offset, offset + limit).map((key) => [key, list[key]]));
}

/**
 * The rating blocks of a course of the token's user, or undefined for a course that is not theirs
 * or has no rating. The id is one decoded path segment.
 * @param {string} segment
 * @param {StoredUser | undefined} user
 * @param {Accounts} accounts
 */
function blocksOf(segment, user, accounts) {
  const id = decodeMember(segment);
  if (!user || id === undefined || !Object.hasOwn(ratings, id)) return undefined;
  const isUsersCourse = accounts.coursesOf(user).some(({ course }) => String(course.id) === id);
  return isUsersCourse ? ratings[id] : undefined;
}

/**
 * A whole number of the query within the bounds, or undefined.
 * @param {string | null} text
 * @param {number} min
 * @param {number} max
 */
function wholeNumberOf(text, min, max) {
  if (text === null || !WHOLE_NUMBER.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

/** @type {Route[]} */
export const ratingRoutes = [
  {
    method: 'GET',
    path: /^rating\/user\/course\/([^/]*)$/,
    wire: 'plain',
    auth: true,
    handle: ({ match, user, accounts }) => {
      const blocks = blocksOf(match[1], user, accounts);
      if (!blocks) return fail(404, 'No rating for this course.');
      const dateEnd = nextMondayOf(new Date());
      return ok(
        blocks.map(({ renewsWeekly, ratingList, ...block }) => ({
          ...block,
          ...(renewsWeekly ? { dateEnd } : {}),
          ratingList: pageOf(ratingList, 0, FIRST_ENTRIES),
        })),
      );
    },
  },
  {
    method: 'GET',
    path: /^rating\/usercourse\/([^/]*)\/([^/]*)$/,
    wire: 'plain',
    auth: true,
    handle: ({ req, match, user, accounts }) => {
      const key = decodeMember(match[2]);
      const block = blocksOf(match[1], user, accounts)?.find((each) => each.key === key);
      if (!block) return fail(404, 'No such rating for this course.');
      const offset = wholeNumberOf(req.query.get('offset'), 0, Number.MAX_SAFE_INTEGER);
      if (offset === undefined) return fail(400, 'offset must be a whole number');
      const limit = wholeNumberOf(req.query.get('limit'), 1, MAX_LIMIT);
      if (limit === undefined) return fail(400, `limit must be a whole number from 1 to ${MAX_LIMIT}`);
      return ok(pageOf(block.ratingList, offset, limit));
    },
  },
];
