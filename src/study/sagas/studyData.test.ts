/*
 * Exercises the library load of the study page on fake timers: when it sends a request, which
 * blocks it stores, what survives a bad answer and which of several overlapping loads may write. A
 * load raises the fetch flag, asks or skips, stores a usable answer, and lowers the flag 1000 ms
 * after that. Advancing the clock by 0 settles an undelayed answer without entering that last
 * pause, so tests can look at the state in between.
 */
import { captureConsole, transportFailure, type Route, type RouteAnswer } from '../../../test/support';
import { studyLibrary } from '../../../test/support/studyData';
import { getStudyData } from '../actions/studyScreenActions';
import { setPrevSearchInput, setStudyData, setStudyDataLength } from '../actions/studyScreenSetters';
import type { StudyCourseBlock } from '../actions/studyRecords';
import { byFilter, sessionHeaders, startStudyWorkers, studyWorkerTestsOnFakeTimers } from './studyWorkerTestKit';

/**
 * The key has no query string, so searches for different texts meet the same route; where the
 * answer must depend on the text, the tests pass byFilter.
 */
const libraryRoute = 'GET /api/study/';
/**
 * The title repeats the search text, so the stored data shows which load wrote it.
 */
const filtered = (title: string): StudyCourseBlock[] => [{ id: 9, title, blocks: [] }];

studyWorkerTestsOnFakeTimers();

async function startLibrary(answer: Route = { status: 200, body: studyLibrary() }) {
  const app = await startStudyWorkers({ [libraryRoute]: answer });
  // A function rather than a value, because the state is replaced on change and a saved copy would
  // go stale.
  const page = () => app.state().studyContent;
  return { ...app, page };
}

describe('library load', () => {
  it('asks for the unfiltered library, stores it, and clears the skeleton 1000 ms later', async () => {
    const app = await startLibrary();
    app.store.dispatch(getStudyData());
    await vi.advanceTimersByTimeAsync(0);

    expect(app.backEnd.sent).toEqual([
      expect.objectContaining({ method: 'GET', query: '?filter=', headers: sessionHeaders, body: undefined }),
    ]);
    // The order matters: the flag rises before the request, and the search text is stored last,
    // after the data, so a text counts as answered only once its answer is held.
    expect(app.actionTypes()).toEqual([
      '@@projectStudyScreen/GET_ALL_STUDY_DATA',
      '@@projectStudyScreen/STUDY_IS_FETCHING',
      'SET_STUDY_DATA_LENGTH',
      '@@projectStudyScreen/SET_STUDY_DATA',
      'projectStudyScreen/STUDY_SET_PREV_SEARCH_INPUT',
    ]);
    expect(app.page()).toMatchObject({
      studyData: studyLibrary(),
      prevSearchInput: '',
      studyDataLength: 1,
      isFetch: true,
    });
    // The 1000 ms run from the end of the load: at 999 the skeleton still shows, one more
    // millisecond clears it.
    await vi.advanceTimersByTimeAsync(999);
    expect(app.page().isFetch).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.page().isFetch).toBe(false);
  });

  // The columns are the state held, the text asked for and the outcome. A text equal to the held
  // one, compared case by case, sends nothing, while an absent text still loads. Only the first
  // row changes the length: a plain load with 4 held leaves 4 although the answer has one block,
  // and a filtered load leaves 0.
  it.each<[string, { prev: string; length: number }, string | undefined, { sent: boolean; length: number }]>([
    ['the first plain load', { prev: '', length: 0 }, undefined, { sent: true, length: 1 }],
    ['a plain load after a filtered one', { prev: 'risk', length: 4 }, undefined, { sent: true, length: 4 }],
    ['a filtered load before any plain one', { prev: '', length: 0 }, 'risk', { sent: true, length: 0 }],
    ['an empty text after an unfiltered answer', { prev: '', length: 4 }, '', { sent: false, length: 4 }],
    ['the text of the answer held', { prev: 'risk', length: 4 }, 'risk', { sent: false, length: 4 }],
    ['a text differing only in case', { prev: 'risk', length: 4 }, 'Risk', { sent: true, length: 4 }],
  ])('%s', async (_case, held, text, expected) => {
    const app = await startLibrary();
    // The held state is written with setters instead of an earlier load, so the request count
    // below starts from zero.
    app.store.dispatch(setPrevSearchInput(held.prev));
    app.store.dispatch(setStudyDataLength(held.length));
    app.store.dispatch(getStudyData(text));
    await vi.advanceTimersByTimeAsync(0);

    expect(app.backEnd.sent).toHaveLength(expected.sent ? 1 : 0);
    // The flag rises for a skipped load as well, and clears after the same pause. An absent text
    // is stored as the empty string.
    expect(app.page()).toMatchObject({
      studyDataLength: expected.length,
      prevSearchInput: expected.sent ? (text ?? '') : held.prev,
      isFetch: true,
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.page().isFetch).toBe(false);
  });

  it('keeps the course blocks with a list of categories, an empty one included, in order', async () => {
    const blocks = [
      { id: 1, title: 'A', blocks: [{ id: 11, title: 'a', content: {} }] },
      { id: 2, title: 'no categories' },
      { id: 3, title: 'C', blocks: [] },
      { id: 4, title: 'categories not in a list', blocks: { id: 41 } },
      null,
      7,
      { id: 5, title: 'E', blocks: [] },
    ];
    const app = await startLibrary({ status: 200, body: blocks });
    app.store.dispatch(getStudyData());
    await vi.advanceTimersByTimeAsync(0);
    // Block 2 has no categories, block 4 holds them in an object, and null and 7 are not blocks.
    // The stored length counts the three kept, not the seven received.
    expect(app.page().studyData.map((block) => block.id)).toEqual([1, 3, 5]);
    expect(app.page().studyDataLength).toBe(3);
  });

  it.each<[string, RouteAnswer]>([
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['an empty body', { status: 200 }],
    ['an error record', { status: 500, body: { error: 'down' } }],
    ['null', { status: 200, body: 'null' }],
    ['a number', { status: 200, body: '42' }],
    ['no connection', transportFailure()],
  ])('%s: stores nothing, keeps the last answer and logs it', async (_case, answer) => {
    const output = captureConsole();
    // The search for 'risk' succeeds first, so there is an answer that the failing 'team' load
    // could wrongly overwrite.
    const app = await startLibrary(byFilter({ risk: { status: 200, body: filtered('risk') }, team: answer }));
    app.store.dispatch(getStudyData('risk'));
    // Waits out the skeleton pause so that the snapshot has the flag down; from then on the flag
    // is the only field allowed to differ.
    await vi.advanceTimersByTimeAsync(1000);
    const before = app.state().studyContent;

    app.store.dispatch(getStudyData('team'));
    await vi.advanceTimersByTimeAsync(0);
    expect(app.state().studyContent).toEqual({ ...before, isFetch: true });
    expect(output.text()).toContain('workerStudyDate');
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.state().studyContent).toEqual(before);

    // The text was not taken as answered, so it goes out again.
    app.store.dispatch(getStudyData('team'));
    await vi.advanceTimersByTimeAsync(0);
    expect(app.sent()).toEqual(['/api/study/?filter=risk', '/api/study/?filter=team', '/api/study/?filter=team']);
  });
});

describe('library loads that overlap', () => {
  // Both requests go out, since a newer load does not cancel an older one. The answer to 'ab'
  // arrives at 100 ms and is stored; the one to 'a' arrives at 300 and is dropped, which leaves a
  // single data action.
  it('shows the newest load’s answer when an older one arrives after it', async () => {
    const output = captureConsole();
    const app = await startLibrary(
      byFilter({
        a: { status: 200, body: filtered('a'), delayMs: 300 },
        ab: { status: 200, body: filtered('ab'), delayMs: 100 },
      }),
    );
    app.store.dispatch(getStudyData('a'));
    app.store.dispatch(getStudyData('ab'));
    await vi.advanceTimersByTimeAsync(300);

    expect(app.sent()).toEqual(['/api/study/?filter=a', '/api/study/?filter=ab']);
    expect(app.page()).toMatchObject({ studyData: filtered('ab'), prevSearchInput: 'ab' });
    expect(app.actionsOf('@@projectStudyScreen/SET_STUDY_DATA')).toHaveLength(1);
    expect(output.text()).toContain('workerStudyDate: a newer load or a reset came first');
  });

  // The load for 'a' is answered at once, so its pause ends at 1000 ms. The load for 'ab' starts
  // at 500, is answered at 2500 and clears the flag at 3500. At 2000 the older pause is long over,
  // yet the flag must still be up.
  it('keeps the skeleton while the newest load is out, though an older one has ended', async () => {
    const app = await startLibrary(
      byFilter({
        a: { status: 200, body: filtered('a') },
        ab: { status: 200, body: filtered('ab'), delayMs: 2000 },
      }),
    );
    app.store.dispatch(getStudyData('a'));
    await vi.advanceTimersByTimeAsync(500);
    app.store.dispatch(getStudyData('ab'));
    await vi.advanceTimersByTimeAsync(1500);
    expect(app.page()).toMatchObject({ studyData: filtered('a'), isFetch: true });
    await vi.advanceTimersByTimeAsync(500);
    expect(app.page()).toMatchObject({ studyData: filtered('ab'), isFetch: true });
    await vi.advanceTimersByTimeAsync(999);
    expect(app.page().isFetch).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.page().isFetch).toBe(false);
  });

  // The second load asks for the text already held, so it sends nothing but still becomes the
  // newest. The 'ab' answer at 300 ms is then out of date and dropped. Waiting 1300 ms covers that
  // answer and a full skeleton pause after it.
  it('drops an older answer when a newer load is skipped for the text already shown', async () => {
    captureConsole();
    const app = await startLibrary(byFilter({ ab: { status: 200, body: filtered('ab'), delayMs: 300 } }));
    app.store.dispatch(setStudyData(filtered('a')));
    app.store.dispatch(setPrevSearchInput('a'));
    app.store.dispatch(getStudyData('ab'));
    app.store.dispatch(getStudyData('a'));
    await vi.advanceTimersByTimeAsync(1300);
    expect(app.sent()).toEqual(['/api/study/?filter=ab']);
    expect(app.page()).toMatchObject({ studyData: filtered('a'), prevSearchInput: 'a', isFetch: false });
  });
});
