// Loads the real Animated: the column sinks on its own timing under fake timers.
import '../../../../../test/support/realAnimated';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startWorkerStore, type WorkerStore } from '../../../../../test/support';
import { getTaskReportAction } from '../../../../training/actions/taskReportActions';
import { setTimerToolBar, TimerActionType } from '../../../../training/actions/timerToolBarActions';
import { ActionType as ColumnEvent } from '../../actions/animationProgressBlockActions';
import {
  ActionType,
  setDisableButtons,
  setIsAddNewAnimatedBlock,
  setIsAnimationPaused,
  setIsFinalAnimation,
  setIsRemoveOldAnimatedBlock,
} from '../../actions/singleChoiceActions';
import type { ChoiceScreenNavigation } from '../../navigation/choiceStackParams';
import { watcherListenerAnimatedEvents } from '../../sagas/columnEvents';
import { AnimatedProgressBlock, columnTestIDs } from './AnimatedProgressBlock';
import { fallingBlockTestIDs } from './FallingBlock';

// A phone whose longer side is 780: G = 130 points, J = 30000 / 130 ms per point.
vi.mock('../../../../shell/utils/utils', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../../shell/utils/utils')>();
  return { ...original, utils: original.buildUtils(360, 780, 'android', 0) };
});

const G = 130;
const J = 30000 / G;
const COLORS = ['#111111', '#222222', '#333333', '#444444'];
// The column never uses its navigation handle.
const navigation = {} as ChoiceScreenNavigation;

const column = () => screen.getByTestId(columnTestIDs.left);
const blocksBottomUp = () => [...column().children].reverse() as HTMLElement[];
const translateYOf = (element: HTMLElement) =>
  Number(/translateY\((-?[\d.e-]+)px\)/.exec(getComputedStyle(element).transform)?.[1] ?? 0);
const offsetNow = () => translateYOf(column());

async function after(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

function dispatch(kit: WorkerStore, ...actions: { type: string }[]) {
  act(() => actions.forEach((action) => void kit.store.dispatch(action)));
}

/** Measures the left column as the browser would: one block height per block it holds, 0 while hidden. */
function layOut(height = column().children.length * G) {
  const handler = (column() as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler;
  act(() => handler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 18, height } } }));
}

const endReports = (kit: WorkerStore) => kit.actionsOf(ColumnEvent.CALL_CALLBACK_FUNCTION_SC).map((a) => a.data);
const takeBacks = (kit: WorkerStore) => kit.actionsOf(ColumnEvent.REMOVE_SCORE_SС).length;
const locks = (kit: WorkerStore) =>
  kit.actionsOf(ActionType.SET_DISABLE_BTN_SINGLE_CHOICE).filter((a) => a.data === true).length;

/** The column on a real store with its workers; `still` mounts it stopped, as after a press. */
function showColumn({ still = false } = {}) {
  const kit = startWorkerStore([watcherListenerAnimatedEvents]);
  if (still) kit.store.dispatch(setIsAnimationPaused(true));
  render(
    <Provider store={kit.store}>
      <AnimatedProgressBlock navigation={navigation} numOfBlocks={6} duration={30000} colors={COLORS} />
    </Provider>,
  );
  return kit;
}

/** A right answer as the press worker asks for it: the column stops and takes a new block. */
async function rightAnswer(kit: WorkerStore) {
  dispatch(kit, setIsAnimationPaused(true), setIsAddNewAnimatedBlock(true));
  await after(400);
  layOut();
}

/** A still column of `count` blocks, measured, at offset 0. */
async function stillColumnOf(count: number) {
  const kit = showColumn({ still: true });
  layOut();
  for (let added = 1; added < count; added += 1) await rightAnswer(kit);
  kit.clearLog();
  return kit;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('AnimatedProgressBlock', () => {
  it.each([
    { case: 'measured while it sinks', measure: true },
    { case: 'never measured', measure: false },
  ])('a fresh column ($case) sinks away in 30 000 ms and the game is lost', async ({ measure }) => {
    const kit = showColumn();
    if (measure) layOut();
    expect(kit.actionTypes()).toContain(TimerActionType.RUN_TIMER_TOOL_BAR);
    await after(15000);
    expect(offsetNow()).toBeCloseTo(65, 0);
    await after(14990);
    expect(endReports(kit)).toEqual([]);
    await after(30);
    expect(endReports(kit)).toEqual([{ isWon: false, isQuestionsCleaned: false }]);
    expect(offsetNow()).toBe(G);
    // The sunk block height is charged once, at the end.
    expect(takeBacks(kit)).toBe(1);
  });

  it.each([
    { case: 'stopped at 10 s for a minute', stopAt: 10000, runsOutAt: 90000 },
    { case: 'stopped before it moved', stopAt: 0, runsOutAt: 90000 },
  ])('time standing still is not counted: $case', async ({ stopAt, runsOutAt }) => {
    const kit = showColumn();
    await after(stopAt);
    dispatch(kit, setIsAnimationPaused(true));
    layOut();
    await after(60000);
    expect(endReports(kit)).toEqual([]);
    const stoppedAt = offsetNow();
    expect(stoppedAt).toBeCloseTo(stopAt / J, 0);

    dispatch(kit, setIsAnimationPaused(false));
    await after(runsOutAt - 60000 - stopAt - 20);
    expect(endReports(kit)).toEqual([]);
    await after(40);
    expect(endReports(kit)).toEqual([{ isWon: false, isQuestionsCleaned: false }]);
  });

  it('resumed while hidden beneath a review (laid out as 0), it sinks on from where it stood', async () => {
    const kit = showColumn();
    layOut();
    await after(10000);
    dispatch(kit, setIsAnimationPaused(true));
    const stoppedAt = offsetNow();
    layOut(0);
    dispatch(kit, setIsAnimationPaused(false));
    await after(1000);
    expect(offsetNow()).toBeGreaterThan(stoppedAt);
    layOut();
    await after(19000 - 20);
    expect(endReports(kit)).toEqual([]);
    await after(40);
    expect(endReports(kit)).toEqual([{ isWon: false, isQuestionsCleaned: false }]);
  });

  it('locks the answers from two points before the end, also when a long frame skips that point', async () => {
    const kit = showColumn();
    layOut();
    await after(125 * J);
    expect(locks(kit)).toBe(0);
    // The page stalls for a second: the next frame jumps from about 125 to about 129.3 points.
    vi.setSystemTime(Date.now() + 1000);
    await after(16);
    expect(Math.floor(offsetNow())).toBe(129);
    expect(locks(kit)).toBe(1);

    // Locked already: no frame asks again. Unlocked by a new task, the next frame locks again.
    await after(48);
    expect(locks(kit)).toBe(1);
    dispatch(kit, setDisableButtons(false));
    await after(32);
    expect(locks(kit)).toBe(2);
  });

  it('a column sunk by 2.5 block heights has taken back two answers, the third at its run-out', async () => {
    const kit = await stillColumnOf(3);
    dispatch(kit, setIsAnimationPaused(false));
    await after(2.5 * G * J);
    expect(takeBacks(kit)).toBe(2);
    expect(endReports(kit)).toEqual([]);
    await after(0.5 * G * J + 20);
    expect(takeBacks(kit)).toBe(3);
    expect(endReports(kit)).toEqual([{ isWon: false, isQuestionsCleaned: false }]);
  });

  it('a wrong answer drops the column by one block in 200 ms, one take-back and 30 s off the countdown', async () => {
    const kit = await stillColumnOf(3);
    dispatch(kit, setTimerToolBar(30), setIsRemoveOldAnimatedBlock(true));
    await after(100);
    expect(offsetNow()).toBeGreaterThan(0);
    expect(offsetNow()).toBeLessThan(G);
    await after(120);
    expect(offsetNow()).toBe(G);
    expect(takeBacks(kit)).toBe(1);
    expect(kit.actionsOf(TimerActionType.SET_TIME_FOR_TIMER).map((a) => a.data)).toEqual([30, 0]);
    // The drop has no run-out check, and the column stays still afterwards.
    await after(5000);
    expect(offsetNow()).toBe(G);
    expect(endReports(kit)).toEqual([]);
  });

  it.each([
    { case: 'one block visible', blocks: 3, drops: 2 },
    { case: 'a single block', blocks: 1, drops: 0 },
  ])('a wrong answer with $case does nothing', async ({ blocks, drops }) => {
    const kit = await stillColumnOf(blocks);
    for (let drop = 0; drop < drops; drop += 1) {
      dispatch(kit, setIsRemoveOldAnimatedBlock(true));
      await after(250);
    }
    dispatch(kit, setTimerToolBar(30));
    const offsetBefore = offsetNow();
    kit.clearLog();

    dispatch(kit, setIsRemoveOldAnimatedBlock(true));
    await after(500);
    expect(offsetNow()).toBe(offsetBefore);
    expect(takeBacks(kit)).toBe(0);
    expect(kit.actionTypes()).not.toContain(TimerActionType.SET_TIME_FOR_TIMER);
    // The request is answered all the same.
    expect(kit.store.getState().itemsSingleChouse.isRemoveOldBlock).toBe(false);
  });

  it('a new block lands from the falling block, transparent for 400 ms, in the next colour of the look', async () => {
    const kit = await stillColumnOf(4);
    const dot = screen.getByTestId(fallingBlockTestIDs.left);
    dispatch(kit, setIsAddNewAnimatedBlock(true));

    // Block 4 (the fifth) lands on a column of four at offset 0: the top block's place.
    expect(kit.store.getState().itemsAnimatedProgressBlock).toMatchObject({
      isFallingBlockAnimationRunning: true,
      currentPosition: -3 * G,
      nextColor: COLORS[0],
    });
    expect(getComputedStyle(dot).backgroundColor).toBe('rgb(17, 17, 17)');
    // It starts one block height above the new block's centre: -3 G + G / 2 - G.
    expect(translateYOf(dot)).toBeCloseTo(-3.5 * G, 0);
    const newest = () => blocksBottomUp()[4];
    expect(getComputedStyle(newest()).opacity).toBe('0');

    await after(210);
    expect(getComputedStyle(dot).transform).toMatch(/scaleX\(18\) scaleY\(130\)/);
    await after(200);
    expect(kit.store.getState().itemsAnimatedProgressBlock.isFallingBlockAnimationRunning).toBe(false);
    expect(getComputedStyle(dot).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(newest()).opacity).toBe('1');
    // Block k rests in the look's colour (k mod 4) + 1, on both sides.
    const restColours = ['rgb(17, 17, 17)', 'rgb(34, 34, 34)', 'rgb(51, 51, 51)', 'rgb(68, 68, 68)'];
    expect(blocksBottomUp().map((block) => getComputedStyle(block).backgroundColor)).toEqual([
      ...restColours,
      restColours[0],
    ]);
    expect(screen.getByTestId(columnTestIDs.right).children).toHaveLength(5);
  });

  it('the win: the column settles to fill the screen without a take-back, its colours run down six times, then the game is won', async () => {
    const kit = await stillColumnOf(6);
    dispatch(kit, setIsAnimationPaused(false));
    await after(100 * J);
    expect(takeBacks(kit)).toBe(0);
    await rightAnswer(kit);
    expect(endReports(kit)).toEqual([{ isWon: true, isQuestionsCleaned: true }]);
    expect(column().children).toHaveLength(7);

    kit.clearLog();
    dispatch(kit, setIsFinalAnimation(true));
    await after(320);
    // 7 blocks moved down by 910 - 780: exactly the screen's height shows, past a block boundary.
    expect(offsetNow()).toBeCloseTo(G, 6);
    expect(takeBacks(kit)).toBe(0);
    const topBlock = () => getComputedStyle(column().children[0]).backgroundColor;
    const colours = new Set<string>();
    for (let frame = 0; frame < 60; frame += 1) {
      await after(40);
      colours.add(topBlock());
    }
    expect(colours.size).toBeGreaterThan(4);
    expect(endReports(kit)).toEqual([]);

    // Six sweeps of 500 ms; each may end up to a frame late.
    await after(3150 - 320 - 2400);
    expect(endReports(kit)).toEqual([{ isWon: true, isQuestionsCleaned: false }]);
    expect(kit.actions()).toContainEqual(getTaskReportAction('SingleChoiceScreen'));
  });
});
