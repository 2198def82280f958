// Loads the real Animated, whose values the column's events carry.
import '../../../../test/support/realAnimated';
import { Animated } from 'react-native';
import { captureConsole, startWorkerStore, type WorkerStore } from '../../../../test/support';
import { setCounter, setLayoutHeight } from '../actions/animatedProgressBlockActions';
import {
  ActionType as ColumnEvent,
  changeColorAnimate,
  setAddedNewBlock,
  setAnimationPaused,
  setRemoveOldBlock,
  type TimeBlockEntry,
} from '../actions/animationProgressBlockActions';
import { setIsAddNewAnimatedBlock } from '../actions/singleChoiceActions';
import { watcherListenerAnimatedEvents } from './columnEvents';

// A phone whose longer side is 780: G = 130.
vi.mock('../../../shell/utils/utils', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../shell/utils/utils')>();
  return { ...original, utils: original.buildUtils(360, 780, 'android', 0) };
});

const G = 130;
const J = 30000 / G;
const COLORS = ['#111111', '#222222', '#333333', '#444444'];

function columnStore({ layoutHeight, counter }: { layoutHeight: number; counter: number }) {
  const kit = startWorkerStore([watcherListenerAnimatedEvents]);
  kit.store.dispatch(setLayoutHeight(layoutHeight));
  kit.store.dispatch(setCounter(counter));
  kit.store.dispatch(setIsAddNewAnimatedBlock(true));
  kit.clearLog();
  return kit;
}

function newBlockEvent(kit: WorkerStore, offset: number) {
  const colorAnimValue = new Animated.Value(0);
  const context: TimeBlockEntry[] = [];
  const event = {
    height: new Animated.Value(offset),
    blockHeight: G,
    timeCoeff: J,
    colors: COLORS,
    context,
    colorAnimValue,
    dispatch: kit.store.dispatch,
  };
  return { event, context, colorAnimValue };
}

const endReports = (kit: WorkerStore) => kit.actionsOf(ColumnEvent.CALL_CALLBACK_FUNCTION_SC).map((a) => a.data);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('workerAddNewBlock', () => {
  it.each([
    // 780 - 130 + 130 = 780 reaches the screen's height.
    { case: 'six blocks sunk by 130', layoutHeight: 780, counter: 5, offset: 130, wins: true },
    // 780 - 131 + 130 = 779 does not: the column grows to seven blocks.
    { case: 'six blocks sunk by 131', layoutHeight: 780, counter: 5, offset: 131, wins: false },
    { case: 'a fresh column', layoutHeight: 130, counter: 0, offset: 40, wins: false },
  ])('$case: wins $wins', ({ layoutHeight, counter, offset, wins }) => {
    const kit = columnStore({ layoutHeight, counter });
    const { event, context, colorAnimValue } = newBlockEvent(kit, offset);
    kit.store.dispatch(setAddedNewBlock(event));

    const blockNumber = counter + 1;
    const shift = blockNumber % 4;
    const blockColors = [...COLORS.slice(shift), ...COLORS.slice(0, shift)];
    // The block is appended whether or not it wins, transparent while the falling block flies.
    expect(context).toEqual([{ height: G, colors: blockColors, animValue: colorAnimValue, delay: 400 }]);
    expect(kit.store.getState().itemsAnimatedProgressBlock).toEqual({
      layoutHeight,
      counter: wins ? counter : blockNumber,
      isFallingBlockAnimationRunning: true,
      currentPosition: offset - counter * G,
      nextColor: blockColors[0],
    });
    expect(kit.store.getState().itemsSingleChouse.isAddedNewBlock).toBe(false);
    expect(endReports(kit)).toEqual(wins ? [{ isWon: true, isQuestionsCleaned: true }] : []);
  });
});

describe('the column events', () => {
  it("never leave their live objects in the store: only numbers, texts and flags reach the column's slice", async () => {
    const kit = columnStore({ layoutHeight: 390, counter: 2 });
    const { event } = newBlockEvent(kit, 10);
    kit.store.dispatch(setAnimationPaused(event));
    kit.store.dispatch(setAddedNewBlock(event));
    kit.store.dispatch(setRemoveOldBlock(event));
    kit.store.dispatch(changeColorAnimate(event));
    await vi.advanceTimersByTimeAsync(4000);

    const live: string[] = [];
    const walk = (value: unknown, path: string) => {
      if (typeof value === 'function' || value instanceof Animated.Value) live.push(path);
      else if (value !== null && typeof value === 'object') {
        for (const [key, member] of Object.entries(value)) walk(member, `${path}.${key}`);
      }
    };
    walk(kit.store.getState(), 'state');
    expect(live).toEqual([]);
  });

  it.each([
    { worker: 'workerAnimationPaused', send: setAnimationPaused },
    { worker: 'workerAddNewBlock', send: setAddedNewBlock },
    { worker: 'workerRemoveOldBlock', send: setRemoveOldBlock },
    { worker: 'workerChangeColor', send: changeColorAnimate },
  ])('$worker logs one line with its name and the error only, and its watcher goes on', ({ worker, send }) => {
    const output = captureConsole();
    const kit = columnStore({ layoutHeight: 390, counter: 0 });
    const { event } = newBlockEvent(kit, 0);
    // A value that is no animated number fails every worker at its first use of it.
    const broken = { ...event, height: { marker: 'payload-marker' } as unknown as Animated.Value };
    kit.store.dispatch(send(broken));

    expect(output.lines()).toEqual([expect.stringMatching(new RegExp(`^error in ${worker}: TypeError: `))]);
    expect(output.text()).not.toMatch(/payload-marker|#111111|blockHeight/);

    kit.store.dispatch(setAddedNewBlock(event));
    expect(kit.store.getState().itemsAnimatedProgressBlock.counter).toBe(1);
  });
});
