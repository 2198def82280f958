// Loads the real Animated: these tests follow the slides on their own timing.
import '../../../test/support/realAnimated';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AppText } from '../../shell/components/AppText';
import { Provider } from 'react-redux';
import { startWorkerStore, type WorkerStore } from '../../../test/support';
import { setIsStartAnimateDescripton } from '../actions/commonActions';
import { AnimatedDescriptionBlock } from './AnimatedDescriptionBlock';

/**
 * The same ID is put on the child text and used to look it up again, so both sides have to share
 * this constant.
 */
const QUESTION = 'question';

/**
 * The block carries no test ID of its own, so it is reached as the direct parent of the text it
 * holds. An extra wrapper between the two would make every shift below read the wrong element.
 */
const block = () => screen.getByTestId(QUESTION).parentElement as HTMLElement;
/**
 * If the transform holds no translateX in px, the match is missing and the result is NaN, which
 * fails each comparison instead of passing as 0.
 */
const shift = () => {
  const transform = getComputedStyle(block()).transform;
  return Math.round(Number(/translateX\((-?[\d.e-]+)px\)/.exec(transform)?.[1]));
};

async function after(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

function answered(kit: WorkerStore, isAnswered: boolean) {
  // `void` drops the action that dispatch returns, so act gets a plain synchronous callback and
  // has flushed the effects when it returns.
  act(() => void kit.store.dispatch(setIsStartAnimateDescripton(isAnswered)));
}

function showBlock({ multipleScreen, isAnswered = false }: { multipleScreen?: boolean; isAnswered?: boolean }) {
  const kit = startWorkerStore();
  // The flag is set before the render because the block takes its starting shift from it and
  // treats its first effect run differently from later ones.
  kit.store.dispatch(setIsStartAnimateDescripton(isAnswered));
  render(
    <Provider store={kit.store}>
      <AnimatedDescriptionBlock multipleScreen={multipleScreen}>
        {/* The block only moves what it holds; one text is enough here. */}
        <AppText testID={QUESTION}>Which risk response fits?</AppText>
      </AnimatedDescriptionBlock>
    </Provider>,
  );
  return kit;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the block stops its animation while the fake clock that holds its
  // timers is still installed.
  cleanup();
  vi.useRealTimers();
});

describe('AnimatedDescriptionBlock', () => {
  it.each([
    { screen: 'multiple choice', multipleScreen: true, arrives: 'slides in from the right', from: 600, leavesTo: -600 },
    { screen: 'single choice', multipleScreen: false, arrives: 'shows in place', from: 0, leavesTo: 600 },
  ])(
    '$screen: a new question $arrives; once answered it waits 400 ms, then leaves to $leavesTo in 700 ms',
    async ({ multipleScreen, from, leavesTo }) => {
      const kit = showBlock({ multipleScreen });
      expect(shift()).toBe(from);
      await after(200);
      if (multipleScreen) expect(Math.abs(shift())).toBeLessThan(600);
      await after(200);
      expect(shift()).toBe(0);

      answered(kit, true);
      // 390 ms is just inside the 400 ms wait. The next 360 ms reach 750 ms, halfway through the
      // slide, and the last 360 ms reach 1110 ms, past its end at 400 + 700 = 1100 ms.
      await after(390);
      expect(shift()).toBe(0);
      await after(360);
      expect(Math.abs(shift())).toBeGreaterThan(0);
      expect(Math.abs(shift())).toBeLessThan(600);
      await after(360);
      expect(shift()).toBe(leavesTo);
    },
  );

  it('error/valid: one block slides out on every answer and is back in place at once for the next statement', async () => {
    const kit = showBlock({});
    for (let statement = 0; statement < 3; statement += 1) {
      answered(kit, true);
      await after(1200);
      expect(shift()).toBe(600);
      answered(kit, false);
      expect(shift()).toBe(0);
    }
  });

  it('a statement set while the last one is still sliding out stands in place at once', async () => {
    const kit = showBlock({});
    answered(kit, true);
    // At 700 ms the slide out has run for 300 of its 700 ms. The later 1000 ms go beyond its
    // planned end, so a slide that was not stopped would show up as a shift other than 0.
    await after(700);
    answered(kit, false);
    expect(shift()).toBe(0);
    await after(1000);
    expect(shift()).toBe(0);
  });

  it('an answer while the question still slides in puts it in place before it waits and leaves', async () => {
    const kit = showBlock({ multipleScreen: true });
    await after(200);
    answered(kit, true);
    expect(shift()).toBe(0);
    await after(390);
    expect(shift()).toBe(0);
    await after(800);
    expect(shift()).toBe(-600);
  });

  it('mounted on an answered question it stands in place, and slides only when the flag rises again', async () => {
    const kit = showBlock({ multipleScreen: true, isAnswered: true });
    await after(1200);
    expect(shift()).toBe(0);
    // Each call flushes on its own, so the block renders the lowered flag before the raised one.
    // Joined in one act, the two could cancel out and start no slide.
    answered(kit, false);
    answered(kit, true);
    await after(1200);
    expect(shift()).toBe(-600);
  });

  it('hands its measured height to the store', () => {
    const kit = showBlock({});
    // The layout handler is taken from the element and called by hand; of the layout passed in,
    // only the height of 126 should arrive in the store.
    const onLayout = (block() as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler;
    expect(onLayout).toBeTypeOf('function');
    act(() => onLayout?.({ nativeEvent: { layout: { x: 0, y: 80, width: 350, height: 126 } } }));
    expect(kit.store.getState().commonReducer.marginExplanation).toBe(126);
  });
});
