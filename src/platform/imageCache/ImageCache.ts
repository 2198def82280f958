import type { ImageStyle, StyleProp } from 'react-native';

/** How urgently a picture is wanted; mounted views go before preloads of the same priority. */
export type ImagePriority = 'low' | 'normal' | 'high';

/** Fetches pictures ahead of their views. */
export interface ImageCache {
  /** Asks for the picture at `address`; the same address is fetched once. Never throws. */
  preload(address: string, priority: ImagePriority): void;
  /** Drops the preloads not yet started (a closed list's). */
  cancelPreloads(): void;
}

export interface CachedImageProps {
  /** The picture's full address; nothing is loaded without one. */
  source: string | undefined;
  priority?: ImagePriority;
  /** Fit inside the box (`contain`) or fill it, cropped (`cover`). */
  resizeMode: 'contain' | 'cover';
  style?: StyleProp<ImageStyle>;
  blurRadius?: number;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}
