/*
 * Exercises the in-memory cache the way other tests use it: set as the active cache, then reached
 * through `preload`, `cancelPreloads` and `CachedImage`. Each test gets a new `MemoryImageCache`,
 * so recorded calls and views start empty, and the earlier cache is put back at the end. The last
 * test swaps in a cache without a view to check the fallback.
 */
import { act, cleanup, render } from '@testing-library/react';
import { CachedImage, cancelPreloads, MemoryImageCache, preload, setImageCache, type ImageCache } from '.';

const picture = 'http://app.test/a.png';
const other = 'http://app.test/b.png';

let memory: MemoryImageCache;
let previous: ImageCache;

beforeEach(() => {
  memory = new MemoryImageCache();
  previous = setImageCache(memory);
});
afterEach(() => {
  cleanup();
  setImageCache(previous);
});

describe('MemoryImageCache behind the image cache', () => {
  it('records the preloads and cancels in order', () => {
    preload(picture, 'high');
    cancelPreloads();
    preload(picture, 'normal');
    expect(memory.calls).toEqual([
      { call: 'preload', address: picture, priority: 'high' },
      { call: 'cancelPreloads' },
      { call: 'preload', address: picture, priority: 'normal' },
    ]);
    // Repeats stay in the record: the fake does not drop a second ask for the same address.
    expect(memory.preloaded).toEqual([picture, picture]);
  });

  it('draws CachedImage with its view, labelled with the address', () => {
    const view = render(<CachedImage source={picture} resizeMode="cover" priority="high" testID="poster" />);
    expect(view.getByTestId('poster').getAttribute('aria-label')).toBe(picture);
    expect(memory.shown.map((shown) => shown.props)).toEqual([
      expect.objectContaining({ source: picture, priority: 'high', resizeMode: 'cover' }),
    ]);
    // Taking the view down only clears its `mounted` flag, so it leaves `shown` but stays in
    // `views`.
    view.unmount();
    expect(memory.shown).toEqual([]);
    expect(memory.views).toHaveLength(1);
  });

  it('loads or fails a picture once per address, when the test says', () => {
    const onLoad = vi.fn();
    const onError = vi.fn();
    const draw = (source: string) => (
      <CachedImage source={source} resizeMode="contain" onLoad={onLoad} onError={onError} />
    );
    const view = render(draw(picture));
    act(() => memory.finishLoading(picture));
    // The view has settled, so none is waiting and the call throws instead of passing silently.
    expect(() => memory.failLoading(picture)).toThrow(/no picture/);
    expect(onLoad).toHaveBeenCalledTimes(1);

    // A new address makes the same view unsettled again. Going back to the first address does so
    // too, which is why `onLoad` ends at two calls.
    view.rerender(draw(other));
    act(() => memory.failLoading(other));
    view.rerender(draw(picture));
    act(() => memory.finishLoading(picture));
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('has nothing to load for a view without an address, nor for one taken down', () => {
    const onLoad = vi.fn();
    const view = render(
      <>
        <CachedImage source={undefined} resizeMode="cover" onLoad={onLoad} />
        <CachedImage source={picture} resizeMode="cover" onLoad={onLoad} />
      </>,
    );
    // Views are recorded in the order they are first drawn, so the one without an address comes
    // first.
    const [withoutAddress, shown] = memory.views;
    // `load` is called on the view itself because `finishLoading` would throw before reaching it.
    withoutAddress.load();
    view.unmount();
    shown.load();
    expect(onLoad).not.toHaveBeenCalled();
    expect(() => memory.finishLoading(picture)).toThrow();
  });
});

it('draws with the platform view a cache that brings none', () => {
  // With no `View` on the active cache, `CachedImage` falls back to the platform's.
  setImageCache({ preload: () => {}, cancelPreloads: () => {} });
  const view = render(<CachedImage source={picture} resizeMode="cover" testID="poster" />);
  expect(view.getByTestId('poster').querySelector('img')?.getAttribute('src')).toBe(picture);
});
