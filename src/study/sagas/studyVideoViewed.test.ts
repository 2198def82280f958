/*
 * Runs the viewed-mark worker on a started store with a fake back end and checks what leaves the
 * app: one GET for a valid id, nothing for an invalid one. The cases dispatch the action, advance
 * the fake timers by zero so that pending promises settle, then read the recorded requests or the
 * console lines.
 */
import { captureConsole, transportFailure } from '../../../test/support';
import { setVideoViewed } from '../actions/videoActions';
import { sessionHeaders, startStudyWorkers, studyWorkerTestsOnFakeTimers } from './studyWorkerTestKit';

const markRoute = 'GET /api/study/content/701';

studyWorkerTestsOnFakeTimers();

describe('the viewed mark', () => {
  it('asks for the entry with the session’s headers, logs the status and stores nothing', async () => {
    const output = captureConsole();
    const app = await startStudyWorkers({ [markRoute]: { status: 200, body: { status: 'ok' } } });
    // Kept for a comparison by identity: toBe below fails as soon as a reducer returns a new state
    // object, even one with equal content.
    const before = app.state();
    app.store.dispatch(setVideoViewed(701));
    await vi.advanceTimersByTimeAsync(0);

    expect(app.backEnd.sent).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/study/content/701', query: '', headers: sessionHeaders }),
    ]);
    expect(app.backEnd.answered[0].bodyUsed).toBe(false);
    expect(app.state()).toBe(before);
    expect(output.lines()).toEqual(['workerStudyVideoViewed: answered 200']);
  });

  it.each<[string, unknown]>([
    ['0', 0],
    ['a negative id', -701],
    ['a fractional id', 70.1],
    ['an id in a text', '701'],
    ['a path', '701/../../user'],
    ['no id', undefined],
  ])('sends nothing for %s', async (_case, id) => {
    captureConsole();
    const app = await startStudyWorkers();
    // A plain action object carries the value to the worker without passing through
    // setVideoViewed.
    app.store.dispatch({ type: '@study/SET_STUDY_VIDEOS_VIEWED', data: id });
    await vi.advanceTimersByTimeAsync(0);
    expect(app.sent()).toEqual([]);
  });

  it('only logs a failed mark, and the next one still goes out', async () => {
    const output = captureConsole();
    const app = await startStudyWorkers({ [markRoute]: transportFailure() });
    app.store.dispatch(setVideoViewed(701));
    await vi.advanceTimersByTimeAsync(0);
    expect(output.text()).toContain('/api/study/content/701 failed');

    // Replaces the route on the running store. The second request shows that the watcher is still
    // alive; an error escaping the worker would have ended it.
    app.backEnd.route(markRoute, { status: 404, body: { error: 'unknown content' } });
    app.store.dispatch(setVideoViewed(701));
    await vi.advanceTimersByTimeAsync(0);
    expect(app.sent()).toEqual(['/api/study/content/701', '/api/study/content/701']);
    expect(output.lines().at(-1)).toBe('workerStudyVideoViewed: answered 404');
  });
});
