import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** How urgently a picture is wanted; mounted views go before preloads of the same priority. */
export type ImagePriority = 'low' | 'normal' | 'high';

/** Fetches pictures ahead of their views. */
export interface ImageCache {
  /** Asks for the picture at `address`; the same address is fetched once. Never throws. */
  preload(address: string, priority: ImagePriority): void;
  /** Drops the preloads not yet started (a closed list's). */
  cancelPreloads(): void;
  /** The view that draws this cache's pictures; without one the platform's own view draws them. */
  readonly View?: ComponentType<CachedImageProps>;
}

export interface CachedImageProps {
  /** The picture's full address; nothing is loaded without one. */
  source: string | undefined;
  priority?: ImagePriority;
  /** Fit inside the box (`contain`) or fill it, cropped (`cover`). */
  resizeMode: 'contain' | 'cover';
  style?: StyleProp<ImageStyle>;
  blurRadius?: number;
  /** Called once per address, when its picture has loaded. */
  onLoad?: () => void;
  /** Called once per address, when its picture failed to load. */
  onError?: () => void;
  testID?: string;
}

/** A cache that brings its own view, as the platform's does. */
export type ImageCacheWithView = ImageCache & { readonly View: ComponentType<CachedImageProps> };
