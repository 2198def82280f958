import { afterEach, beforeEach } from 'vitest';
import { MemoryImageCache, setImageCache, type ImageCache } from '../../platform/imageCache';

/** A fresh in-memory image cache for each test of the calling file; returns a reader of the current test's cache. */
export function imageCachePerTest(): () => MemoryImageCache {
  let images = new MemoryImageCache();
  let previous: ImageCache | undefined;
  beforeEach(() => {
    images = new MemoryImageCache();
    previous = setImageCache(images);
  });
  afterEach(() => {
    if (previous) setImageCache(previous);
  });
  return () => images;
}
