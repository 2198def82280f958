import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import type { CachedImageProps, ImageCache, ImagePriority } from './ImageCache';

export type ImageCacheCall = { call: 'preload'; address: string; priority: ImagePriority } | { call: 'cancelPreloads' };

/** One picture view as the in-memory cache draws it. */
export interface MemoryCachedImage {
  /** The properties of its latest drawing. */
  props: CachedImageProps;
  mounted: boolean;
  /** Whether load or error has been reported for the address it shows now. */
  settled: boolean;
  /** Its picture loads: `onLoad` runs, once per address. Call it inside `act`. */
  load(): void;
  /** Its picture fails: `onError` runs, once per address. Call it inside `act`. */
  fail(): void;
}

/**
 * An image cache for tests: it fetches nothing, records the calls it gets and draws each picture
 * as an empty picture with the picture's test id and its address as the label. Pictures load or fail
 * when a test says so. `setImageCache(new MemoryImageCache())` swaps the preloads and the view.
 */
export class MemoryImageCache implements ImageCache {
  /** Every call, oldest first. */
  readonly calls: ImageCacheCall[] = [];
  /** Every view drawn, oldest first, also those taken down since. */
  readonly views: MemoryCachedImage[] = [];

  preload(address: string, priority: ImagePriority): void {
    this.calls.push({ call: 'preload', address, priority });
  }

  cancelPreloads(): void {
    this.calls.push({ call: 'cancelPreloads' });
  }

  /** The addresses asked for, in order, repeats included. */
  get preloaded(): string[] {
    return this.calls.flatMap((entry) => (entry.call === 'preload' ? [entry.address] : []));
  }

  /** The views shown now. */
  get shown(): MemoryCachedImage[] {
    return this.views.filter((view) => view.mounted);
  }

  /** Loads the picture of every shown view of `address` not yet settled; throws when there is none. */
  finishLoading(address: string): void {
    this.waitingFor(address).forEach((view) => view.load());
  }

  /** Fails the picture of every shown view of `address` not yet settled; throws when there is none. */
  failLoading(address: string): void {
    this.waitingFor(address).forEach((view) => view.fail());
  }

  readonly View = memoryImageView((props) => this.register(props));

  private waitingFor(address: string): MemoryCachedImage[] {
    const views = this.shown.filter((view) => view.props.source === address && !view.settled);
    if (views.length === 0) throw new Error(`no picture of ${address} is waiting to load`);
    return views;
  }

  private register(props: CachedImageProps): MemoryCachedImage {
    const view: MemoryCachedImage = {
      props,
      mounted: false,
      settled: false,
      load: () => settle(view, 'onLoad'),
      fail: () => settle(view, 'onError'),
    };
    this.views.push(view);
    return view;
  }
}

function settle(view: MemoryCachedImage, report: 'onLoad' | 'onError'): void {
  if (!view.mounted || !view.props.source || view.settled) return;
  view.settled = true;
  view.props[report]?.();
}

function memoryImageView(register: (props: CachedImageProps) => MemoryCachedImage) {
  return function MemoryCachedImageView(props: CachedImageProps) {
    const [view] = useState(() => register(props));
    // Kept while drawing, like the props: a new address is waiting again.
    if (view.props.source !== props.source) view.settled = false;
    view.props = props;

    useEffect(() => {
      view.mounted = true;
      return () => {
        view.mounted = false;
      };
    }, [view]);

    // A picture without a source: it loads nothing but lays out and styles as the real one.
    return (
      <Image
        testID={props.testID}
        style={props.style}
        resizeMode={props.resizeMode}
        blurRadius={props.blurRadius}
        accessibilityLabel={props.source}
      />
    );
  };
}
