// Loads the real Animated: these tests follow the springs and the zoom on their own timing.
import '../../../../test/support/realAnimated';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startWorkerStore, type WorkerStore } from '../../../../test/support';
import { componentTestsOnFakeTimers } from '../../../../test/support/componentTests';
import { constants as bookConstants, setIsShowSwieableBook } from '../../actions/bookSetters';
import { constants as filmConstants, setIsShowSwieableFilm } from '../../actions/filmSetters';
import {
  panelDescriptionTestID,
  swipeablePanelBodyTestID,
  swipeablePanelTestID,
  zoomedPictureTestID,
} from './filmsTestIDs';
import { bookShelf, filmShelf, type PosterShelf } from './posterShelves';
import { SwipbleComponent } from './SwipbleComponent';
import { ZoomedPicture } from './ZoomedPicture';

// A 390 x 844 Android phone: the panel is 590.8 high; a slow drag closes it from 354.48 on.
vi.mock('../../../shell/utils/utils', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../shell/utils/utils')>();
  return { ...original, utils: original.buildUtils(390, 844, 'android', 0) };
});

componentTestsOnFakeTimers();

const SETTLE_MS = 2000;
const record = { title: 'A film', director: 'A. Director', description: 'A long story.' };

const layer = () => screen.queryByTestId(swipeablePanelTestID);
const body = () => screen.getByTestId(swipeablePanelBodyTestID);
const bodyOffset = () => Number(/translateY\((-?[\d.e-]+)px\)/.exec(getComputedStyle(body()).transform)?.[1]);
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const dataOf = (kit: WorkerStore, type: string) =>
  kit.actionsOf(type).map((action) => (action as { data?: unknown }).data);

async function showPanel(shelf: PosterShelf = filmShelf, { open = true } = {}) {
  const kit = startWorkerStore();
  render(
    <Provider store={kit.store}>
      <SwipbleComponent shelf={shelf} current={record} />
    </Provider>,
  );
  if (open) act(() => void kit.store.dispatch(shelf.setOpen(true)));
  await after(SETTLE_MS);
  kit.clearLog();
  return kit;
}

/** One step of a mouse drag: where the pointer is (page y) and when (ms). */
type DragStep = [y: number, at: number];

function pointer(type: 'mousedown' | 'mousemove' | 'mouseup', target: Element, [y, at]: DragStep) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientY: y, button: 0, buttons: 1 });
  Object.defineProperty(event, 'pageY', { value: y });
  Object.defineProperty(event, 'timeStamp', { value: at });
  act(() => void target.dispatchEvent(event));
}

/** Presses at y 100 at time 1000, moves through `moves` (distance below the start, ms after it), lets go at the last. */
function drag(target: Element, moves: DragStep[]) {
  pointer('mousedown', target, [100, 1000]);
  for (const [distance, at] of moves) pointer('mousemove', target, [100 + distance, 1000 + at]);
  const [distance, at] = moves[moves.length - 1];
  pointer('mouseup', target, [100 + distance, 1000 + at]);
}

describe('the description panel opening and closing', () => {
  it('mounted closed it draws nothing and clears the open flag once', async () => {
    const kit = startWorkerStore();
    render(
      <Provider store={kit.store}>
        <SwipbleComponent shelf={filmShelf} current={record} />
      </Provider>,
    );
    await after(SETTLE_MS);
    expect(layer()).toBeNull();
    expect(dataOf(kit, filmConstants.SET_IS_SHOW_SWIPEABLE_FILM)).toEqual([false]);
  });

  it('springs up from below the screen over a screen-sized layer, and away when the flag clears', async () => {
    const kit = await showPanel(filmShelf, { open: false });
    act(() => void kit.store.dispatch(setIsShowSwieableFilm(true)));
    expect(bodyOffset()).toBeCloseTo(844, 0);
    await after(150);
    expect(bodyOffset()).toBeGreaterThan(10);
    expect(bodyOffset()).toBeLessThan(844);
    await after(SETTLE_MS);
    expect(bodyOffset()).toBeCloseTo(0, 0);
    const style = getComputedStyle(layer() as HTMLElement);
    expect([style.width, style.height, getComputedStyle(body()).height]).toEqual(['390px', '844px', '590.8px']);

    act(() => void kit.store.dispatch(setIsShowSwieableFilm(false)));
    await after(150);
    expect(layer()).not.toBeNull();
    await after(SETTLE_MS);
    expect(layer()).toBeNull();
  });
});

describe('dragging the panel (H 844)', () => {
  it.each<{ release: string; moves: DragStep[]; closes: boolean }>([
    {
      release: 'a slow drag of 300',
      moves: [
        [150, 500],
        [300, 1000],
      ],
      closes: false,
    },
    {
      release: 'a slow drag of 350, short of 354.48',
      moves: [
        [200, 500],
        [350, 1000],
      ],
      closes: false,
    },
    {
      release: 'a slow drag of 420',
      moves: [
        [200, 500],
        [420, 1000],
      ],
      closes: true,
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
      release: 'a long drag that ends in a flick up',
      moves: [
        [500, 1000],
        [440, 1050],
      ],
      closes: false,
    },
  ])('$release: closes $closes', async ({ moves, closes }) => {
    const kit = await showPanel();
    drag(body(), moves);
    // The drag distance followed the finger and went back to 0 on release.
    const offsets = dataOf(kit, filmConstants.SET_IMAGES_OFFSET);
    expect(offsets.slice(0, -1)).toEqual(moves.map(([distance]) => distance));
    expect(offsets.at(-1)).toBe(0);
    await after(SETTLE_MS);
    expect(kit.store.getState().studyFilms.isSwipeableShownFilm).toBe(!closes);
    if (closes) expect(layer()).toBeNull();
    else expect(bodyOffset()).toBeCloseTo(0, 0);
  });

  it('follows the finger downwards only, sending no distance upwards', async () => {
    const kit = await showPanel();
    pointer('mousedown', body(), [400, 1000]);
    pointer('mousemove', body(), [520, 2000]);
    expect(bodyOffset()).toBe(120);
    pointer('mousemove', body(), [300, 3000]);
    expect(bodyOffset()).toBe(120);
    expect(dataOf(kit, filmConstants.SET_IMAGES_OFFSET)).toEqual([120]);
    pointer('mouseup', body(), [300, 3000]);
  });

  it('leaves the panel where it is for a drag begun on the description', async () => {
    const kit = await showPanel();
    drag(screen.getByTestId(panelDescriptionTestID), [[500, 1000]]);
    await after(SETTLE_MS);
    expect(bodyOffset()).toBe(0);
    expect(dataOf(kit, filmConstants.SET_IMAGES_OFFSET)).toEqual([]);
    expect(kit.store.getState().studyFilms.isSwipeableShownFilm).toBe(true);
  });

  it('the book list has its own flag and drag distance', async () => {
    const kit = await showPanel(bookShelf);
    drag(body(), [
      [200, 500],
      [420, 1000],
    ]);
    expect(dataOf(kit, bookConstants.SET_IMAGES_BOOK_OFFSET)).toEqual([200, 420, 0]);
    expect(kit.actionsOf(filmConstants.SET_IMAGES_OFFSET)).toEqual([]);
    await after(SETTLE_MS);
    expect(kit.store.getState().studyBooks.isSwipeableShownBook).toBe(false);
    act(() => void kit.store.dispatch(setIsShowSwieableBook(true)));
    await after(SETTLE_MS);
    expect(bodyOffset()).toBeCloseTo(0, 0);
  });
});

describe('the poster zoom', () => {
  it('grows in 400 ms on an ease-in curve, from 0.3 opacity', async () => {
    const kit = startWorkerStore();
    render(
      <Provider store={kit.store}>
        <ZoomedPicture shelf={filmShelf} source="http://localhost:3000/p.png" startTop={400} cellTop={0} />
      </Provider>,
    );
    const style = () => getComputedStyle(screen.getByTestId(zoomedPictureTestID));
    expect([style().opacity, style().width, style().top]).toEqual(['0.3', '120px', '400px']);
    await after(200);
    const halfway = Number(style().opacity);
    // A linear curve would be at 0.65 halfway; this one starts slowly.
    expect(halfway).toBeGreaterThan(0.35);
    expect(halfway).toBeLessThan(0.6);
    await after(250);
    expect([style().opacity, style().width, style().height, style().top]).toEqual(['1', '390px', '844px', '0px']);
  });
});
