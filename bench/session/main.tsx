import { AppRegistry } from 'react-native';
import { seededRandomSource } from '../../src/platform/random';
import { setTicker, webTicker } from '../../src/platform/ticker';
import { aboutEverySecond } from './activity';
import { BenchToolBar } from './BenchToolBar';
import { createBenchStore, logIn } from './benchStore';
import { runClocks, type ClockDeviations } from './clockRun';
import { countingTicker } from './countingTicker';
import { recordFrameIntervals } from './frameIntervals';
import { playSessions } from './scriptedSessions';
import { ToolBarDriver } from './toolBarDriver';

// The session page of the benchmark: the app's store with all its workers, logged in as the
// demo user against the back end that serves the page, and a game toolbar. The measuring side
// (bench/session.mjs) drives it through `window.sessionBench`.

const DEMO = { email: 'demo@example.com', password: 'demo1234' };
const HEARTS = 3;

export interface SessionBench {
  /** Both game clocks for `ticks` ticks while the score counts, beside a bare interval. */
  runClocks(ticks: number): Promise<ClockDeviations>;
  /** Frame intervals over `durationMs`; `busy`: while the score counts and a heart blinks. */
  recordFrames(durationMs: number, busy: boolean): Promise<number[]>;
  /** Plays `count` scripted single-choice sessions through the app's workers; their outcomes. */
  playSessions(count: number): Promise<string[]>;
  /** Tick sources of the game clocks opened and not yet closed. */
  openTickSources(): number;
}

declare global {
  interface Window {
    sessionBench?: SessionBench;
    sessionBenchError?: string;
  }
}

const ticker = countingTicker(webTicker);
setTicker(ticker);
const { store } = createBenchStore();
const driver = new ToolBarDriver(HEARTS);
const random = seededRandomSource(20260105);

const bench: SessionBench = {
  runClocks: (ticks) => runClocks(store, driver, ticks, random),
  async recordFrames(durationMs, busy) {
    if (!busy) return recordFrameIntervals(durationMs);
    const stopScore = aboutEverySecond(() => driver.addScore(10 + Math.floor(random() * 90)), random);
    const stopHearts = aboutEverySecond(() => driver.spendHeart(), random);
    try {
      return await recordFrameIntervals(durationMs);
    } finally {
      stopScore();
      stopHearts();
    }
  },
  playSessions: (count) => playSessions(store, driver, count),
  openTickSources: () => ticker.openSources,
};

AppRegistry.registerComponent('sessionBench', () => () => <BenchToolBar store={store} driver={driver} />);
AppRegistry.runApplication('sessionBench', { rootTag: document.getElementById('root') });

logIn(store, DEMO.email, DEMO.password).then(
  () => void (window.sessionBench = bench),
  (error: unknown) => void (window.sessionBenchError = String(error)),
);
