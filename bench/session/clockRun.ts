import type { RandomSource } from '../../src/platform/random';
import { getSeconds, getSecondsToolBar } from '../../src/shell/selectors';
import type { AppStore } from '../../src/shell/store/createAppStore';
import { runTimer, stopTimer } from '../../src/training/actions/allCoursesActions';
import { runTimerToolBar, setTimerToolBar, stopTimerToolBar } from '../../src/training/actions/timerToolBarActions';
import { aboutEverySecond } from './activity';
import type { ToolBarDriver } from './toolBarDriver';

const TICK_MS = 1000;

/** Each clock's ticks as deviations from k × 1000 ms after its own start, k from 1, in ms. */
export interface ClockDeviations {
  answerTimer: number[];
  toolBarCountdown: number[];
  bareInterval: number[];
}

/** Records the moments at which a store value changes, from `start`. */
function changeTimes(store: AppStore, read: (state: ReturnType<AppStore['getState']>) => unknown, start: number) {
  const times: number[] = [];
  let last = read(store.getState());
  const onChange = () => {
    const value = read(store.getState());
    if (value === last) return;
    last = value;
    times.push(performance.now() - start);
  };
  return { times, onChange };
}

const deviations = (times: number[], ticks: number) => times.slice(0, ticks).map((t, i) => t - (i + 1) * TICK_MS);

/**
 * Runs both game clocks as a game does (the answer timer, and the countdown set to `ticks`
 * seconds) while the toolbar's score counts up about every second, beside a bare
 * `setInterval(1000)` opened at the same moment, until each has ticked `ticks` times.
 */
export function runClocks(store: AppStore, driver: ToolBarDriver, ticks: number, random: RandomSource) {
  return new Promise<ClockDeviations>((resolve) => {
    const stopScore = aboutEverySecond(() => driver.addScore(10 + Math.floor(random() * 90)), random);

    const bare: number[] = [];
    const bareStart = performance.now();
    const interval = setInterval(() => {
      bare.push(performance.now() - bareStart);
      finishWhenCounted();
    }, TICK_MS);

    const answerStart = performance.now();
    store.dispatch(runTimer());
    const answer = changeTimes(store, getSeconds, answerStart);
    store.dispatch(setTimerToolBar(ticks));
    const toolBarStart = performance.now();
    store.dispatch(runTimerToolBar());
    const toolBar = changeTimes(store, getSecondsToolBar, toolBarStart);

    const unsubscribe = store.subscribe(() => {
      answer.onChange();
      toolBar.onChange();
      finishWhenCounted();
    });

    let finished = false;
    // Called after each tick of any of the three: the last one to reach its count ends the run.
    function finishWhenCounted() {
      if (finished || answer.times.length < ticks || toolBar.times.length < ticks || bare.length < ticks) return;
      finished = true;
      unsubscribe();
      clearInterval(interval);
      stopScore();
      store.dispatch(stopTimer());
      store.dispatch(stopTimerToolBar());
      resolve({
        answerTimer: deviations(answer.times, ticks),
        toolBarCountdown: deviations(toolBar.times, ticks),
        bareInterval: deviations(bare, ticks),
      });
    }
  });
}
