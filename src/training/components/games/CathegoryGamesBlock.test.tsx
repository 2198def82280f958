// Loads the real Animated: these tests follow the fade and the pulse on their own timing.
import '../../../../test/support/realAnimated';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startWorkerStore, testDevice } from '../../../../test/support';
import { MemoryRemoteDrawing, setRemoteDrawing, WebRemoteDrawing } from '../../../platform/remoteDrawing';
import { localeText } from '../../../shell/localization/localeText';
import type { HubCategory, HubCourse } from '../../courseEntries';
import type { HubScreenNavigation } from '../../navigation/hubNavigation';
import { CathegoryGamesBlock } from './CathegoryGamesBlock';
import { CathegoryGamesBlock as CathegoryGamesBlockLoading, loadingBlockTestID } from './CathegoryGamesBlockLoading';

const navigation = { navigate: vi.fn() } as unknown as HubScreenNavigation;
const category = (id: number, type: string, name: string): HubCategory => ({ id, name, icon: '', type });
const course: HubCourse = {
  id: 3,
  name: 'Project Management',
  abbreviation: 'PM',
  hideFeedback: false,
  hideNotAgree: false,
  baseColor: '#3D7FC1',
  categories: [category(14, 'singleChoice', 'Risks'), category(5, 'errorValid', 'Errors')],
};

/**
 * Renders one block inside a store. The 10 ms pass before the render, so they don't count towards
 * the block's own half second.
 */
async function showBlock(categories = course.categories) {
  const kit = startWorkerStore([], { device: testDevice });
  await act(() => vi.advanceTimersByTimeAsync(10));
  const block = (shown: readonly HubCategory[]) => (
    <Provider store={kit.store}>
      <CathegoryGamesBlock
        navigation={navigation}
        screenProps={{ localeText }}
        textTitle={course.name}
        categories={shown}
        item={course}
      />
    </Provider>
  );
  const view = render(block(categories));
  // `rerender` draws the same block in the same store with other categories, so the mounted
  // component keeps its state.
  return { rerender: (next: readonly HubCategory[]) => view.rerender(block(next)), unmount: view.unmount };
}

const header = () => screen.queryByTestId('cathegoryGamesBlockHeaderTextTestIDProject Management');
/**
 * A missing element gives NaN, which fails every comparison below instead of passing as 0.
 */
const opacityOf = (element: HTMLElement | null | undefined) => Number(element?.style.opacity);
const tileNames = () => screen.queryAllByTestId(/^cathegoryItemTextFirstTestID_/).map((name) => name.textContent);
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  localeText.setLanguage('en');
  setRemoteDrawing(new MemoryRemoteDrawing().Component);
});

// Unmounting comes first, while the fake clock is still in place, so that effect cleanups cancel
// their timers on the clock that made them.
afterEach(() => {
  cleanup();
  setRemoteDrawing(WebRemoteDrawing);
  vi.useRealTimers();
});

describe('a course block', () => {
  // Times add up from the render: 490 ms is just before the switch, 510 just after it, 760 about
  // halfway through the fade, and 1060 past its end at 1000.
  it('shows its skeleton for 500 ms, then fades in over 500 ms', async () => {
    await showBlock();
    await wait(490);
    expect(screen.getByTestId(loadingBlockTestID)).toBeTruthy();
    expect(header()).toBeNull();

    await wait(20);
    expect(screen.queryByTestId(loadingBlockTestID)).toBeNull();
    // Two steps up from the header text: the coloured header, then the animated block that carries
    // the opacity.
    const block = header()?.parentElement?.parentElement;
    expect(opacityOf(block)).toBeLessThan(0.1);
    await wait(250);
    expect(opacityOf(block)).toBeGreaterThan(0.2);
    expect(opacityOf(block)).toBeLessThan(0.8);
    await wait(300);
    expect(opacityOf(block)).toBe(1);
    expect(header()?.textContent).toBe('PROJECT MANAGEMENT');
    expect(tileNames()).toEqual(['RISKS', 'ERRORS']);
  });

  // The tiles come from a state initializer, which runs only on the first render, so new
  // `categories` leave them as they were.
  it('keeps the tiles it built when it mounted', async () => {
    const { rerender } = await showBlock();
    await wait(1000);
    rerender([category(17, 'multipleChoice', 'Cycle')]);
    await wait(1000);
    expect(tileNames()).toEqual(['RISKS', 'ERRORS']);
  });

  it('leaves no timer behind when it goes before it shows', async () => {
    const { unmount } = await showBlock();
    await wait(200);
    unmount();
    // Both the pending delay and the skeleton's pulse are running at 200 ms, so the count reaches
    // zero only if unmounting ends the two of them.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the skeleton', () => {
  it('pulses between 0.3 and 1, 800 ms each way, with eight placeholder tiles', async () => {
    render(<CathegoryGamesBlockLoading />);
    const skeleton = screen.getByTestId(loadingBlockTestID);
    // The first child is the header, the second the row of tiles.
    expect(skeleton.children[1].children).toHaveLength(8);
    const seen = [opacityOf(skeleton)];
    // Up for 800 ms, down for 800 ms, and again: sampled every 400 ms.
    for (let step = 0; step < 6; step += 1) {
      await wait(400);
      // Rounded to two decimals, since an animated value need not land exactly on the sampled
      // fraction.
      seen.push(Math.round(opacityOf(skeleton) * 100) / 100);
    }
    // Linear easing puts the midpoint at 0.3 + 0.7 / 2 = 0.65. The down step ends on 0.3, where
    // the loop starts again, so there is no jump between rounds.
    expect(seen).toEqual([0.3, 0.65, 1, 0.65, 0.3, 0.65, 1]);
  });
});
