/*
 * Runs the debounced searches of the study page and its five lists on fake timers and checks which
 * loads leave after the pause. One helper pairs each delay action with the address its load should
 * request; another types a text key by key, sending all six actions per key. The pairs stand in
 * the order in which the requests are expected, since all six pauses end at the same moment. The
 * search box text has to be set along with a search, because a search that no longer matches the
 * box sends nothing.
 */
import { captureConsole } from '../../../test/support';
import { studyLibrary, studyVideos } from '../../../test/support/studyData';
import { getStudyBookDelay } from '../actions/bookActions';
import { getStudyFilmDelay } from '../actions/filmActions';
import { getStudyResourcesDelay } from '../actions/resourceActions';
import type { StudyListQuery } from '../actions/studyRecords';
import { cancelStudyContent, getStudyContentDelay } from '../actions/studyScreenActions';
import { setSearchInput } from '../actions/studyScreenSetters';
import { getStudyVideoDelay } from '../actions/videoActions';
import { getStudyVocabularyDelay } from '../actions/vocabularyActions';
import { startStudyWorkers, studyWorkerTestsOnFakeTimers, type StudyWorkers } from './studyWorkerTestKit';

studyWorkerTestsOnFakeTimers();

// Every request here meets an unset route; the workers' failure lines are not what is tested.
beforeEach(() => {
  captureConsole();
});

/** A search of every kind for `text`: the page's and each list's, with the address each loads. */
const searches = (text: string) => {
  // The query carries the raw text; the encoded form belongs only in the expected address.
  const query = (courseId: number, courseName: string): StudyListQuery => ({ courseId, courseName, filter: text });
  const filter = encodeURIComponent(text);
  return [
    { action: getStudyContentDelay(text), address: `/api/study/?filter=${filter}` },
    {
      action: getStudyFilmDelay(query(101, 'movie')),
      address: `/api/study/block/101/movie?filter=${filter}&grouped=true`,
    },
    {
      action: getStudyBookDelay(query(101, 'book')),
      address: `/api/study/block/101/book?filter=${filter}&grouped=true`,
    },
    {
      action: getStudyResourcesDelay(query(102, 'resource')),
      address: `/api/study/block/102/resource?filter=${filter}&grouped=true`,
    },
    {
      action: getStudyVideoDelay(query(102, 'youtubeVideo')),
      address: `/api/study/block/102/youtubeVideo?filter=${filter}&grouped=true`,
    },
    {
      action: getStudyVocabularyDelay(query(102, 'vocabulary')),
      address: `/api/study/block/102/vocabulary?filter=${filter}&grouped=true`,
    },
  ];
};

/** Types `text` into the shared search box one key at a time, each search put as the screens put it. */
async function type(app: StudyWorkers, text: string, pauseMs: number) {
  // For 'риск' this makes four rounds: р, ри, рис, риск.
  for (let end = 1; end <= text.length; end += 1) {
    const typed = text.slice(0, end);
    // The box is set before the searches go out, so that each search matches the text shown when
    // its pause ends.
    app.store.dispatch(setSearchInput(typed));
    for (const { action } of searches(typed)) app.store.dispatch(action);
    // The wait follows the last key too, so pauseMs has already passed since that key when this
    // function returns.
    await vi.advanceTimersByTimeAsync(pauseMs);
  }
}

describe('debounced searches of the page and the lists', () => {
  it('send one search per kind, for the whole text, 500 ms after the last key', async () => {
    const app = await startStudyWorkers();
    await type(app, 'риск', 100);
    // With keys at 0, 100, 200 and 300 ms, typing returns at 400. Another 399 gives 799, one short
    // of 300 + 500. The first key's search would have been due at 500, so the empty list also
    // proves that it was ended.
    await vi.advanceTimersByTimeAsync(399);
    expect(app.sent()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.sent()).toEqual(searches('риск').map(({ address }) => address));
    expect(app.sent()[0]).toBe('/api/study/?filter=%D1%80%D0%B8%D1%81%D0%BA');
    // A superseded run that was still waiting would send its request in this stretch and raise the
    // count above six.
    await vi.advanceTimersByTimeAsync(5000);
    expect(app.sent()).toHaveLength(6);
  });

  it('keep only the newest search of each kind, also when its text repeats', async () => {
    const app = await startStudyWorkers();
    app.store.dispatch(setSearchInput('a'));
    for (const { action } of searches('a')) app.store.dispatch(action);
    await vi.advanceTimersByTimeAsync(400);
    for (const { action } of searches('a')) app.store.dispatch(action);
    // The repeat at 400 ms restarts the pause: the first search would have fired at 500, but
    // nothing has left by 899, and the loads go out at 900. An equal text is therefore not ignored
    // as a duplicate.
    await vi.advanceTimersByTimeAsync(499);
    expect(app.sent()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.sent()).toEqual(searches('a').map(({ address }) => address));
  });

  it('put each kind’s own load with the query as the list sent it (the video search loads videos)', async () => {
    const app = await startStudyWorkers({
      'GET /api/study/block/102/youtubeVideo': { status: 200, body: studyVideos() },
    });
    // One key with a 500 ms wait covers the whole pause, so the loads have been put by the time
    // this returns.
    await type(app, 'a', 500);
    // Keeps the load actions alone: setter types lack GET_, and the search actions contain DELAY.
    expect(app.actionTypes().filter((t) => t.includes('GET_') && !t.includes('DELAY'))).toEqual([
      '@@projectStudyScreen/GET_ALL_STUDY_DATA',
      '@@study/GET_STUDY_SCREEN_FILMS',
      '@@study/GET_STUDY_SCREEN_BOOKS',
      '@@study/GET_STUDY_SCREEN_RESOURSES_SAGA',
      '@@study/GET_STUDY_SCREEN_VIDEOS',
      '@@study/GET_STUDY_SCREEN_VOCABULARY',
    ]);
    expect(app.actionsOf('@@study/GET_STUDY_SCREEN_VIDEOS')[0].data).toEqual({
      courseId: 102,
      courseName: 'youtubeVideo',
      filter: 'a',
    });
    // The video answer must land in the video slice while the resources slice stays empty, which
    // would expose a search wired to the wrong list.
    expect(app.state().studyVideoScreen.videos).toEqual(studyVideos());
    expect(app.state().studyResourcesScreen.resourses).toEqual([]);
  });

  // The text is compared when the pause ends, not when the search starts: the box changes at 200
  // ms and the search for 'a' comes due at 500.
  it('send nothing for a text the search box no longer shows after the pause', async () => {
    const app = await startStudyWorkers();
    app.store.dispatch(setSearchInput('a'));
    for (const { action } of searches('a')) app.store.dispatch(action);
    await vi.advanceTimersByTimeAsync(200);
    // Another screen changed the shared text without a search of its own.
    app.store.dispatch(setSearchInput('ab'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.sent()).toEqual([]);
  });

  // The moments are right at the start, midway and the last millisecond before the load. A single
  // action is enough because every run races its worker against the same cancel type.
  it.each([0, 250, 499])('one cancel %i ms into the pause ends every pending search', async (atMs) => {
    const app = await startStudyWorkers();
    app.store.dispatch(setSearchInput('a'));
    for (const { action } of searches('a')) app.store.dispatch(action);
    await vi.advanceTimersByTimeAsync(atMs);
    app.store.dispatch(cancelStudyContent());
    await vi.advanceTimersByTimeAsync(2000);
    expect(app.sent()).toEqual([]);

    // The watchers go on: the next search goes out.
    await type(app, 'b', 500);
    // Nothing was sent before, so all six requests belong to 'b'. The cancel ends the runs, while
    // takeLatest keeps listening.
    expect(app.sent()).toHaveLength(6);
  });

  // The search run is over at 500 ms, once it has put its load, so the cancel meets no race to
  // win. The answer arrives at 800 and is stored as usual.
  it('a cancel after the search has put its load does not stop the load', async () => {
    const app = await startStudyWorkers({ 'GET /api/study/': { status: 200, body: studyLibrary(), delayMs: 300 } });
    app.store.dispatch(setSearchInput('a'));
    app.store.dispatch(getStudyContentDelay('a'));
    await vi.advanceTimersByTimeAsync(500);
    expect(app.sent()).toEqual(['/api/study/?filter=a']);
    app.store.dispatch(cancelStudyContent());
    await vi.advanceTimersByTimeAsync(300);
    expect(app.state().studyContent).toMatchObject({ studyData: studyLibrary(), prevSearchInput: 'a' });
  });

  // Three ways of lacking a text: a query without a filter, null in place of the query, and an
  // action with no data at all. None may throw or fall back to an unfiltered load.
  it('a search with no text or no query never loads', async () => {
    const app = await startStudyWorkers();
    app.store.dispatch(getStudyFilmDelay({ courseId: 101, courseName: 'movie' }));
    app.store.dispatch({ type: '@study/GET_STUDY_BOOK_DELAY', data: null });
    app.store.dispatch({ type: '@@projectStudyScreen/GET_STUDY_CONTENT_DELAY' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.sent()).toEqual([]);
  });
});
