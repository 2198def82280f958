/*
 * Drives the web image cache without a network, with two separate fakes. Preloads go through
 * `scriptedLoads`, which records each fetch in starting order and lets the test end it; pictures
 * drawn by views go through `FakePicture`, which replaces the global `Image` and is answered with
 * `answerView`. Keeping the two apart lets a test tell a preload from a view's own load:
 * `startedAddresses()` lists preloads only. The last group tests `loadWithImageElement` directly,
 * handing it a fake element.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { CachedImageProps, ImagePriority } from './ImageCache';
import { loadWithImageElement, WebImageCache } from './webImageCache';

/** A preload loader whose fetches end when the test says. */
function scriptedLoads() {
  const started: { address: string; priority: ImagePriority; end: (ok: boolean) => void }[] = [];
  const load = (address: string, priority: ImagePriority) =>
    new Promise<void>((resolve, reject) => {
      // The entry is added as soon as the loader is called, so a test can check which fetches have
      // started without waiting.
      started.push({ address, priority, end: (ok) => (ok ? resolve() : reject(new Error('unreachable'))) });
    });
  return {
    load,
    startedAddresses: () => started.map((entry) => entry.address),
    /** Ends the fetch of `address` that is still running. */
    async end(address: string, ok = true) {
      const entry = started.find((candidate) => candidate.address === address);
      if (entry === undefined) throw new Error(`${address} was never fetched`);
      entry.end(ok);
      // Lets the promise callbacks run, so that the queue has freed the slot and started the next
      // fetch before the test goes on.
      await act(async () => {});
    },
  };
}

/**
 * Stands in for the browser's picture element, which react-native-web's picture loads through
 * and which jsdom never loads. The test answers each picture's fetch.
 */
class FakePicture {
  /**
   * Shared by the whole class, because the pictures are made inside the library and the test has
   * no other way to reach them. It is emptied before each test.
   */
  static made: FakePicture[] = [];
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  fetchPriority = 'auto';
  decoding = 'auto';
  naturalWidth = 10;
  naturalHeight = 10;
  constructor() {
    FakePicture.made.push(this);
  }
  decode() {
    return Promise.resolve();
  }
}

/** Answers every waiting fetch of `address` made by a view. */
async function answerView(address: string, outcome: 'load' | 'error') {
  // A picture whose `onload` has been cleared no longer listens, so it is passed over.
  const waiting = FakePicture.made.filter((picture) => picture.src === address && picture.onload !== null);
  // Without this check an address that no view is loading would be answered by an empty loop, and
  // the test would carry on as if something had happened.
  expect(waiting.length).toBeGreaterThan(0);
  // The callback is async so that work which follows the answer through promises, such as
  // decoding, is finished too.
  await act(async () => {
    for (const picture of waiting) {
      if (outcome === 'load') picture.onload?.({});
      else picture.onerror?.();
    }
  });
}

const addresses = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => `http://app.test/${from + i}.png`);

beforeEach(() => {
  FakePicture.made = [];
  // Has to be in place before a view is drawn, since the picture is made from the global at that
  // time.
  vi.stubGlobal('Image', FakePicture);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('WebImageCache preloads', () => {
  it('fetches an address once, whether it is waiting, loading or loaded', async () => {
    const loads = scriptedLoads();
    // A limit of one keeps the second address waiting while the first loads, so the repeated asks
    // below meet each of the three states.
    const cache = new WebImageCache(loads.load, 1);
    const [first, second] = addresses(2);
    cache.preload(first, 'normal');
    cache.preload(second, 'normal');
    cache.preload(first, 'high'); // loading
    cache.preload(second, 'normal'); // waiting
    await loads.end(first);
    cache.preload(first, 'normal'); // loaded
    await loads.end(second);
    expect(loads.startedAddresses()).toEqual([first, second]);
  });

  it('fetches a picture again after its preload failed', async () => {
    const loads = scriptedLoads();
    const cache = new WebImageCache(loads.load);
    const [picture] = addresses(1);
    cache.preload(picture, 'normal');
    await loads.end(picture, false);
    cache.preload(picture, 'normal');
    // The failed address counts as neither waiting, loading nor loaded, so the second ask starts a
    // fetch at once.
    expect(loads.startedAddresses()).toEqual([picture, picture]);
  });

  it('runs at most six at a time, higher priorities first and then in the order asked', async () => {
    const loads = scriptedLoads();
    const cache = new WebImageCache(loads.load);
    const normal = addresses(8);
    const [urgent] = addresses(1, 100);
    const [later] = addresses(1, 200);
    normal.forEach((address) => cache.preload(address, 'normal'));
    cache.preload(later, 'low');
    cache.preload(urgent, 'high');
    // The first six started as they were asked, before the low and the high ask arrived. A higher
    // priority does not interrupt a running fetch.
    expect(loads.startedAddresses()).toEqual(normal.slice(0, 6));

    await loads.end(normal[3]);
    // One slot came free, and the high preload takes it although it was asked last.
    expect(loads.startedAddresses()).toEqual([...normal.slice(0, 6), urgent]);
    await loads.end(normal[0]);
    await loads.end(normal[1]);
    await loads.end(normal[2]);
    // Three more slots go to the two normal preloads left, in the order asked, and then to the low
    // one.
    expect(loads.startedAddresses()).toEqual([...normal.slice(0, 6), urgent, normal[6], normal[7], later]);
  });

  it('goes on past failed fetches and a loader that throws', async () => {
    const loads = scriptedLoads();
    let calls = 0;
    const cache = new WebImageCache((address, priority) => {
      calls += 1;
      // Thrown directly rather than as a rejected promise, so the queue has to turn it into a
      // failed fetch itself.
      if (calls === 1) throw new Error('no picture element');
      return loads.load(address, priority);
    }, 2);
    const pictures = addresses(5);
    pictures.forEach((address) => cache.preload(address, 'normal'));
    // The throwing call still holds one of the two slots until its failure is handled in a later
    // microtask, so only the second picture has started by now.
    expect(loads.startedAddresses()).toEqual(pictures.slice(1, 2));
    await act(async () => {});
    // The slot of the failed call is free again and the third picture has it.
    expect(loads.startedAddresses()).toEqual(pictures.slice(1, 3));
    await loads.end(pictures[1], false);
    await loads.end(pictures[2], false);
    expect(loads.startedAddresses()).toEqual(pictures.slice(1, 5));
  });

  it('keeps at most 100 preloads waiting, ignoring the asks beyond until there is room', async () => {
    const loads = scriptedLoads();
    const cache = new WebImageCache(loads.load, 1);
    const pictures = addresses(5000);
    pictures.forEach((address) => cache.preload(address, 'normal'));
    // One in flight, a hundred waiting behind it; the rest of the long list was not taken.
    for (const address of pictures.slice(0, 101)) await loads.end(address);
    await act(async () => {});
    expect(loads.startedAddresses()).toEqual(pictures.slice(0, 101));

    // The last picture was ignored earlier, so the queue does not know its address. Nothing is
    // running or waiting now, so it starts immediately.
    cache.preload(pictures[4999], 'normal');
    expect(loads.startedAddresses()).toEqual([...pictures.slice(0, 101), pictures[4999]]);
  });

  it('drops the preloads not yet started when cancelled, and takes them again when asked', async () => {
    const loads = scriptedLoads();
    const cache = new WebImageCache(loads.load, 2);
    const pictures = addresses(4);
    pictures.forEach((address) => cache.preload(address, 'normal'));
    // The first two are in flight and run on; only the third and fourth are dropped.
    cache.cancelPreloads();
    await loads.end(pictures[0]);
    await loads.end(pictures[1]);
    // Two slots came free and nothing followed, so the cancelled preloads are really gone.
    expect(loads.startedAddresses()).toEqual(pictures.slice(0, 2));

    // Cancelling also forgets the address, otherwise this ask would be taken for a repeat.
    cache.preload(pictures[3], 'normal');
    expect(loads.startedAddresses()).toEqual([...pictures.slice(0, 2), pictures[3]]);
  });
});

describe('WebImageCache preloads behind the views on screen', () => {
  function drawViews(cache: WebImageCache, views: Partial<CachedImageProps>[]) {
    const { View } = cache;
    const draw = (list: Partial<CachedImageProps>[]) => (
      <>
        {list.map((props, i) => (
          <View key={i} source={undefined} resizeMode="cover" {...props} />
        ))}
      </>
    );
    const view = render(draw(views));
    return { ...view, redraw: (list: Partial<CachedImageProps>[]) => view.rerender(draw(list)) };
  }

  it('waits until every view of the same or a higher priority has loaded or failed', async () => {
    const loads = scriptedLoads();
    const cache = new WebImageCache(loads.load);
    const [rowA, rowB, hero] = addresses(3, 50);
    // The two rows take the default priority, normal. The high preload therefore waits for the
    // hero alone, while the low one waits for all three views.
    drawViews(cache, [{ source: rowA }, { source: rowB }, { source: hero, priority: 'high' }]);
    const [next, urgent] = addresses(2);
    cache.preload(next, 'low');
    cache.preload(urgent, 'high');
    expect(loads.startedAddresses()).toEqual([]);

    await answerView(hero, 'load');
    expect(loads.startedAddresses()).toEqual([urgent]);
    await answerView(rowA, 'error');
    // A failed view stops holding preloads back just as a loaded one does, but the second row is
    // still loading.
    expect(loads.startedAddresses()).toEqual([urgent]);
    await answerView(rowB, 'load');
    expect(loads.startedAddresses()).toEqual([urgent, next]);
  });

  it('stops waiting for a view that leaves or changes its address, and never for one without an address', async () => {
    const loads = scriptedLoads();
    const cache = new WebImageCache(loads.load);
    const [rowA, rowB, rowC] = addresses(3, 50);
    // The undefined and the empty address both count as no address, so only the first view holds
    // the preload back.
    const view = drawViews(cache, [{ source: rowA }, { source: undefined }, { source: '' }]);
    const [next] = addresses(1);
    cache.preload(next, 'normal');
    expect(loads.startedAddresses()).toEqual([]);

    view.redraw([{ source: rowB }, { source: undefined }, { source: '' }]);
    // Gives the queue its chance to look again after the old address was given up. By then the new
    // address is already counted as loading, so the preload must not slip through between the two.
    await act(async () => {});
    expect(loads.startedAddresses()).toEqual([]);
    await answerView(rowB, 'load');
    expect(loads.startedAddresses()).toEqual([next]);

    const [after] = addresses(1, 10);
    // The first view keeps its loaded address and claims nothing more; the second now loads
    // `rowC`, which holds back the next preload.
    view.redraw([{ source: rowB }, { source: rowC }]);
    cache.preload(after, 'normal');
    // `rowC` was never answered, so leaving is the only thing that lets the preload go.
    view.unmount();
    await act(async () => {});
    expect(loads.startedAddresses()).toEqual([next, after]);
  });

  it('leaves to a view the picture it shows, and does not fetch again what a view has loaded', async () => {
    const loads = scriptedLoads();
    const cache = new WebImageCache(loads.load);
    const [first, second, third] = addresses(3, 50);
    const view = drawViews(cache, [{ source: first }]);
    cache.preload(second, 'normal'); // waits behind the first row
    cache.preload(first, 'normal'); // the row fetches it itself
    // The second view takes over a picture that is still waiting as a preload. That preload has to
    // be dropped, or the picture would be fetched twice.
    view.redraw([{ source: first }, { source: second }]);
    await answerView(first, 'load');
    await answerView(second, 'load');
    // Loaded by a view, never by a preload, and still not fetched again.
    cache.preload(second, 'normal');
    cache.preload(third, 'normal');
    expect(loads.startedAddresses()).toEqual([third]);
  });

  // The only slot stays busy while `picture` is asked for as high, taken over by a view that fails
  // it, and asked for again as low. The place left over from the high ask must not count, or
  // `picture` would start before `next` when the slot comes free.
  it('queues a picture asked for again, after a view failed it, at the priority asked last', async () => {
    const loads = scriptedLoads();
    const cache = new WebImageCache(loads.load, 1);
    const [running, picture, next] = addresses(3);
    cache.preload(running, 'normal');
    cache.preload(picture, 'high');
    const view = drawViews(cache, [{ source: picture, priority: 'low' }]);
    await answerView(picture, 'error');
    cache.preload(picture, 'low');
    cache.preload(next, 'normal');
    await loads.end(running);
    expect(loads.startedAddresses()).toEqual([running, next]);
    view.unmount();
  });
});

describe('the web cached picture', () => {
  it.each([
    ['load', 'onLoad', 'onError'],
    ['error', 'onError', 'onLoad'],
  ] as const)('reports a picture that ends in %s once', async (outcome, reported, silent) => {
    const handlers = { onLoad: vi.fn(), onError: vi.fn() };
    // No preloads are made in this group, so the scripted loader only keeps the cache from using
    // its own.
    const { View } = new WebImageCache(scriptedLoads().load);
    const [picture] = addresses(1);
    const view = render(<View source={picture} resizeMode="contain" {...handlers} />);
    await answerView(picture, outcome);
    // A redraw with the same address is not a new picture, so neither handler may run again.
    view.rerender(<View source={picture} resizeMode="contain" blurRadius={3} {...handlers} />);
    await act(async () => {});
    expect(handlers[reported]).toHaveBeenCalledTimes(1);
    expect(handlers[silent]).not.toHaveBeenCalled();
  });

  it('reports only the address it shows when the address changes before the old picture answers', async () => {
    const onLoad = vi.fn();
    const { View } = new WebImageCache(scriptedLoads().load);
    const [old, current] = addresses(2);
    const view = render(<View source={old} resizeMode="cover" onLoad={onLoad} />);
    const oldFetch = FakePicture.made.find((picture) => picture.src === old);
    view.rerender(<View source={current} resizeMode="cover" onLoad={onLoad} />);
    // The calls are optional because the old picture's handler may already have been cleared when
    // the address changed.
    await act(async () => oldFetch?.onload?.({}));
    expect(onLoad).not.toHaveBeenCalled();

    await answerView(current, 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Once per address counts from the latest change: coming back to an address shown before
    // reports its load again.
    view.rerender(<View source={old} resizeMode="cover" onLoad={onLoad} />);
    await answerView(old, 'load');
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('draws the picture fitted as asked, blurred, under its test id', () => {
    const { View } = new WebImageCache(scriptedLoads().load);
    const [picture] = addresses(1);
    const view = render(<View source={picture} resizeMode="contain" blurRadius={4} testID="poster" />);
    const element = view.getByTestId('poster');
    // The library draws a picture as nested layers, and the test does not depend on which of them
    // carries the fit or the blur.
    const layers = [...element.querySelectorAll('div')].map((layer) => getComputedStyle(layer));
    expect(layers.some((layer) => layer.backgroundSize === 'contain')).toBe(true);
    expect(layers.some((layer) => layer.filter === 'blur(4px)')).toBe(true);
  });
});

describe('loadWithImageElement', () => {
  it.each([
    ['high', 'high'],
    ['normal', 'auto'],
    ['low', 'low'],
  ] as const)(
    'fetches a %s priority picture with the fetch priority %s and waits for its fetch and its decoding',
    async (priority, hint) => {
      const picture = new FakePicture();
      // Replaced by the real resolver once `decode` is called, which lets the test hold the
      // decoding open.
      let decoded: () => void = () => {};
      picture.decode = () => new Promise<void>((resolve) => (decoded = resolve));
      let done = false;
      const loading = loadWithImageElement('http://app.test/a.png', priority, () => picture as never).then(() => {
        done = true;
      });
      expect(picture).toMatchObject({ src: 'http://app.test/a.png', fetchPriority: hint });
      // Gives a promise that had settled too early the chance to show itself before `done` is
      // checked.
      await Promise.resolve();
      expect(done).toBe(false);
      picture.onload?.({});
      await Promise.resolve();
      // The fetch has answered but the decoding has not, so the picture is not ready to draw yet.
      expect(done).toBe(false);
      decoded();
      await loading;
      expect(done).toBe(true);
      // The handlers are let go once the load is over.
      expect(picture.onload).toBeNull();
    },
  );

  it.each([
    ['its fetch fails', (picture: FakePicture) => picture.onerror?.()],
    [
      'it cannot be decoded',
      (picture: FakePicture) => {
        // Put in place after the load has begun, so this case relies on `decode` being called only
        // once the fetch has answered.
        picture.decode = () => Promise.reject(new Error('EncodingError'));
        picture.onload?.({});
      },
    ],
  ])('fails when %s', async (_case, fail) => {
    const picture = new FakePicture();
    const loading = loadWithImageElement('http://app.test/a.png', 'normal', () => picture as never);
    // The failure comes before anything awaits the load; the line below picks up the rejection in
    // the same task.
    fail(picture);
    await expect(loading).rejects.toThrow();
  });
});
