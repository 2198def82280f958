/*
 * Checks that a tile reported as off screen keeps its old side when the switch changes and turns
 * only on the next frame. A stubbed observer supplies the report, and fake timers let the test
 * step through frames by hand.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startWorkerStore, testDevice } from '../../../../test/support';
import { setIsFirstAnimate, toogleShowStaticstic } from '../../actions/allCoursesActions';
import { cathegoryItemTestIDs, TileTurnLayers } from './TileTurnLayers';

/** The browser's visibility reports, which jsdom lacks: here every view is away from the screen. */
class FarFromTheScreen {
  constructor(private readonly report: (entries: { target: Element; isIntersecting: boolean }[]) => void) {}
  /**
   * The microtask delays the report until observe has returned, instead of calling back from
   * inside it.
   */
  observe(target: Element) {
    queueMicrotask(() => this.report([{ target, isIntersecting: false }]));
  }
  unobserve() {}
  disconnect() {}
}

const iconOffset = () => getComputedStyle(screen.getByTestId(cathegoryItemTestIDs.icon)).transform;

beforeAll(() => vi.stubGlobal('IntersectionObserver', FarFromTheScreen));
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('a tile away from the screen takes the switch a frame later', async () => {
  const { store } = startWorkerStore([], { device: testDevice });
  render(
    <Provider store={store}>
      <TileTurnLayers statistics={null} icon={null} name={null} />
    </Provider>,
  );
  // Lets the observer's report arrive before the switch changes; until then the test has not put
  // the tile off screen.
  await act(() => vi.advanceTimersByTimeAsync(10));
  act(() => {
    store.dispatch(toogleShowStaticstic(true));
    store.dispatch(setIsFirstAnimate(true));
  });
  // The store has already changed here, yet the icon has not moved.
  expect(iconOffset()).toBe('translateY(0px)');
  await act(async () => void vi.advanceTimersToNextFrame());
  expect(iconOffset()).toBe('translateY(-100px)');
});
