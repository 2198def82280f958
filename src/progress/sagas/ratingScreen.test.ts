/*
 * Runs `watcherRatingScreen` in a test store against a fake back end and checks which requests go
 * out, which actions follow and what the rating slice holds at the end. `startStore` seeds a token
 * and a course list, a test dispatches a request action, and advancing the fake timers lets the
 * answers arrive in the order the test has chosen through their delays. The runs share the course
 * asked for last, so the cases cover loads that overlap as well as failing answers, a log-out and
 * a changed token. Paging needs a course loaded beforehand.
 */
import {
  captureConsole,
  fakeBackEnd,
  startWorkerStore,
  transportFailure,
  type Route,
  type RouteAnswer,
  type SentRequest,
} from '../../../test/support';
import { demoCourses } from '../../../test/support/performanceData';
import { resetData } from '../../shell/actions/resetActions';
import { localeText } from '../../shell/localization/localeText';
import { setAllCourses } from '../../training/actions/allCoursesActions';
import { changeRatingLimit, setRatingTimeEnd } from '../actions/ratingActions';
import { getRatingCourse, getRatingListOffset, updateRatingCourse } from '../actions/ratingRequestActions';
import type { RatingBlock, RatingList } from '../actions/ratingTypes';
import { watcherRatingScreen } from './ratingScreen';

/**
 * Month 11 is December, so the clock starts at 2025-12-08 10:00 UTC. The `dateEnd` texts are
 * measured from here: 15:20 on the same day leaves 5 hours 20 minutes.
 */
const NOW = Date.UTC(2025, 11, 8, 10, 0, 0);
const coursePath = (id: number | string) => `GET /api/rating/user/course/${id}`;
const pagePath = (id: number, key: string) => `GET /api/rating/usercourse/${id}/${key}`;

/** `count` leaderboard entries keyed by place, scores telling the course apart. */
function entries(count: number, courseId = 1): RatingList {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      String(i + 1),
      { place: i + 1, score: courseId * 100 - i, user: { id: i + 1, firstName: `F${i}`, lastName: 'L', avatar: '' } },
    ]),
  );
}

/**
 * `extra` goes into the second block alone. An end date passed this way sits behind a block
 * without one, so a test using it also shows that the search goes on past the first block.
 */
function blocksOfCourse(courseId: number, extra: Partial<RatingBlock> = {}): RatingBlock[] {
  return [
    { key: 'userCourseSmartest', name: 'userCourseSmartest', place: 3, score: 87.5, ratingList: entries(10, courseId) },
    {
      key: 'userCourseDiligent',
      name: 'userCourseDiligent',
      place: 0,
      score: 0,
      ratingList: entries(10, courseId),
      ...extra,
    },
  ];
}

/** A page route over a leaderboard of `total` entries, answering `offset` and `limit` as asked. */
function pages(total: number, delayMs = 0): Route {
  // The slice stops at the end of the board: of 25 entries, limits 30 and 40 both give the same
  // 25. This is how a test reaches the last page.
  return (request: SentRequest): RouteAnswer => {
    const query = new URLSearchParams(request.query);
    const all = Object.values(entries(total));
    const from = Number(query.get('offset'));
    const chosen = all.slice(from, from + Number(query.get('limit')));
    return { status: 200, body: Object.fromEntries(chosen.map((entry) => [String(entry.place), entry])), delayMs };
  };
}

function startStore(routes: Record<string, Route>, courses: unknown = demoCourses()) {
  const backEnd = fakeBackEnd(routes);
  const app = startWorkerStore([watcherRatingScreen], {
    device: { appVersion: '2.4.1', platform: 'android', uniqueId: 'dev-42' },
    backEnd,
  });
  app.store.dispatch({ type: 'SET_USER_TOKEN', data: 'tok' });
  app.store.dispatch(setAllCourses(courses as ReturnType<typeof demoCourses>));
  // The requests since the log was last cleared.
  let seenRequests = 0;
  const clearLog = () => {
    app.clearLog();
    // The back end's list of requests is not emptied; remembering its length and slicing from
    // there hides the earlier ones.
    seenRequests = backEnd.sent.length;
  };
  clearLog();
  const sent = () => backEnd.sent.slice(seenRequests);
  const sentPaths = () => backEnd.paths().slice(seenRequests);
  const rating = () => app.store.getState().ratingScreen;
  // Limit and placeholder actions do not begin with `SET_` and are left out, so a test that cares
  // about them has to look at the slice or the full log.
  const ratingTypes = () => app.actionTypes().filter((type) => type.startsWith('@@project-rating/SET_'));
  return { ...app, backEnd, clearLog, sent, sentPaths, rating, ratingTypes };
}

const smartestCount = (blocks: RatingBlock[] | undefined) =>
  Object.keys(blocks?.find((block) => block.key === 'userCourseSmartest')?.ratingList ?? {}).length;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localeText.setLanguage('en');
});

describe('the first load', () => {
  it('maps the course list, asks for its first course and stores time left, courses and rating in order', async () => {
    const answer = blocksOfCourse(1, { dateEnd: '2025-12-08 15:20:00' });
    const app = startStore({ [coursePath(1)]: { status: 200, body: answer } });
    app.store.dispatch(getRatingCourse());
    // Advancing by 0 ms lets pending promises settle and an undelayed answer arrive without moving
    // the clock, so the time left stays exact.
    await vi.advanceTimersByTimeAsync(0);

    expect(app.sentPaths()).toEqual([coursePath(1)]);
    expect(app.rating()).toMatchObject({
      courseInfo: [
        { id: 1, abbreviation: 'PM', style: { baseColor: '#3D7FC1' } },
        { id: 2, abbreviation: 'AL', style: { baseColor: '#E3894B' } },
      ],
      ratingUserCourse: answer,
      timeEnd: '5hr. 20min.',
      limit: 10,
      isFetch: false,
    });
    // The time left comes first because the worker forks `timeEndRating` before its own puts, and
    // that child reaches its put without waiting for anything.
    expect(app.ratingTypes()).toEqual([
      '@@project-rating/SET_RATING_TIME_END',
      '@@project-rating/SET_RATING_COURSE_INFO',
      '@@project-rating/SET_RATING_USER_COURSE',
    ]);
    expect(app.actionTypes()).not.toContain('@@project-rating/CHANGE_RATING_LIMIT');
  });

  // These lists all map to no courses, so the worker returns before it records an asked course or
  // sends anything.
  it.each([
    ['an empty course list', []],
    ['a course list that is no list', { course: { id: 1 } }],
    ['entries without a course record', [{ categories: [] }]],
  ])('ends before any request with %s', async (_case, courses) => {
    const app = startStore({}, courses);
    const before = app.rating();
    app.store.dispatch(getRatingCourse());
    await vi.advanceTimersByTimeAsync(0);
    expect(app.sent()).toEqual([]);
    expect(app.rating()).toBe(before);
  });

  // None of these answers is a list, so `blocksOf` gives `undefined`. The load still runs to its
  // end: without blocks there is no end date to write, and the course row is stored although the
  // rating failed.
  it.each<[string, RouteAnswer]>([
    ['an error body', { status: 404, body: { error: 'unknown course' } }],
    ['a body that is not JSON', { status: 500, body: '<html>' }],
    ['no connection', transportFailure()],
  ])('stores %s as no list and keeps the time left', async (_case, failing) => {
    captureConsole();
    const app = startStore({ [coursePath(1)]: failing });
    app.store.dispatch(setRatingTimeEnd('earlier'));
    app.store.dispatch(getRatingCourse());
    await vi.advanceTimersByTimeAsync(0);
    expect(app.rating()).toMatchObject({ ratingUserCourse: undefined, timeEnd: 'earlier' });
    expect(app.rating().courseInfo).toHaveLength(2);
  });
});

describe('time left of a load', () => {
  // From 10:00, an end at 10:30 is exactly 30 minutes away and reads '< 30min.'; the same hour
  // next day reads '1d. 0hr.'. A past end is still readable and so writes an empty text, whereas
  // having no readable end writes nothing and 'earlier' survives.
  it.each<[string, Partial<RatingBlock>[], string]>([
    ['no block with an end keeps the earlier text', [{}, {}], 'earlier'],
    [
      'the first readable end counts',
      [{ dateEnd: '2025-12-08 10:30:00' }, { dateEnd: '2025-12-09 10:00:00' }],
      '< 30min.',
    ],
    ['an unreadable end counts as none', [{ dateEnd: 'Monday' }, { dateEnd: '2025-12-09 10:00:00' }], '1d. 0hr.'],
    ['an end that has passed hides the line', [{ dateEnd: '2025-12-08 09:00:00' }], ''],
  ])('%s', async (_case, ends, text) => {
    const answer = ends.map((end, i) => ({ ...blocksOfCourse(1)[i], ...end }));
    const app = startStore({ [coursePath(1)]: { status: 200, body: answer } });
    app.store.dispatch(setRatingTimeEnd('earlier'));
    app.store.dispatch(updateRatingCourse(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(app.rating().timeEnd).toBe(text);
  });
});

describe('a course switch', () => {
  // The second counts from the end of the request, not from the press: with an answer at 300 ms
  // the placeholders are still on at 1299 ms and go off at 1300 ms. Failures take the same path,
  // because `switchCourse` returns normally and the delay follows.
  it.each<[string, RouteAnswer]>([
    ['an answer', { status: 200, body: blocksOfCourse(2), delayMs: 300 }],
    ['a failed request', transportFailure({ delayMs: 300 })],
    ['an answer that is not JSON', { status: 502, body: 'Bad gateway', delayMs: 300 }],
  ])('shows placeholders until 1000 ms after %s', async (_case, answer) => {
    captureConsole();
    const app = startStore({ [coursePath(2)]: answer });
    app.store.dispatch(updateRatingCourse(2));
    expect(app.rating().isFetch).toBe(true);
    await vi.advanceTimersByTimeAsync(300 + 999);
    expect(app.rating().isFetch).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.rating().isFetch).toBe(false);
  });

  it('stores the rating and sets the limit back to 10', async () => {
    const app = startStore({ [coursePath(2)]: { status: 200, body: blocksOfCourse(2) } });
    // Limit 40 is what three pages in an earlier course would leave behind. Kept, it would make
    // the new course's next page ask for 50 entries.
    app.store.dispatch(changeRatingLimit(40));
    app.store.dispatch(updateRatingCourse(2));
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.rating()).toMatchObject({ ratingUserCourse: blocksOfCourse(2), limit: 10, isFetch: false });
  });

  // A course id must be a safe integer above 0. Other values fall back to the first course, even
  // the text '2', which is not converted to a number.
  it.each([0, -1, 1.5, '2', null])('for the course id %j asks for the first course of the list', async (id) => {
    const app = startStore({ [coursePath(1)]: { status: 200, body: blocksOfCourse(1) } });
    app.store.dispatch({ type: updateRatingCourse(0).type, data: id });
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.sentPaths()).toEqual([coursePath(1)]);
    expect(app.rating().ratingUserCourse).toEqual(blocksOfCourse(1));
  });

  it('for id 0 with no course list asks nothing and still ends its placeholders', async () => {
    const app = startStore({}, []);
    app.store.dispatch(updateRatingCourse(0));
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.sent()).toEqual([]);
    expect(app.rating().isFetch).toBe(false);
  });

  // The second switch starts at 50 ms. Delays 600 and 100 give answers at 600 and 150 ms; delays
  // 100 and 600 give 100 and 650 ms. Either way course 1 answers after `asked.last` has become 2,
  // so its rating is dropped and a single store action remains.
  it.each<[string, number, number]>([
    ['the earlier course answering last', 600, 100],
    ['the later course answering last', 100, 600],
  ])('of two quick switches keeps the course pressed last, with %s', async (_case, firstDelay, secondDelay) => {
    const app = startStore({
      [coursePath(1)]: { status: 200, body: blocksOfCourse(1), delayMs: firstDelay },
      [coursePath(2)]: { status: 200, body: blocksOfCourse(2), delayMs: secondDelay },
    });
    app.store.dispatch(updateRatingCourse(1));
    await vi.advanceTimersByTimeAsync(50);
    app.store.dispatch(updateRatingCourse(2));
    await vi.advanceTimersByTimeAsync(2000);
    expect(app.rating().ratingUserCourse).toEqual(blocksOfCourse(2));
    expect(app.actionsOf('@@project-rating/SET_RATING_USER_COURSE')).toHaveLength(1);
    expect(app.rating().isFetch).toBe(false);
  });

  // The switch sets the shared `asked.last` to 2 while the first load still waits for course 1.
  // That late answer fails the last-asked check, which guards the rating and the time left but not
  // the course row.
  it('overtaking the first load keeps its own course; the course row is still stored', async () => {
    const app = startStore({
      [coursePath(1)]: { status: 200, body: blocksOfCourse(1), delayMs: 500 },
      [coursePath(2)]: { status: 200, body: blocksOfCourse(2) },
    });
    app.store.dispatch(getRatingCourse());
    app.store.dispatch(updateRatingCourse(2));
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.rating().ratingUserCourse).toEqual(blocksOfCourse(2));
    expect(app.rating().courseInfo.map((course) => course.id)).toEqual([1, 2]);
  });

  it('at mount beside the first load both ask for the first course, never for course 0', async () => {
    const app = startStore({ [coursePath(1)]: { status: 200, body: blocksOfCourse(1) } });
    app.store.dispatch(updateRatingCourse(0));
    app.store.dispatch(getRatingCourse());
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.sentPaths()).toEqual([coursePath(1), coursePath(1)]);
    expect(app.rating().ratingUserCourse).toEqual(blocksOfCourse(1));
  });

  it('ended by a log-out stores nothing and clears its placeholders at once', async () => {
    const app = startStore({ [coursePath(2)]: { status: 200, body: blocksOfCourse(2), delayMs: 300 } });
    app.store.dispatch(updateRatingCourse(2));
    await vi.advanceTimersByTimeAsync(100);
    // The answer is still 200 ms away. Ending the run triggers the worker's `finally`, so the
    // placeholders are gone before another timer fires; the 2000 ms below give a late answer time
    // to show up.
    app.store.dispatch(resetData());
    expect(app.rating().isFetch).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(app.actionsOf('@@project-rating/SET_RATING_USER_COURSE')).toEqual([]);
  });
});

describe('the next page', () => {
  // Loading through a switch sets `asked.last` to 1, without which the worker would drop the
  // pages. `total` sizes the page route alone; the loaded leaderboard starts with 10 entries.
  async function loadedStore(total: number) {
    const app = startStore({
      [coursePath(1)]: { status: 200, body: blocksOfCourse(1) },
      [pagePath(1, 'userCourseSmartest')]: pages(total),
    });
    app.store.dispatch(updateRatingCourse(1));
    await vi.advanceTimersByTimeAsync(1000);
    app.clearLog();
    return app;
  }

  const nextPage = async (app: Awaited<ReturnType<typeof loadedStore>>) => {
    app.store.dispatch(getRatingListOffset({ courseId: 1, key: 'userCourseSmartest' }));
    await vi.advanceTimersByTimeAsync(0);
  };

  it('reloads from offset 0 with 10 more each time: limit 40 after three pages asks for 50', async () => {
    const app = await loadedStore(60);
    // Each answer replaces the whole list, which grows from 10 to 20, 30 and 40 entries while
    // `limit` follows. The next request adds 10 to the stored limit, hence 50.
    for (let page = 0; page < 3; page += 1) await nextPage(app);
    expect(app.rating().limit).toBe(40);
    expect(smartestCount(app.rating().ratingUserCourse)).toBe(40);
    await nextPage(app);
    expect(app.sent().map((request) => request.query)).toEqual([
      '?offset=0&limit=20',
      '?offset=0&limit=30',
      '?offset=0&limit=40',
      '?offset=0&limit=50',
    ]);
    // Only the paged kind changes.
    const diligent = app.rating().ratingUserCourse?.find((block) => block.key === 'userCourseDiligent');
    expect(diligent?.ratingList).toEqual(entries(10));
  });

  it('stores nothing and keeps the limit when the count stays the same', async () => {
    // The first page brings 20 of the 25 entries, the second asks for 30 and brings all 25. The
    // third asks for 40, gets 25 again, and the equal count makes the worker stop before storing.
    const app = await loadedStore(25);
    await nextPage(app);
    await nextPage(app);
    expect([app.rating().limit, smartestCount(app.rating().ratingUserCourse)]).toEqual([30, 25]);
    app.clearLog();
    await nextPage(app);
    expect(app.sent()[0].query).toBe('?offset=0&limit=40');
    expect(app.ratingTypes()).toEqual([]);
    expect(app.rating().limit).toBe(30);
  });

  it('after a course switch starts from 20 again', async () => {
    const app = await loadedStore(60);
    await nextPage(app);
    await nextPage(app);
    app.store.dispatch(updateRatingCourse(1));
    await vi.advanceTimersByTimeAsync(1000);
    await nextPage(app);
    // The switch's own request is in this log too; it carries no query, and the filter drops it.
    expect(
      app
        .sent()
        .map((request) => request.query)
        .filter(Boolean),
    ).toEqual(['?offset=0&limit=20', '?offset=0&limit=30', '?offset=0&limit=20']);
  });

  // An error body is a record as well, but its value is text, so the check on the entries rejects
  // it. Each case ends in a throw that the worker catches and logs, before anything is stored.
  it.each<[string, Route]>([
    ['an error body', { status: 404, body: { error: 'unknown kind' } }],
    ['a list', { status: 200, body: [entries(20)['1']] }],
    ['entries that are not records', { status: 200, body: { 1: 5, 2: 'x' } }],
    ['null', { status: 200, body: 'null' }],
    ['no connection', transportFailure()],
  ])('stores nothing and keeps the limit for %s', async (_case, answer) => {
    const output = captureConsole();
    const app = await loadedStore(0);
    app.backEnd.route(pagePath(1, 'userCourseSmartest'), answer);
    const before = app.rating();
    await nextPage(app);
    expect(app.rating()).toBe(before);
    expect(output.text()).toContain('error in workerRatingScreenOffset');

    // The watcher keeps going.
    app.backEnd.route(pagePath(1, 'userCourseSmartest'), pages(60));
    await nextPage(app);
    // The failed page did not move the limit, so this one asks for 20 and not 30.
    expect(app.rating().limit).toBe(20);
  });

  it('stores nothing when the stored leaderboard is not a record of entries', async () => {
    captureConsole();
    // `blocksOf` checks only that a block is a record, so this one is stored with text in place of
    // its list. The page worker has to check the list before counting, since `Object.keys('none')`
    // would count 4 entries.
    const broken = [{ ...blocksOfCourse(1)[0], ratingList: 'none' }];
    const app = startStore({
      [coursePath(1)]: { status: 200, body: broken },
      [pagePath(1, 'userCourseSmartest')]: pages(60),
    });
    app.store.dispatch(updateRatingCourse(1));
    await vi.advanceTimersByTimeAsync(1000);
    await nextPage(app);
    expect(app.rating()).toMatchObject({ ratingUserCourse: broken, limit: 10 });
  });

  it('for a course that is no longer the one asked for stores nothing', async () => {
    const app = await loadedStore(60);
    app.backEnd.route(pagePath(1, 'userCourseSmartest'), pages(60, 500));
    app.backEnd.route(coursePath(2), { status: 200, body: blocksOfCourse(2) });
    // Both courses have a block with this key. Without the check on `asked.last`, the answer at
    // 500 ms would put 20 entries of course 1 into the leaderboard of course 2.
    app.store.dispatch(getRatingListOffset({ courseId: 1, key: 'userCourseSmartest' }));
    app.store.dispatch(updateRatingCourse(2));
    await vi.advanceTimersByTimeAsync(2000);
    expect(app.rating()).toMatchObject({ ratingUserCourse: blocksOfCourse(2), limit: 10 });
  });
});

describe('an answer after the token changed', () => {
  it.each([
    ['the first load', getRatingCourse(), coursePath(1)],
    ['a course switch', updateRatingCourse(1), coursePath(1)],
    ['a page', getRatingListOffset({ courseId: 1, key: 'userCourseSmartest' }), pagePath(1, 'userCourseSmartest')],
  ])('of %s stores nothing', async (_case, request, path) => {
    const app = startStore({ [coursePath(1)]: { status: 200, body: blocksOfCourse(1) } });
    // This load stores a leaderboard for the page case and makes course 1 the one asked for last,
    // so that the changed token is the reason left for dropping the later answers.
    app.store.dispatch(getRatingCourse());
    await vi.advanceTimersByTimeAsync(0);
    const before = app.rating();
    app.backEnd.route(coursePath(1), {
      status: 200,
      body: blocksOfCourse(1, { dateEnd: '2025-12-09 10:00:00' }),
      delayMs: 300,
    });
    app.backEnd.route(pagePath(1, 'userCourseSmartest'), pages(60, 300));
    app.clearLog();

    app.store.dispatch(request);
    await vi.advanceTimersByTimeAsync(100);
    app.store.dispatch({ type: 'SET_USER_TOKEN', data: 'another' });
    await vi.advanceTimersByTimeAsync(2000);

    expect(app.sentPaths()).toEqual([path]);
    expect(app.ratingTypes()).toEqual([]);
    // Equal and not identical, because a switch turns the placeholders on and off again on its
    // way.
    expect(app.rating()).toEqual(before);
  });
});
