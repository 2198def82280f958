/*
 * Runs the pause and resume workers in a store against a fake back end and checks which requests
 * go out, with which bodies, and which pause id is stored. Time is simulated: fake timers drive
 * the answer delays and the ten-second limit, while a `MemoryTicker` supplies the dates. `setUp`
 * builds the store with a token and a session, `play` turns a list of steps into actions and
 * waits, and the tests then read the recorded paths, the store and the captured console text.
 */
import {
  captureConsole,
  fakeBackEnd,
  startWorkerStore,
  testDevice,
  transportFailure,
  type RouteAnswer,
} from '../../../test/support';
import { AccountActionTypes } from '../../account/actions/accountActions';
import { MemoryTicker, setTicker, type Ticker } from '../../platform/ticker';
import { resetData } from '../../shell/actions/resetActions';
import { setGameSessionId, setPauseActiveGame, setResumeActiveGame } from '../actions/gamePauseActions';
import { watcherGamePause } from './gamePause';

const TOKEN = 'tok-pause';
const SESSION = 'sess-41';
const pauseKey = 'POST /api/game/pause/';
/**
 * The ids that have a resume route. A table case that expects a PUT to succeed needs its id listed
 * here.
 */
const knownIds = [5, 12, 21, 22, 30, 31];

let ticker: MemoryTicker;
let previousTicker: Ticker;

beforeEach(() => {
  vi.useFakeTimers();
  ticker = new MemoryTicker('2026-01-05T09:00:00.000Z');
  // `setTicker` hands back the ticker it replaces, which `afterEach` puts back so that the memory
  // clock does not leak into other tests.
  previousTicker = setTicker(ticker);
});
afterEach(() => {
  setTicker(previousTicker);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The pause calls answer in turn, the last answer again for any further call. */
async function setUp(...pauseAnswers: RouteAnswer[]) {
  let pauses = 0;
  const backEnd = fakeBackEnd({
    // The counter goes up before the index is taken: with two answers, calls one, two and three
    // read index 0, 1 and 1.
    [pauseKey]: () => pauseAnswers[Math.min((pauses += 1), pauseAnswers.length) - 1],
    // Any other id answers 404, as the back end does for an id it never gave.
    ...Object.fromEntries(knownIds.map((id) => [`PUT /api/game/pause/${id}`, { status: 200, body: {} }])),
  });
  const kit = startWorkerStore([watcherGamePause], { device: testDevice, backEnd });
  await vi.advanceTimersByTimeAsync(10); // the persisted slices are restored
  kit.store.dispatch({ type: AccountActionTypes.SET_USER_TOKEN, data: TOKEN });
  kit.store.dispatch(setGameSessionId(SESSION));
  return { ...kit, backEnd, resumes: () => backEnd.paths().filter((path) => path.startsWith('PUT ')) };
}

/** Both clocks move: the request delays and the wall clock of the bodies. */
async function wait(ms: number) {
  // The wall clock moves first, so a worker woken by a timer during this wait dates its body with
  // the end of the wait, not its start.
  ticker.advance(ms);
  await vi.advanceTimersByTimeAsync(ms);
}

const answered = (id: unknown, delayMs = 0): RouteAnswer => ({ status: 201, body: { id }, delayMs });

type Step = 'pause' | 'resume' | 'leave' | number;

async function play(kit: Awaited<ReturnType<typeof setUp>>, steps: Step[]) {
  for (const step of steps) {
    if (step === 'pause') kit.store.dispatch(setPauseActiveGame());
    // Restart and menu leave the game without a resume call.
    else if (step === 'leave') continue;
    else if (step === 'resume') kit.store.dispatch(setResumeActiveGame());
    else await wait(step);
  }
  // The closing 15 s outlast both the 10 s a resume waits and the longest answer delay in use,
  // 10.5 s, so no worker is still waiting when the expectations run.
  await wait(15_000);
}

describe('pause and resume', () => {
  it('posts the pause with the token, the session and its moment, and puts the resume to the answered id', async () => {
    const kit = await setUp(answered(12));

    kit.store.dispatch(setPauseActiveGame());
    await wait(4500);
    kit.store.dispatch(setResumeActiveGame());
    // Moves no time, but lets the pending promise steps run so that the PUT is recorded.
    await wait(0);

    expect(kit.backEnd.paths()).toEqual([pauseKey, 'PUT /api/game/pause/12']);
    const [pause, resume] = kit.backEnd.sent;
    // Comparing the text and not a parsed object pins the member order as well. The 4500 ms waited
    // between the two actions show up as 09:00:04.500 in the resume body.
    expect(pause.body).toBe(`{"token":"${TOKEN}","sessionId":"${SESSION}","dateStart":"2026-01-05T09:00:00.000Z"}`);
    expect(resume.body).toBe(`{"token":"${TOKEN}","dateEnd":"2026-01-05T09:00:04.500Z"}`);
    for (const request of kit.backEnd.sent) {
      expect(request.headers).toEqual({
        'Content-Type': 'application/json;charset=utf-8',
        Authorization: `Bearer ${TOKEN}`,
        'X-ApplicationVersion': testDevice.appVersion,
        'X-ApplicationPlatform': testDevice.platform,
        'X-DeviceHash': testDevice.uniqueId,
      });
    }
    expect(kit.store.getState().gamePauseReducer.pauseId).toBe(12);
  });

  // Number steps are waits in milliseconds. In the case of answers out of order, the first pause
  // is answered at 5000 and its resume waits from 1000; the second pause starts at 1500 and its
  // resume at 2000 finds id 22 ready, so 22 is ended before 21. In the case of an id given twice,
  // the single answer serves both pauses, and the ledger refuses to end 5 again.
  it.each<{ name: string; answers: RouteAnswer[]; steps: Step[]; resumes: string[] }>([
    {
      name: 'a resume before the answer waits for it and ends that pause',
      answers: [answered(12, 3000)],
      steps: ['pause', 1000, 'resume'],
      resumes: ['PUT /api/game/pause/12'],
    },
    {
      name: 'a pause that failed gets no resume call',
      answers: [transportFailure()],
      steps: ['pause', 500, 'resume'],
      resumes: [],
    },
    {
      name: 'a pause that failed after an answered one does not end the earlier id again',
      answers: [answered(12), { status: 500, body: 'Server error' }],
      steps: ['pause', 500, 'resume', 500, 'pause', 500, 'resume'],
      resumes: ['PUT /api/game/pause/12'],
    },
    {
      name: 'each resume ends its own pause, whichever answer comes first',
      answers: [answered(21, 5000), answered(22)],
      steps: ['pause', 1000, 'resume', 500, 'pause', 500, 'resume'],
      resumes: ['PUT /api/game/pause/22', 'PUT /api/game/pause/21'],
    },
    {
      name: "a pause left by restart or menu is never ended by the next game's resume",
      answers: [answered(30), answered(31)],
      steps: ['pause', 500, 'leave', 2000, 'pause', 500, 'resume'],
      resumes: ['PUT /api/game/pause/31'],
    },
    {
      name: 'an answer later than 10 s gets no resume call',
      answers: [answered(12, 10_500)],
      steps: ['pause', 'resume'],
      resumes: [],
    },
    {
      name: 'a resume without a pause sends nothing',
      answers: [answered(12)],
      steps: ['resume'],
      resumes: [],
    },
    {
      name: 'a second resume of one pause sends nothing',
      answers: [answered(12)],
      steps: ['pause', 500, 'resume', 500, 'resume'],
      resumes: ['PUT /api/game/pause/12'],
    },
    {
      name: 'an id the back end gives twice is ended once',
      answers: [answered(5)],
      steps: ['pause', 500, 'resume', 500, 'pause', 500, 'resume'],
      resumes: ['PUT /api/game/pause/5'],
    },
  ])('$name', async ({ answers, steps, resumes }) => {
    const console = captureConsole();
    const kit = await setUp(...answers);
    await play(kit, steps);

    expect(kit.resumes()).toEqual(resumes);
    // Holds for the failing cases too, where the workers log an error while the token is part of
    // the request they made.
    expect(console.text()).not.toContain(TOKEN);
  });

  // Each answer arrives, but `pauseIdOf` rejects its id. 2 ** 53 is the first whole number above
  // the safe integer range, and the text "12" is refused, not converted.
  it.each<[string, RouteAnswer]>([
    ['0', answered(0)],
    ['a negative number', answered(-3)],
    ['a fraction', answered(1.5)],
    ['a text', answered('12')],
    ['null', answered(null)],
    ['too large to be exact', answered(2 ** 53)],
    ['missing', { status: 201, body: { status: 'ok' } }],
    ['a list answer', { status: 201, body: [{ id: 12 }] }],
    ['a body that is not JSON', { status: 502, body: '<html>bad gateway</html>' }],
  ])('a pause id that is %s counts as none: nothing is stored or ended', async (_case, answer) => {
    const console = captureConsole();
    const kit = await setUp(answer);
    await play(kit, ['pause', 500, 'resume']);

    expect(kit.resumes()).toEqual([]);
    // 0 is the slice's value while no id has been stored.
    expect(kit.store.getState().gamePauseReducer.pauseId).toBe(0);
    expect(console.text()).toContain('error in workerSetGamePaused');
    expect(console.text()).not.toContain(TOKEN);
  });

  it('a log-out ends a pause under way and its waiting resume before they send more', async () => {
    const kit = await setUp(answered(12, 2000));
    kit.store.dispatch(setPauseActiveGame());
    kit.store.dispatch(setResumeActiveGame());
    await wait(500);

    // At 500 ms the answer is still 1500 ms away and the resume is waiting for it. The 15 s that
    // follow would bring out a PUT or a stored id if either worker were still running.
    kit.store.dispatch(resetData());
    await wait(15_000);

    expect(kit.backEnd.paths()).toEqual([pauseKey]);
    expect(kit.store.getState().gamePauseReducer.pauseId).toBe(0);
  });

  it('a resume that gave up waiting is logged without the token; the late id is still stored', async () => {
    const console = captureConsole();
    const kit = await setUp(answered(12, 10_500));
    await play(kit, ['pause', 'resume']);

    expect(console.text()).toContain('error in workerSetGameResume');
    expect(console.text()).not.toContain(TOKEN);
    // The resume gives up at 10,000 ms and the answer comes at 10,500. The pause worker runs on
    // its own, so it still stores 12 although no resume is left to end that pause.
    expect(kit.store.getState().gamePauseReducer.pauseId).toBe(12);
  });
});
