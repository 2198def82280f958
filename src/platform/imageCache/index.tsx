import { Image } from 'react-native';
import type { CachedImageProps, ImageCache, ImagePriority } from './ImageCache';

export type { CachedImageProps, ImageCache, ImagePriority } from './ImageCache';

// Placeholder until the browser cache lands: preloads do nothing, the view is a plain picture.
let active: ImageCache = { preload: () => {}, cancelPreloads: () => {} };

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
export function CachedImage({ source, resizeMode, style, blurRadius, onLoad, onError, testID }: CachedImageProps) {
  return (
    <Image
      source={source === undefined ? undefined : { uri: source }}
      resizeMode={resizeMode}
      style={style}
      blurRadius={blurRadius}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}
