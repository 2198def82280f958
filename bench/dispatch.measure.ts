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

/** Median time of one dispatch, measured over batches so the timer's resolution does not dominate. */
function perDispatch(dispatch: (action: UnknownAction) => unknown, action: UnknownAction): number {
  for (let i = 0; i < 2000; i += 1) dispatch(action);
  const samples: number[] = [];
  for (let b = 0; b < BATCHES; b += 1) {
    const start = performance.now();
    for (let i = 0; i < PER_BATCH; i += 1) dispatch(action);
    samples.push((performance.now() - start) / PER_BATCH);
  }
  return median(samples);
}

it('cost of one dispatch', { timeout: 120_000 }, () => {
  const sagaMiddleware = createSagaMiddleware();
  const app = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  const unchanged = Object.fromEntries(
    Object.keys(sliceReducers).map((key) => [key, (slice: unknown = {}) => slice]),
  );
  const baseline = createStore(combineReducers(unchanged));

  const cases: [string, UnknownAction][] = [
    ['game-timer tick', setTick()],
    ['an action no reducer handles', { type: 'NOBODY_HANDLES_THIS' }],
  ];
  const lines = cases.map(([label, action]) => {
    const appMs = perDispatch(app.dispatch, action);
    const baseMs = perDispatch(baseline.dispatch, action);
    return `  ${label}: ${(appMs * 1000).toFixed(2)} µs per dispatch (baseline ${(baseMs * 1000).toFixed(2)} µs), ratio ${(appMs / baseMs).toFixed(2)}`;
  });
  const heading = `\nDispatch cost, median over ${BATCHES} batches of ${PER_BATCH} (53 slices; targets: ratio <= 1.5, <= 100 µs):`;
  console.log([heading, ...lines].join('\n'));
});
