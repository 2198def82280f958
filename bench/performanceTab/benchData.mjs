// @ts-check
// The back end's answers for the performance-tab benchmark: 8 courses, statistics of 156 weeks
// for the activity and for every course's proficiency, and leaderboards of 200 entries per kind.
import { nextMondayOf } from '../../backend/lib/ratingRoutes.mjs';

export const COURSES = 8;
export const WEEKS = 156;
export const BOARD_ENTRIES = 200;
/** Three whole ISO years of 52 weeks each, oldest first. */
const FIRST_YEAR = 2023;
const WEEKS_PER_YEAR = 52;
const RATING_KINDS = ['userCourseSmartest', 'userCourseDiligent'];
/** A picture the back end serves, drawn in every third row so the board draws pictures too. */
const SAMPLE_AVATAR = '/media/avatars/rating-sample.png';

const abbreviations = ['PM', 'AL', 'RM', 'QM', 'CM', 'SM', 'TM', 'PO'];
const colours = ['#3D7FC1', '#E3894B', '#4CAF83', '#9B59B6', '#D35454', '#2E9CB0', '#C9A227', '#6D7A8A'];
const levels = [
  [1250, 'beginner'],
  [2500, 'intermediate'],
  [3750, 'advanced'],
  [Infinity, 'expert'],
];

/** A smooth, repeatable value from 0 to 1 for week `i` of series `k`. */
const wave = (/** @type {number} */ i, /** @type {number} */ k) =>
  (Math.sin(i * 0.37 + k * 1.7) + Math.sin(i * 0.11 + k) + 2) / 4;

/** The week keys "YYYY-WW", oldest first. */
function weekKeys() {
  return Array.from({ length: WEEKS }, (_, i) => {
    const year = FIRST_YEAR + Math.floor(i / WEEKS_PER_YEAR);
    const week = (i % WEEKS_PER_YEAR) + 1;
    return `${year}-${String(week).padStart(2, '0')}`;
  });
}

/** @param {(index: number) => number} valueOf */
const weeksOf = (valueOf) => Object.fromEntries(weekKeys().map((key, index) => [key, valueOf(index)]));

const courseIds = () => Array.from({ length: COURSES }, (_, c) => c + 1);

/** The answer of "course/": 8 courses of three categories each. */
export function benchCourses() {
  return courseIds().map((id, c) => ({
    course: {
      id,
      name: `Course ${id}`,
      abbreviation: abbreviations[c],
      config: { hideFeedback: false, hideNotAgree: false },
      style: { baseColor: colours[c] },
    },
    categories: Array.from({ length: 3 }, (_, k) => ({
      id: id * 100 + k,
      name: `Category ${id}.${k + 1}`,
      icon: '/media/icons/role.svg',
      config: { type: 'singleChoice' },
    })),
  }));
}

/** @param {number} score */
const levelOf = (score) => /** @type {string} */ (levels.find(([bound]) => score < Number(bound))?.[1]);

/** The answer of "user-statistics/performance-screen" for those courses. */
export function benchPerformance() {
  const statisticsData = courseIds().map((id, c) => {
    // Each course's score grows over the weeks with a wobble, to a different height per course.
    const scoreAt = (/** @type {number} */ i) => Math.round(200 + (i / WEEKS) * (800 + c * 450) + wave(i, c) * 150);
    const currentZmx = scoreAt(WEEKS - 1);
    return {
      abr: abbreviations[c],
      name: `Course ${id}`,
      currentZmx,
      level: levelOf(currentZmx),
      chartData: weeksOf(scoreAt),
    };
  });
  const minutes = weeksOf((i) => Math.round(wave(i, 9) * 600));
  return {
    ranking: {
      coursesData: courseIds().map((id, c) => ({
        abr: abbreviations[c],
        name: `Course ${id}`,
        progress: `${(20 + c * 9.37).toFixed(2)}%`,
        blocksData: Array.from({ length: 3 }, (_, k) => ({
          name: `Category ${id}.${k + 1}`,
          progress: `${(10 + ((c * 17 + k * 23) % 85)).toFixed(2)}%`,
        })),
      })),
    },
    activity: {
      activityData: {
        chartData: minutes,
        currentWeek: minutes[weekKeys()[WEEKS - 1]],
        total: Object.values(minutes).reduce((sum, value) => sum + value, 0),
      },
    },
    statistic: {
      statisticsData,
      midScore: Math.round(statisticsData.reduce((sum, entry) => sum + entry.currentZmx, 0) / COURSES),
    },
  };
}

/** One leaderboard of 200 entries keyed by place; every name is "Участник №<place>". */
export function benchBoard() {
  return Object.fromEntries(
    Array.from({ length: BOARD_ENTRIES }, (_, i) => {
      const place = i + 1;
      const user = { id: 1000 + place, firstName: 'Участник', lastName: `№${place}`, avatar: '' };
      if (place % 3 === 0) user.avatar = SAMPLE_AVATAR;
      return [String(place), { place, score: Math.round((100 - place * 0.45) * 10) / 10, user }];
    }),
  );
}

/** The answer of "rating/user/course/<id>": both kinds, each with its whole board of 200. */
export function benchRatingBlocks() {
  const board = benchBoard();
  return [
    { key: RATING_KINDS[0], name: RATING_KINDS[0], place: 3, score: 87.5, ratingList: board },
    {
      key: RATING_KINDS[1],
      name: RATING_KINDS[1],
      place: 0,
      score: 0,
      dateEnd: nextMondayOf(new Date()),
      ratingList: board,
    },
  ];
}

/**
 * The scripted answers, as the control API takes them. A page of a board answers the same 200
 * entries, so a page request while scrolling stores nothing and the board stays at 200.
 * @returns {import('../../backend/lib/control.mjs').Override[]}
 */
export function benchOverrides() {
  return [
    { method: 'GET', path: '/api/course/', body: benchCourses() },
    { method: 'GET', path: '/api/user-statistics/performance-screen', body: benchPerformance() },
    ...courseIds().flatMap((id) => [
      { method: 'GET', path: `/api/rating/user/course/${id}`, body: benchRatingBlocks() },
      ...RATING_KINDS.map((kind) => ({
        method: 'GET',
        path: `/api/rating/usercourse/${id}/${kind}`,
        body: benchBoard(),
      })),
    ]),
  ];
}
