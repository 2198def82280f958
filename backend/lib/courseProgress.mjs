// @ts-check
// How a finished game moves the numbers the app shows: the course's proficiency score (0 to
// 5000), its level, the category's record and rating, and the trained days of the week.

export const MAX_COURSE_SCORE = 5000;

/** Inclusive upper bounds of the levels; above the last is master. */
const LEVELS = /** @type {const} */ ([
  [1250, 'novice'],
  [2500, 'intermediate'],
  [3750, 'advanced'],
  [4250, 'expert'],
  [4750, 'elite'],
]);

/** @param {number} score */
export function levelName(score) {
  return LEVELS.find(([bound]) => score <= bound)?.[1] ?? 'master';
}

/**
 * The change of the course score: a win earns a twentieth of the game's score, from 10 to 150
 * points; a loss costs 25. The score stays within 0 and 5000.
 * @param {'successful' | 'failed'} status
 * @param {number} gameScore
 * @param {number} courseScore before the game
 */
export function courseScoreChange(status, gameScore, courseScore) {
  const wanted = status === 'successful' ? Math.min(150, Math.max(10, Math.round(gameScore / 20))) : -25;
  return Math.min(MAX_COURSE_SCORE, Math.max(0, courseScore + wanted)) - courseScore;
}

/**
 * The category's rating: the share of its games won, as the tiles show it ("0%" reads as none).
 * @param {number} wins
 * @param {number} games
 */
export function rankingText(wins, games) {
  return games === 0 ? '0%' : `${Math.round((100 * wins) / games)}%`;
}

/**
 * The day of the week of an instant in UTC, Monday 0 to Sunday 6 (the order of the week strip).
 * @param {string} iso
 */
export function weekdayOf(iso) {
  return (new Date(iso).getUTCDay() + 6) % 7;
}

/**
 * The ten best scores, best first.
 * @param {number[]} scores
 */
export function topTen(scores) {
  return [...scores].sort((a, b) => b - a).slice(0, 10);
}
