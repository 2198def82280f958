/*
 * Checks `lazyRoute` with hand-controlled loaders, both as a rendered component and through
 * `preload`.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyRoute } from './lazyRoute';

function Loaded({ label }: { label: string }) {
  return <Text testID="loaded">{label}</Text>;
}

describe('a route loaded on demand', () => {
  it('draws nothing until its code arrives, then the route with its props', async () => {
    // Holds the promise's `resolve` once rendering has called the loader, so the test decides when
    // the code arrives.
    let deliver: (component: typeof Loaded) => void = () => {};
    const route = lazyRoute(() => new Promise<typeof Loaded>((resolve) => (deliver = resolve)));
    const Route = route.component as unknown as typeof Loaded;

    const { container } = render(<Route label="Auth" />);
    expect(container.textContent).toBe('');
    deliver(Loaded);
    expect((await screen.findByTestId('loaded')).textContent).toBe('Auth');
  });

  it('fetches once however often it is preloaded, and again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const route = lazyRoute(load);

    await expect(route.preload()).rejects.toThrow('offline');
    // The failed attempt was one load. These two calls share a single new promise, which makes two
    // loads, not three.
    await Promise.all([route.preload(), route.preload()]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
