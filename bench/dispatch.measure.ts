import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer, sliceReducers } from '../src/shell/store/rootReducer';
import { rootSaga } from '../src/shell/sagas/rootSaga';
import { setTick } from '../src/training/actions/allCoursesActions';

const BATCHES = 200;
const PER_BATCH = 200;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type Dispatch = (action: UnknownAction) => unknown;

const WARM_UP = 20_000;

function batchMs(dispatch: Dispatch, action: UnknownAction): number {
  const start = performance.now();
  for (let i = 0; i < PER_BATCH; i += 1) dispatch(action);
  return (performance.now() - start) / PER_BATCH;
}

/**
 * Median time of one dispatch for the app and the baseline, measured over batches so the timer's
 * resolution does not dominate. The two stores share redux's combining code and so its JIT state;
 * warming both up first and alternating their batches gives each the same machine and JIT
 * conditions, instead of whatever the store measured before left behind.
 */
function perDispatch(app: Dispatch, baseline: Dispatch, action: UnknownAction): [number, number] {
  for (let i = 0; i < WARM_UP; i += 1) {
    app(action);
    baseline(action);
  }
  const appSamples: number[] = [];
  const baseSamples: number[] = [];
  for (let b = 0; b < BATCHES; b += 1) {
    appSamples.push(batchMs(app, action));
    baseSamples.push(batchMs(baseline, action));
  }
  return [median(appSamples), median(baseSamples)];
}

it('cost of one dispatch', { timeout: 120_000 }, () => {
  const sagaMiddleware = createSagaMiddleware();
  const app = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  const unchanged = Object.fromEntries(Object.keys(sliceReducers).map((key) => [key, (slice: unknown = {}) => slice]));
  const baseline = createStore(combineReducers(unchanged));

  const cases: [string, UnknownAction][] = [
    ['game-timer tick', setTick()],
    ['an action no reducer handles', { type: 'NOBODY_HANDLES_THIS' }],
  ];
  const lines = cases.map(([label, action]) => {
    const [appMs, baseMs] = perDispatch(app.dispatch, baseline.dispatch, action);
    return `  ${label}: ${(appMs * 1000).toFixed(2)} µs per dispatch (baseline ${(baseMs * 1000).toFixed(2)} µs), ratio ${(appMs / baseMs).toFixed(2)}`;
  });
  const heading = `\nDispatch cost, median over ${BATCHES} batches of ${PER_BATCH} (53 slices; targets: ratio <= 1.5, <= 100 µs):`;
  console.log([heading, ...lines].join('\n'));
});
