import type { ImageCacheWithView } from './ImageCache';
import { WebImageCache } from './webImageCache';

/** The platform's own cache; the native build takes the `.native` sibling of this file instead. */
export const platformImageCache: ImageCacheWithView = new WebImageCache();
