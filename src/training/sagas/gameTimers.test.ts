/*
 * Checks the answer timer, the toolbar countdown and the course list reload through the store. The
 * clock cases run on a `MemoryTicker` put in place of the real ticker, so seconds pass only when a
 * step says so and open tick sources can be counted. `play` feeds a list of actions and time moves
 * to both clock watchers and collects the readings that the tables compare. The reload cases use a
 * fake back end and fake timers instead.
 */
import type { UnknownAction } from 'redux';
import { captureConsole, fakeBackEnd, startWorkerStore, testDevice } from '../../../test/support';
import { MemoryTicker, setTicker, type Ticker } from '../../platform/ticker';
import { AccountActionTypes } from '../../account/actions/accountActions';
import { resetData } from '../../shell/actions/resetActions';
import { resetTimer, runTimer, stopTimer, updateAllcourse, type CourseEntry } from '../actions/allCoursesActions';
import { runTimerToolBar, setTimerToolBar, stopTimerToolBar } from '../actions/timerToolBarActions';
import { watcherSagaGameTimer, watcherSagaGameTimerToolBar, watcherSagaUpdateAllCourse } from './gameTimers';

let ticker: MemoryTicker;
let previousTicker: Ticker;

beforeEach(() => {
  ticker = new MemoryTicker();
  // `setTicker` hands back the ticker it replaces. It is kept so that `afterEach` can put it back;
  // otherwise the emptied memory ticker would stay in place for later tests.
  previousTicker = setTicker(ticker);
});
afterEach(() => {
  setTicker(previousTicker);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Both watchers run on one store, so a case for one clock would also show it reacting to the
 * other's actions.
 */
function startClocks() {
  return startWorkerStore([watcherSagaGameTimer, watcherSagaGameTimerToolBar]);
}

/** A number moves the ticker on by that many ms; anything else is dispatched. */
type Step = UnknownAction | number;

/**
 * Plays `steps` and returns the clock's count after each move of the ticker, with the most tick
 * sources that were open at once.
 */
function play(steps: Step[], read: (kit: ReturnType<typeof startClocks>) => number) {
  // The watchers must be waiting before the first step, because a run dispatched earlier would be
  // missed.
  const kit = startClocks();
  const readings: number[] = [];
  let mostSources = 0;
  for (const step of steps) {
    if (typeof step === 'number') {
      ticker.advance(step);
      // Only time moves give a reading. `[runTimer(), 999, 1, 2500, stopTimer(), 5000]` has four
      // numbers and so four readings: 0, 1, 3, 3.
      readings.push(read(kit));
    } else {
      kit.store.dispatch(step);
    }
    // Taken after dispatches as well as time moves, so a second source opened by a repeated run is
    // seen even if a later stop closes it.
    mostSources = Math.max(mostSources, ticker.openSources);
  }
  return { kit, readings, mostSources };
}

describe('the answer timer', () => {
  // In the repeated-run case the first run ticks at 1000 ms, so the reading after 900 + 100 ms is
  // 1. Had the run at 900 ms replaced the source, the next tick would come at 1900 ms and that
  // reading would still be 0. A reset is different: it zeroes the count but leaves the source's
  // rhythm, so after 2500 ms the next tick is due in 500 ms.
  it.each<{ name: string; steps: Step[]; readings: number[]; status: string; mostSources: number }>([
    {
      name: 'counts whole seconds from the run and stands still after the stop',
      steps: [runTimer(), 999, 1, 2500, stopTimer(), 5000],
      readings: [0, 1, 3, 3],
      status: 'Stopped',
      mostSources: 1,
    },
    {
      name: 'a reset starts the count again at 0 and the timer keeps running',
      steps: [runTimer(), 2500, resetTimer(), 500, 1000],
      readings: [2, 1, 2],
      status: 'Running',
      mostSources: 1,
    },
    {
      name: "a second run keeps the open source: one tick a second, at the first run's moments",
      steps: [runTimer(), 900, runTimer(), 100, 1000, stopTimer(), 3000],
      readings: [0, 1, 2, 2],
      status: 'Stopped',
      mostSources: 1,
    },
    {
      name: 'a stop followed at once by a run starts a new source from the run',
      steps: [runTimer(), 1500, stopTimer(), runTimer(), 500, 500],
      readings: [1, 1, 2],
      status: 'Running',
      mostSources: 1,
    },
    {
      name: 'a stop without a run only sets the status',
      steps: [stopTimer(), 3000],
      readings: [0],
      status: 'Stopped',
      mostSources: 0,
    },
  ])('$name', ({ steps, readings, status, mostSources }) => {
    const run = play(steps, (kit) => kit.store.getState().allCourses.__ticks__);

    expect(run.readings).toEqual(readings);
    expect(run.kit.store.getState().allCourses.__timerStatus__).toBe(status);
    expect(run.mostSources).toBe(mostSources);
    // Some rows end with the timer still running. One stop must be enough to close its source,
    // however many runs came before.
    run.kit.store.dispatch(stopTimer());
    expect(ticker.openSources).toBe(0);
  });

  it('leaves no tick source open after many runs and stops', () => {
    const { kit } = play([], () => 0);
    // Each round runs the answer timer twice and stops it once. A source left behind per round
    // would add up to 20 by the end.
    for (let session = 0; session < 20; session += 1) {
      kit.store.dispatch(runTimer());
      kit.store.dispatch(runTimerToolBar());
      ticker.advance(1500);
      kit.store.dispatch(runTimer());
      kit.store.dispatch(stopTimer());
      kit.store.dispatch(stopTimerToolBar());
    }
    expect(ticker.openSources).toBe(0);
  });

  it('a log-out resets the count but not a running countdown', () => {
    // The reader returns a fixed 0 because this case looks at the store directly and ignores the
    // readings.
    const { kit } = play([setTimerToolBar(30), runTimer(), runTimerToolBar(), 2000], () => 0);

    kit.store.dispatch(resetData());

    expect(kit.store.getState().allCourses.__ticks__).toBe(0);
    // Two ticks took the countdown from 30 to 28, and the reset must not touch that value.
    expect(kit.store.getState().timerToolBar.__ticks__).toBe(28);
  });
});

describe('the toolbar countdown', () => {
  // The seconds left are checked once, when the clock is run. A countdown started at 30 therefore
  // passes 0 and reads -1 after 31 seconds, while a run at 0 or -2 opens no source at all, hence
  // `mostSources` 0. That worker has already ended, so a later run with 5 seconds set starts
  // normally and reads 3 after two ticks.
  it.each<{ name: string; steps: Step[]; readings: number[]; status: string; mostSources: number }>([
    {
      name: 'counts down from the seconds set, past 0 until it is stopped',
      steps: [setTimerToolBar(30), runTimerToolBar(), 1000, 29_000, 1000, stopTimerToolBar(), 5000],
      readings: [29, 0, -1, -1],
      status: 'Stopped',
      mostSources: 1,
    },
    {
      name: 'run at 0 it stays at 0 although it reads as running',
      steps: [runTimerToolBar(), 3000],
      readings: [0],
      status: 'Running',
      mostSources: 0,
    },
    {
      name: 'run with a negative count it stays where it is',
      steps: [setTimerToolBar(-2), runTimerToolBar(), 3000],
      readings: [-2],
      status: 'Running',
      mostSources: 0,
    },
    {
      name: "a second run keeps counting one a second; a new question's seconds count on from the set value",
      steps: [setTimerToolBar(30), runTimerToolBar(), 2000, setTimerToolBar(30), runTimerToolBar(), 1000],
      readings: [28, 29],
      status: 'Running',
      mostSources: 1,
    },
    {
      name: 'a run once seconds are set after a run at 0 starts counting',
      steps: [runTimerToolBar(), 1000, setTimerToolBar(5), runTimerToolBar(), 2000],
      readings: [0, 3],
      status: 'Running',
      mostSources: 1,
    },
  ])('$name', ({ steps, readings, status, mostSources }) => {
    const run = play(steps, (kit) => kit.store.getState().timerToolBar.__ticks__);

    expect(run.readings).toEqual(readings);
    expect(run.kit.store.getState().timerToolBar.__timerStatus__).toBe(status);
    expect(run.mostSources).toBe(mostSources);
    // As for the answer timer, a single stop must leave nothing open, also where the countdown
    // never opened a source.
    run.kit.store.dispatch(stopTimerToolBar());
    expect(ticker.openSources).toBe(0);
  });

  it('runs and stops apart from the answer timer', () => {
    // Both clocks tick twice, giving 2 and 8. The stop ends the answer timer alone, so the next
    // three seconds bring only the countdown on, from 8 to 5.
    const { kit } = play([setTimerToolBar(10), runTimerToolBar(), runTimer(), 2000, stopTimer(), 3000], () => 0);

    expect(kit.store.getState().allCourses.__ticks__).toBe(2);
    expect(kit.store.getState().timerToolBar.__ticks__).toBe(5);
    // The one source still open is the countdown's.
    expect(ticker.openSources).toBe(1);
  });
});

describe('workerUpdateAllCourse', () => {
  const course: CourseEntry = {
    course: { id: 3, name: 'Agile', abbreviation: 'AG', style: { baseColor: '#335577' } },
    categories: [{ id: 90, name: 'Sprints', icon: '/fs/s.svg', config: { type: 'singleChoice' } }],
  };

  // The reload waits on requests, not on the ticker, so only this block needs faked timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function reload(coursesAnswer: { status: number; body?: unknown }) {
    // The second route must answer too, because a successful course load goes on to fetch the
    // performance data.
    const backEnd = fakeBackEnd({
      'GET /api/course/': coursesAnswer,
      'GET /api/user-statistics/performance-screen': { status: 200, body: { ranking: { coursesData: [] } } },
    });
    const kit = startWorkerStore([watcherSagaUpdateAllCourse], { device: testDevice, backEnd });
    await vi.advanceTimersByTimeAsync(10);
    // The token is dispatched once start-up has settled and before the reload, since the worker
    // reads it from the store at the moment it runs.
    kit.store.dispatch({ type: AccountActionTypes.SET_USER_TOKEN, data: 'tok-courses' });
    kit.store.dispatch(updateAllcourse());
    await vi.advanceTimersByTimeAsync(10);
    return { kit, backEnd };
  }

  it('loads the course list with the stored token, stores it and reloads the statistics', async () => {
    const { kit, backEnd } = await reload({ status: 200, body: [course] });

    // The order counts: the statistics are requested after the course list.
    expect(backEnd.paths()).toEqual(['GET /api/course/', 'GET /api/user-statistics/performance-screen']);
    expect(backEnd.sent[0].headers.Authorization).toBe('Bearer tok-courses');
    expect(kit.store.getState().allCourses.allCourses).toEqual([course]);
  });

  it('raises the maintenance overlay on a 503 and keeps the stored list', async () => {
    const console = captureConsole();
    const { kit } = await reload({ status: 503 });

    // The failed request shows up as the overlay flag, while the list keeps the empty value it had
    // before.
    expect(kit.store.getState().commonReducer.isShowMaintenanceScreen).toBe(true);
    expect(kit.store.getState().allCourses.allCourses).toEqual([]);
    expect(console.text()).not.toContain('tok-courses');
  });
});
