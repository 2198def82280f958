import type { ComponentType } from 'react';
import type { CachedImageProps, ImageCache, ImagePriority } from './ImageCache';
import { PreloadQueue, type PictureLoad } from './preloadQueue';
import { createWebCachedImage } from './webCachedImage';

/** Preloads at once at most: a browser opens about six connections to one host. */
const preloadsInFlight = 6;
/** Preloads kept waiting: about the rows a list mounts ahead of the screen, twice over. */
const preloadsWaiting = 100;

const fetchPriorityOf: Record<ImagePriority, HTMLImageElement['fetchPriority']> = {
  low: 'low',
  normal: 'auto',
  high: 'high',
};

// An element nobody refers to may be collected and its fetch dropped before it ends.
const loadingElements = new Set<HTMLImageElement>();

/**
 * Fetches a picture into the browser's image cache through a detached picture element and waits
 * until its fetch has ended and it is decoded, so a view showing it later draws at once. Rejects
 * when it fails.
 */
export async function loadWithImageElement(
  address: string,
  priority: ImagePriority,
  createElement: () => HTMLImageElement = () => new Image(),
): Promise<void> {
  const image = createElement();
  loadingElements.add(image);
  try {
    // A drawing can be decoded before the browser has closed its fetch; freeing the slot only at
    // the load event keeps the next preload from starting beside this one.
    const fetched = new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error(`the picture ${address} did not load`));
    });
    image.fetchPriority = fetchPriorityOf[priority];
    image.decoding = 'async';
    image.src = address;
    await fetched;
    await image.decode();
  } finally {
    image.onload = null;
    image.onerror = null;
    loadingElements.delete(image);
  }
}

/** The browser's image cache: a preload queue and the view whose loads it waits behind. */
export class WebImageCache implements ImageCache {
  private readonly queue: PreloadQueue;
  readonly View: ComponentType<CachedImageProps>;

  constructor(load: PictureLoad = loadWithImageElement, limit = preloadsInFlight, maxWaiting = preloadsWaiting) {
    this.queue = new PreloadQueue(load, limit, maxWaiting);
    this.View = createWebCachedImage(this.queue);
  }

  preload(address: string, priority: ImagePriority): void {
    this.queue.preload(address, priority);
  }

  cancelPreloads(): void {
    this.queue.cancelPreloads();
  }
}
