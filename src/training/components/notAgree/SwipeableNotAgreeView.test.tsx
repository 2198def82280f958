// Loads the real Animated: these tests follow the panel's springs on their own timing.
import '../../../../test/support/realAnimated';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { startWorkerStore, type WorkerStore } from '../../../../test/support';
import { testIDs } from '../../../shell/config/testIDs';
import { Constans, setSwipeableNotAgreeShown } from '../../actions/commonActions';
import { maxLenght, notAgreeTestIDs } from './notAgreeConstants';
import { SwipeableNotAgreeView } from './SwipeableNotAgreeView';

// An Android phone whose longer side is 690: the panel is 340 high and rests 690 below when closed.
vi.mock('../../../shell/utils/utils', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../shell/utils/utils')>();
  return { ...original, utils: original.buildUtils(390, 690, 'android', 0) };
});

const SETTLE_MS = 2000;

const panel = () => screen.queryByTestId(notAgreeTestIDs.panel);
const textArea = () => screen.getByTestId<HTMLTextAreaElement>(notAgreeTestIDs.textArea);
const panelOffset = () => {
  const transform = getComputedStyle(panel() as HTMLElement).transform;
  return Number(/translateY\((-?[\d.e-]+)px\)/.exec(transform)?.[1]);
};
const isShownInStore = (kit: WorkerStore) => kit.store.getState().commonReducer.isNotAgreeSwipeableShown;
const shownReports = (kit: WorkerStore) =>
  kit.actionsOf(Constans.SET_SWIPEABLE_NOT_AGREE_SHOWN).map((action) => (action as { data?: unknown }).data);

async function after(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** The review screen's part: it holds the typed text and closes the panel on cancel. */
function Review({ onSend }: { onSend: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <SwipeableNotAgreeView
      notAgreeText="Why do you disagree?"
      textAreaPlaceholderText="Explanation is not request"
      textFieldValue={text}
      setTextFieldValue={setText}
      sendButtonText="Send"
      onPressSend={() => onSend(text)}
      closeText="Cancel"
      onPressClose={() => undefined}
    />
  );
}

async function showReview({ open = true } = {}) {
  const kit = startWorkerStore();
  const onSend = vi.fn();
  render(
    <Provider store={kit.store}>
      <Review onSend={onSend} />
    </Provider>,
  );
  if (open) act(() => void kit.store.dispatch(setSwipeableNotAgreeShown(true)));
  await after(SETTLE_MS);
  kit.clearLog();
  return { kit, onSend };
}

/** One step of a mouse drag: where the pointer is (page y) and when (ms). */
type DragStep = [y: number, at: number];

function pointer(type: 'mousedown' | 'mousemove' | 'mouseup', target: Element, [y, at]: DragStep) {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientY: y,
    button: 0,
    buttons: type === 'mouseup' ? 0 : 1,
  });
  Object.defineProperty(event, 'pageY', { value: y });
  Object.defineProperty(event, 'timeStamp', { value: at });
  act(() => void target.dispatchEvent(event));
}

/**
 * Presses at y 400 at time 1000, moves through `moves` (distances below the start, times after
 * it) and lets go at the last. The release speed is that of the last move: the first one is
 * measured from time 0, as the responder counts it.
 */
function drag(target: Element, moves: DragStep[]) {
  const start = 400;
  const startAt = 1000;
  pointer('mousedown', target, [start, startAt]);
  for (const [distance, at] of moves) pointer('mousemove', target, [start + distance, startAt + at]);
  const [lastDistance, lastAt] = moves[moves.length - 1];
  pointer('mouseup', target, [start + lastDistance, startAt + lastAt]);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SwipeableNotAgreeView opening and closing', () => {
  it('springs up over a window-wide layer while the store says so, and down and away when it stops', async () => {
    const { kit } = await showReview({ open: false });
    expect(panel()).toBeNull();

    act(() => void kit.store.dispatch(setSwipeableNotAgreeShown(true)));
    expect(panelOffset()).toBeCloseTo(690, 0);
    await after(200);
    expect(panelOffset()).toBeGreaterThan(10);
    expect(panelOffset()).toBeLessThan(690);
    await after(SETTLE_MS);
    expect(panelOffset()).toBeCloseTo(0, 0);
    expect(getComputedStyle(panel() as HTMLElement).height).toBe('340px');
    const layer = getComputedStyle(screen.getByTestId(notAgreeTestIDs.panelLayer));
    expect([layer.width, layer.height]).toEqual(['390px', '690px']);

    act(() => void kit.store.dispatch(setSwipeableNotAgreeShown(false)));
    await after(200);
    expect(panel()).not.toBeNull();
    await after(SETTLE_MS);
    expect(panel()).toBeNull();
  });

  it('mounted closed, it draws nothing and reports one close', async () => {
    const kit = startWorkerStore();
    render(
      <Provider store={kit.store}>
        <Review onSend={() => undefined} />
      </Provider>,
    );
    await after(SETTLE_MS);
    expect(panel()).toBeNull();
    expect(shownReports(kit)).toEqual([false]);
  });
});

describe('SwipeableNotAgreeView dragging (340 high: a slow release from 204 closes)', () => {
  it.each<{ release: string; moves: DragStep[]; closes: boolean }>([
    {
      release: 'a slow drag of 204',
      moves: [
        [100, 500],
        [204, 1000],
      ],
      closes: true,
    },
    {
      release: 'a slow drag of 200',
      moves: [
        [100, 500],
        [200, 1000],
      ],
      closes: false,
    },
    {
      release: 'a quick flick of 40',
      moves: [
        [10, 10],
        [40, 40],
      ],
      closes: true,
    },
    {
      release: 'a long slow drag that ends in a flick up',
      moves: [
        [300, 1000],
        [250, 1050],
      ],
      closes: false,
    },
  ])('$release: closes $closes', async ({ moves, closes }) => {
    const { kit } = await showReview();
    drag(panel() as HTMLElement, moves);
    await after(SETTLE_MS);
    if (closes) {
      expect(panel()).toBeNull();
      expect(isShownInStore(kit)).toBe(false);
    } else {
      expect(panelOffset()).toBeCloseTo(0, 0);
      expect(isShownInStore(kit)).toBe(true);
      expect(shownReports(kit)).toEqual([]);
    }
  });

  it('follows the finger downwards only', async () => {
    await showReview();
    const target = panel() as HTMLElement;
    pointer('mousedown', target, [400, 1000]);
    pointer('mousemove', target, [520, 2000]);
    expect(panelOffset()).toBe(120);
    pointer('mousemove', target, [300, 3000]);
    expect(panelOffset()).toBe(0);
    pointer('mouseup', target, [300, 3000]);
  });

  it('moves nothing for a drag begun in the text area', async () => {
    const { kit } = await showReview();
    drag(textArea(), [[300, 1000]]);
    await after(SETTLE_MS);
    expect(panelOffset()).toBe(0);
    expect(isShownInStore(kit)).toBe(true);
  });

  it('does not bring back a panel that is sliding away', async () => {
    const { kit } = await showReview();
    act(() => void kit.store.dispatch(setSwipeableNotAgreeShown(false)));
    await after(100);
    drag(panel() as HTMLElement, [[20, 1000]]);
    await after(SETTLE_MS);
    expect(panel()).toBeNull();
  });
});

describe('SwipeableNotAgreeView text and buttons', () => {
  it('keeps the first 5000 characters typed, and the text outlives closing and reopening', async () => {
    const { kit, onSend } = await showReview();
    expect(textArea().maxLength).toBe(maxLenght);
    fireEvent.change(textArea(), { target: { value: `${'я'.repeat(maxLenght)}!` } });
    expect(textArea().value).toBe('я'.repeat(maxLenght));

    act(() => void kit.store.dispatch(setSwipeableNotAgreeShown(false)));
    await after(SETTLE_MS);
    act(() => void kit.store.dispatch(setSwipeableNotAgreeShown(true)));
    await after(SETTLE_MS);
    fireEvent.click(screen.getByTestId(`${testIDs.modalButtonTestID}Send`));
    expect(onSend).toHaveBeenCalledWith('я'.repeat(maxLenght));
  });

  it('sends with an empty text area', async () => {
    const { onSend } = await showReview();
    fireEvent.click(screen.getByTestId(`${testIDs.modalButtonTestID}Send`));
    expect(onSend).toHaveBeenCalledWith('');
  });
});
