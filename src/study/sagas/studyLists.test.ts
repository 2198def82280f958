/*
 * Runs the five study list loads against a fake back end on fake timers and checks what is sent,
 * stored, logged and flagged. A table holds what differs between the lists, and startList turns
 * one row into a running app with helpers that dispatch loads and read the slice. The first group
 * runs on all five rows; the later groups take one or a few lists, because the skipping, overlap
 * and failure steps are shared code. Time moves only when a test advances it, so the millisecond
 * counts in a test add up to exact points on one clock.
 */
import type { UnknownAction } from 'redux';
import { captureConsole, transportFailure, type RouteAnswer } from '../../../test/support';
import { studyBooks, studyFilms, studyResources, studyVideos, studyVocabulary } from '../../../test/support/studyData';
import { setImageCache, type ImageCache, type ImagePriority } from '../../platform/imageCache';
import { apiBaseUrl } from '../../shell/config/buildSettings';
import type { RootState } from '../../shell/store/rootReducer';
import { getStudyBooks } from '../actions/bookActions';
import { setDefaultConfigBook } from '../actions/bookSetters';
import { getStudyFilms } from '../actions/filmActions';
import { setDefaultConfigFilm } from '../actions/filmSetters';
import { getStudyResources } from '../actions/resourceActions';
import { setDefaultConfigResources } from '../actions/resourceSetters';
import type { StudyListQuery } from '../actions/studyRecords';
import { getStudyVideos } from '../actions/videoActions';
import { resetStudyVideos } from '../actions/videoSetters';
import { getStudyVocabulary } from '../actions/vocabularyActions';
import { setDefaultConfigVocabulary } from '../actions/vocabularySetters';
import { initialState as initialFilms } from '../reducers/studyFilms';
import { byFilter, sessionHeaders, startStudyWorkers, studyWorkerTestsOnFakeTimers } from './studyWorkerTestKit';

/**
 * One row of the table below: how to start and reset a list, what its route answers, and where the
 * result shows up in the store.
 */
interface ListCase {
  load: (query: StudyListQuery) => UnknownAction;
  reset: () => UnknownAction;
  courseId: number;
  courseName: string;
  /**
   * Serves as the response body and as the expected stored value, so a load that reshaped its
   * answer would fail the comparison.
   */
  answer: unknown;
  /** The slice's list and its setter types, in the order a load puts them. */
  held: (state: RootState) => unknown;
  /**
   * Just the two members that the five slices have in common; the list itself sits under a
   * different key in each and is read through held.
   */
  slice: (state: RootState) => { prevSearchValue: string; isFetch: boolean };
  /**
   * Covers the puts up to the stored search text. The put that clears the fetch flag is not among
   * them, since it comes 1000 ms later.
   */
  types: string[];
  /** The worker's line about an accepted answer. */
  logLine: string | undefined;
}

/**
 * Action types are written out as strings here instead of being imported, so a changed constant
 * shows up as a failing test. Their prefixes and spellings differ from list to list and have to
 * match exactly.
 */
const lists: Record<string, ListCase> = {
  films: {
    load: getStudyFilms,
    reset: setDefaultConfigFilm,
    courseId: 101,
    courseName: 'movie',
    answer: studyFilms(),
    held: (state) => state.studyFilms.films,
    slice: (state) => state.studyFilms,
    types: ['@@study/SET_IS_FETCHING_FILMS', '@@study/SET_STUDY_SCREEN_FILMS', '@@study/SET_PREV_SEARCH_VALUE_FILMS'],
    logLine: 'workerStudyFilms: 2 entries',
  },
  books: {
    load: getStudyBooks,
    reset: setDefaultConfigBook,
    courseId: 101,
    courseName: 'book',
    answer: studyBooks(),
    held: (state) => state.studyBooks.books,
    slice: (state) => state.studyBooks,
    types: ['@study/SET_IS_FETCHING_BOOKS', '@@study/SET_STUDY_SCREEN_B00KS', '@study/SET_PREV_SEARCH_VALUE_B00KS'],
    logLine: 'workerStudyBooks: 1 entries',
  },
  resources: {
    load: getStudyResources,
    reset: setDefaultConfigResources,
    courseId: 102,
    courseName: 'resource',
    answer: studyResources(),
    // The state key is spelled resourses, unlike the slice name in front of it.
    held: (state) => state.studyResourcesScreen.resourses,
    slice: (state) => state.studyResourcesScreen,
    types: [
      '@@study/SET_IS_FETCHING_RESOURCES',
      '@@study/SET_STUDY_SCREEN_RESOURSES',
      '@study/SET_PREV_SEARCH_VALUE_RESOURCES',
    ],
    logLine: 'workerStudyResources: 1 entries',
  },
  videos: {
    load: getStudyVideos,
    reset: resetStudyVideos,
    courseId: 102,
    courseName: 'youtubeVideo',
    answer: studyVideos(),
    held: (state) => state.studyVideoScreen.videos,
    slice: (state) => state.studyVideoScreen,
    types: ['@study/SET_IS_FETCHING_VIDEOS', '@@study/SET_STUDY_SCREEN_VIDEOS', '@study/SET_PREV_SEARCH_VALUE_VIDEOS'],
    logLine: undefined,
  },
  vocabulary: {
    load: getStudyVocabulary,
    reset: setDefaultConfigVocabulary,
    courseId: 102,
    courseName: 'vocabulary',
    answer: studyVocabulary(),
    held: (state) => state.studyVocabularyScreen.vocabulary,
    slice: (state) => state.studyVocabularyScreen,
    types: [
      '@@study/SET_IS_FETCHING_VOCABULARY',
      '@@study/SET_STUDY_SCREEN_VOCABULARY',
      '@@study/SET_PREV_SEARCH_VALUE_VOCABULARY',
    ],
    logLine: 'workerStudyVocabulary: 4 groups',
  },
};

/**
 * The key under which the fake back end finds the answer, such as "GET
 * /api/study/block/101/movie". The filter is no part of it, so one route serves every search of a
 * list.
 */
const routeOf = ({ courseId, courseName }: ListCase) => `GET /api/study/block/${courseId}/${courseName}`;

/**
 * Starts the workers with a single route for the list. A plain answer is given to every request,
 * while byFilter picks one by the filter that was asked for.
 */
async function startList(list: ListCase, answer: RouteAnswer | ReturnType<typeof byFilter>) {
  const app = await startStudyWorkers({ [routeOf(list)]: answer });
  // Reads the store afresh on each call, so a test sees the state at that moment and not the one
  // from the start.
  const slice = () => list.slice(app.state());
  const held = () => list.held(app.state());
  // Leaving out the filter builds a query without that member, which is a plain load and differs
  // from load(''). The second argument moves the same list to another category.
  const load = (filter?: string, courseId = list.courseId) =>
    app.store.dispatch(
      list.load(
        filter === undefined
          ? { courseId, courseName: list.courseName }
          : { courseId, courseName: list.courseName, filter },
      ),
    );
  return { ...app, slice, held, load };
}

// Called once at the top level so that it covers every group below; the advanceTimersByTimeAsync
// calls need the fake clock.
studyWorkerTestsOnFakeTimers();

describe.each(Object.entries(lists))('the %s load', (_name, list) => {
  it('asks for the category’s entries of its kind, stores them, and clears the skeleton 1000 ms later', async () => {
    const output = captureConsole();
    const app = await startList(list, { status: 200, body: list.answer });
    app.load('a b&c');
    // Advancing by zero still lets pending promises and zero-length timers run, which is enough
    // for an answer without delayMs to arrive and be stored.
    await vi.advanceTimersByTimeAsync(0);

    // The space and the ampersand in the filter must arrive encoded. A bare & would end the value
    // after "a b" and start another query member.
    expect(app.backEnd.sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: `/api/study/block/${list.courseId}/${list.courseName}`,
        query: '?filter=a%20b%26c&grouped=true',
        headers: sessionHeaders,
        body: undefined,
      }),
    ]);
    // The first recorded action is the load itself, so it is cut off before the comparison with
    // the worker's own puts.
    expect(app.actionTypes().slice(1)).toEqual(list.types);
    expect(app.held()).toEqual(list.answer);
    // The answer is in, yet isFetch stays true: the flag is cleared by a separate step that first
    // waits.
    expect(app.slice()).toMatchObject({ prevSearchValue: 'a b&c', isFetch: true });
    // The answer is logged by its size at most, never as it came.
    expect(output.lines()).toEqual(list.logLine === undefined ? [] : [list.logLine]);
    // 999 ms and then 1 ms pin the wait to exactly 1000 ms; a shorter or a longer one fails one of
    // the two checks.
    await vi.advanceTimersByTimeAsync(999);
    expect(app.slice().isFetch).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.slice().isFetch).toBe(false);
  });

  it('skips the query whose answer it holds, until its reset', async () => {
    captureConsole();
    const app = await startList(list, { status: 200, body: list.answer });
    app.load('a');
    // Lets the first load finish completely, its flag clear included, so that whatever happens to
    // the flag afterwards belongs to the second load.
    await vi.advanceTimersByTimeAsync(1000);
    app.load('a');
    await vi.advanceTimersByTimeAsync(999);
    // Clock at 1999 ms: the second load began at 1000 and found its query held, so the count of
    // requests stays at one.
    expect(app.sent()).toHaveLength(1);
    // A skipped load raises the flag before it looks at the held query, and so goes through the
    // same 1000 ms skeleton as a real one.
    expect(app.slice().isFetch).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.slice().isFetch).toBe(false);

    // The reset must empty the slice and the remembered query together. If the query were still
    // remembered, the next load would be skipped and the list would stay empty.
    app.store.dispatch(list.reset());
    app.load('a');
    await vi.advanceTimersByTimeAsync(0);
    expect(app.sent()).toHaveLength(2);
    expect(app.held()).toEqual(list.answer);
  });
});

type ListApp = Awaited<ReturnType<typeof startList>>;

describe('which list loads are skipped', () => {
  const video = lists.videos;
  // Each row gives the first load's filter, the step that follows and whether that step sends a
  // second request. Plain loads always do: a finished one is remembered with the filter '', while
  // the next one is compared with its filter undefined, so the two never match.
  it.each<[string, string | undefined, (app: ListApp) => void, boolean]>([
    ['the same category, kind and filter', 'a', (app) => app.load('a'), false],
    ['the empty filter again', '', (app) => app.load(''), false],
    ['the same filter in another category', 'a', (app) => app.load('a', 103), true],
    ['another filter', 'a', (app) => app.load('ab'), true],
    ['a plain load (no filter) after the empty filter', '', (app) => app.load(), true],
    ['a plain load after a plain load', undefined, (app) => app.load(), true],
    [
      'the same query after the slice was reset',
      'a',
      (app) => {
        app.store.dispatch(video.reset());
        app.load('a');
      },
      true,
    ],
  ])('%s: sent %s', async (_case, firstFilter, next, isSent) => {
    captureConsole();
    const app = await startList(video, { status: 200, body: studyVideos() });
    // The second category needs a route of its own, as the id is part of the path.
    app.backEnd.route('GET /api/study/block/103/youtubeVideo', { status: 200, body: [] });
    app.load(firstFilter);
    await vi.advanceTimersByTimeAsync(1000);
    next(app);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.sent()).toHaveLength(isSent ? 2 : 1);
  });

  it('a list reopened on another category with the same text shows that category’s entries', async () => {
    captureConsole();
    const app = await startList(video, { status: 200, body: studyVideos() });
    app.backEnd.route('GET /api/study/block/103/youtubeVideo', { status: 200, body: [] });
    app.load('a');
    await vi.advanceTimersByTimeAsync(1000);
    app.load('a', 103);
    await vi.advanceTimersByTimeAsync(0);
    // Both loads have the text 'a', so prevSearchValue alone could not tell them apart; the
    // category in the remembered query does. The empty list proves that the answer of 103 replaced
    // that of 102.
    expect(app.held()).toEqual([]);
    expect(app.slice().prevSearchValue).toBe('a');
  });
});

describe('list loads that overlap', () => {
  const films = lists.films;
  // A one-entry list whose title names the filter it answers, so the held list shows which load
  // won.
  const answerOf = (title: string) => [{ id: 1, title }];

  it('an older answer arriving after a newer one is dropped', async () => {
    const output = captureConsole();
    const app = await startList(
      films,
      byFilter({
        a: { status: 200, body: answerOf('a'), delayMs: 300 },
        ab: { status: 200, body: answerOf('ab'), delayMs: 100 },
      }),
    );
    app.load('a');
    app.load('ab');
    // Both requests leave at 0 ms. The answer for 'ab' arrives at 100 and is stored; the one for
    // 'a' arrives at 300, when its turn is no longer the newest.
    await vi.advanceTimersByTimeAsync(300);
    expect(app.sent()).toHaveLength(2);
    expect(app.held()).toEqual(answerOf('ab'));
    expect(app.slice().prevSearchValue).toBe('ab');
    // Exactly one store action shows that the old answer was never put, not merely overwritten
    // later.
    expect(app.actionsOf('@@study/SET_STUDY_SCREEN_FILMS')).toHaveLength(1);
    expect(output.text()).toContain('workerStudyFilms: a newer load or a reset came first, answer dropped');
  });

  it('an older load’s end leaves the skeleton while the newest one is out', async () => {
    captureConsole();
    const app = await startList(
      films,
      byFilter({
        a: { status: 200, body: answerOf('a') },
        ab: { status: 200, body: answerOf('ab'), delayMs: 2000 },
      }),
    );
    app.load('a');
    await vi.advanceTimersByTimeAsync(500);
    app.load('ab');
    // Clock at 2500 ms. The clear of 'a' fell due at 1000, while 'ab' (sent at 500) was still
    // waiting, and had to do nothing.
    await vi.advanceTimersByTimeAsync(2000);
    expect(app.held()).toEqual(answerOf('ab'));
    // Two times true and no false: one raise per load, and no clear from the older one.
    expect(app.actionsOf('@@study/SET_IS_FETCHING_FILMS').map((action) => action.data)).toEqual([true, true]);
    // The wait of the newest load starts at its answer, so the flag falls at 2500 + 1000 = 3500
    // ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(app.slice().isFetch).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.slice().isFetch).toBe(false);
  });

  it('a load ending after its list closed leaves the reset slice as it is', async () => {
    captureConsole();
    const app = await startList(films, { status: 200, body: studyFilms(), delayMs: 300 });
    app.load('a');
    await vi.advanceTimersByTimeAsync(100);
    app.store.dispatch(films.reset());
    await vi.advanceTimersByTimeAsync(2000);
    expect(app.sent()).toHaveLength(1);
    // The answer comes at 300 ms, after the reset at 100, and is dropped. A late clear would show
    // here too, because it would leave isFetch false in a slice that has just been reset.
    expect(app.slice()).toEqual(initialFilms);
  });

  it('a load started after the reset is the one that counts', async () => {
    captureConsole();
    const app = await startList(
      films,
      byFilter({
        a: { status: 200, body: answerOf('a'), delayMs: 300 },
        b: { status: 200, body: answerOf('b'), delayMs: 500 },
      }),
    );
    app.load('a');
    await vi.advanceTimersByTimeAsync(100);
    // The reset ends the turn of 'a', and the load right after it takes a new one. The answer for
    // 'a' (300 ms) is dropped and the one for 'b' (100 + 500 = 600 ms) is stored.
    app.store.dispatch(films.reset());
    app.load('b');
    await vi.advanceTimersByTimeAsync(500);
    expect(app.held()).toEqual(answerOf('b'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.slice()).toMatchObject({ prevSearchValue: 'b', isFetch: false });
  });
});

describe('list answers of the wrong shape', () => {
  // Each row pairs a list with an answer its accept function must refuse. For films that is
  // whatever is no array. For vocabulary one value that is no list refuses the whole record, which
  // is also why { error: 'unknown kind' } fails although it is a record.
  it.each<[string, ListCase, RouteAnswer]>([
    ['films: a body that is not JSON', lists.films, { status: 200, body: '<html>' }],
    ['films: an empty body', lists.films, { status: 200 }],
    ['films: an error record', lists.films, { status: 404, body: { error: 'unknown category' } }],
    ['films: null', lists.films, { status: 200, body: 'null' }],
    ['films: a number', lists.films, { status: 200, body: '42' }],
    ['films: no connection', lists.films, transportFailure()],
    ['videos: a record', lists.videos, { status: 200, body: { 0: studyVideos()[0] } }],
    ['vocabulary: a list', lists.vocabulary, { status: 200, body: [] }],
    ['vocabulary: null', lists.vocabulary, { status: 200, body: 'null' }],
    ['vocabulary: a group that is no list', lists.vocabulary, { status: 200, body: { a: [], b: 'Baseline' } }],
    ['vocabulary: an error record', lists.vocabulary, { status: 404, body: { error: 'unknown kind' } }],
  ])('%s: stores nothing, keeps the last answer and logs it', async (_case, list, answer) => {
    const output = captureConsole();
    const app = await startList(list, byFilter({ a: { status: 200, body: list.answer }, b: answer }));
    app.load('a');
    await vi.advanceTimersByTimeAsync(1000);
    // Taken after the flag of the good load has cleared, so it holds the last answer, its search
    // text 'a' and isFetch false.
    const before = app.slice();

    app.load('b');
    await vi.advanceTimersByTimeAsync(0);
    // Only the flag may differ. The search text must stay 'a' as well, since the text is put after
    // the list and a refused answer gets to neither.
    expect(app.slice()).toEqual({ ...before, isFetch: true });
    const workerName = output.lines().find((line) => line.startsWith('error in '));
    // The text after "Error: " starts with "no", as in "no list in the answer" for films; the
    // refused answer itself is not quoted.
    expect(workerName).toMatch(/^error in workerStudy(Films|Videos|Vocabulary): Error: no /);
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.slice()).toEqual(before);

    app.load('b');
    await vi.advanceTimersByTimeAsync(0);
    // A query is remembered only after its answer was stored, so the failed 'b' goes out again:
    // one request for 'a' and two for 'b'.
    expect(app.sent()).toHaveLength(3);
  });

  it('vocabulary: takes a record of groups, none included', async () => {
    captureConsole();
    const app = await startList(lists.vocabulary, byFilter({ a: { status: 200, body: {} } }));
    app.load('a');
    await vi.advanceTimersByTimeAsync(0);
    // A record without groups passes because a check on every value holds when there are none. It
    // counts as an answer, not as a missing one.
    expect(app.held()).toEqual({});
  });
});

describe('list queries that make no path', () => {
  // None of these may reach the back end. Even '101' as a text is refused, although it would give
  // the same path as the number.
  it.each<[string, unknown]>([
    ['an id of 0', { courseId: 0, courseName: 'movie', filter: '' }],
    ['a negative id', { courseId: -101, courseName: 'movie', filter: '' }],
    ['an id in a text', { courseId: '101', courseName: 'movie', filter: '' }],
    ['a fractional id', { courseId: 10.5, courseName: 'movie', filter: '' }],
    ['an unknown kind', { courseId: 101, courseName: 'movies', filter: '' }],
    ['a kind with a path in it', { courseId: 101, courseName: 'movie/../../user', filter: '' }],
    ['no query at all', undefined],
    ['a query that is no record', 'movie'],
  ])('%s: sends nothing, stores nothing, and clears the skeleton 1000 ms later', async (_case, query) => {
    const output = captureConsole();
    const app = await startList(lists.films, { status: 200, body: studyFilms() });
    // Dispatched as a bare action, because the typed creator takes only a proper query while the
    // worker has to cope with whatever arrives.
    app.store.dispatch({ type: '@@study/GET_STUDY_SCREEN_FILMS', data: query });
    await vi.advanceTimersByTimeAsync(999);
    expect(app.sent()).toEqual([]);
    // The load has already put isFetch true by now, so this match relies on the initial state
    // having the flag up as well.
    expect(app.slice()).toEqual(initialFilms);
    expect(output.text()).toContain('error in workerStudyFilms');
    await vi.advanceTimersByTimeAsync(1);
    // The clear runs after a failure too, and the flag is then the one member that differs from
    // the initial state.
    expect(app.slice()).toEqual({ ...initialFilms, isFetch: false });
  });
});

describe('video previews', () => {
  // Puts a recording cache in place of the current one. Each record also notes how many videos the
  // store held at that moment, which lets a test check the order of preloading and storing.
  function recordingCache(app: { state: () => RootState }) {
    const preloads: { address: string; priority: ImagePriority; storedVideos: number }[] = [];
    const cache: ImageCache = {
      preload: (address, priority) =>
        void preloads.push({ address, priority, storedVideos: app.state().studyVideoScreen.videos.length }),
      cancelPreloads: () => {},
    };
    const previous = setImageCache(cache);
    // The image cache is shared by the whole module, so the earlier one goes back in when the test
    // ends, whether it passed or failed.
    onTestFinished(() => void setImageCache(previous));
    return preloads;
  }

  it('are preloaded at high priority, in list order, only when safe, before the list is stored', async () => {
    captureConsole();
    const entries = [
      { id: 1, title: 'safe', previewImageUrl: '/media/study/previews/video-1.png' },
      { id: 2, title: 'no preview' },
      { id: 3, title: 'another host', previewImageUrl: '//elsewhere.example/p.png' },
      { id: 4, title: 'a full address', previewImageUrl: 'https://elsewhere.example/p.png' },
      { id: 5, title: 'a script', previewImageUrl: 'javascript:alert(1)' },
      { id: 6, title: 'no text', previewImageUrl: 6 },
      null,
      { id: 8, title: 'safe too', previewImageUrl: '/media/study/previews/video-8.png' },
    ];
    const app = await startList(lists.videos, { status: 200, body: entries });
    const preloads = recordingCache(app);
    app.load('a');
    await vi.advanceTimersByTimeAsync(0);
    // Entries 1 and 8 are left, in list order and with the API base in front of their paths.
    // storedVideos 0 shows that both were requested before the list was put in the store.
    expect(preloads).toEqual([
      { address: `${apiBaseUrl}/media/study/previews/video-1.png`, priority: 'high', storedVideos: 0 },
      { address: `${apiBaseUrl}/media/study/previews/video-8.png`, priority: 'high', storedVideos: 0 },
    ]);
    // The choice of pictures affects preloading alone: all eight entries are stored as they came,
    // the null one included.
    expect(app.held()).toEqual(entries);
  });

  // The two ways an answer fails to reach the preload step: refused for its shape at once, or
  // dropped at 300 ms because the reset at 100 ended its turn.
  it.each<[string, RouteAnswer]>([
    ['a rejected answer', { status: 200, body: { error: 'down' } }],
    ['an answer that came too late', { status: 200, body: studyVideos(), delayMs: 300 }],
  ])('are not preloaded for %s', async (_case, answer) => {
    captureConsole();
    const app = await startList(lists.videos, answer);
    const preloads = recordingCache(app);
    app.load('a');
    await vi.advanceTimersByTimeAsync(100);
    app.store.dispatch(lists.videos.reset());
    await vi.advanceTimersByTimeAsync(300);
    expect(preloads).toEqual([]);
  });
});
