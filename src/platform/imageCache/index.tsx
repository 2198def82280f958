import type { CachedImageProps, ImageCache, ImagePriority } from './ImageCache';
import { platformImageCache } from './platformImageCache';

export type { CachedImageProps, ImageCache, ImageCacheWithView, ImagePriority } from './ImageCache';
export { MemoryImageCache, type ImageCacheCall, type MemoryCachedImage } from './MemoryImageCache';

/*
 * Tests swap the whole cache: `setImageCache(new MemoryImageCache())` records the preloads and
 * draws `CachedImage` with the in-memory view, whose pictures load or fail when the test says
 * (`finishLoading(address)`, `failLoading(address)`). A cache without a view of its own has its
 * pictures drawn by the platform's view.
 */
let active: ImageCache = platformImageCache;

/** Swaps the cache (tests); returns the one it replaced. */
export function setImageCache(cache: ImageCache): ImageCache {
  const previous = active;
  active = cache;
  return previous;
}

/** Asks the cache for a picture ahead of its view. */
export function preload(address: string, priority: ImagePriority): void {
  active.preload(address, priority);
}

/** Drops the preloads not yet started. */
export function cancelPreloads(): void {
  active.cancelPreloads();
}

/** A picture loaded through the cache. */
export function CachedImage(props: CachedImageProps) {
  const View = active.View ?? platformImageCache.View;
  return <View {...props} />;
}
