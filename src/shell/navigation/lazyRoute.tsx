import { lazy, Suspense, type ComponentType } from 'react';

export interface LazyRoute {
  component: ComponentType<never>;
  /** Starts fetching the route's code; safe to call any number of times. */
  preload: () => Promise<unknown>;
}

/**
 * A route whose code arrives in its own chunk, so that start-up evaluates only what the splash
 * screen needs. Until the chunk is there the route draws nothing.
 */
export function lazyRoute<P extends object>(load: () => Promise<ComponentType<P>>): LazyRoute {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () => {
    if (!pending) {
      pending = load().then((component) => ({ default: component }));
      // A failed fetch is tried again on the next call instead of being kept.
      pending.catch(() => {
        pending = null;
      });
    }
    return pending;
  };
  const Loaded = lazy(preload);
  function LazyRouteComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { component: LazyRouteComponent as ComponentType<never>, preload };
}
