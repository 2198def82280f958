import FastImage, { type FastImageProps } from '@d11/react-native-fast-image';
import { useRef } from 'react';
import type { CachedImageProps, ImageCacheWithView, ImagePriority } from './ImageCache';

/** Addresses already handed to the native cache, which keeps them on disk across views. */
const asked = new Set<string>();

function preload(address: string, priority: ImagePriority): void {
  if (!address || asked.has(address)) return;
  asked.add(address);
  FastImage.preload([{ uri: address, priority: FastImage.priority[priority] }]);
}

/** The native loaders take their preloads at once and have no way to drop them: nothing waits here. */
function cancelPreloads(): void {}

/** The native cached picture; load and error reach the app once per address. */
function NativeCachedImage({
  source,
  priority = 'normal',
  resizeMode,
  style,
  blurRadius,
  onLoad,
  onError,
  testID,
}: CachedImageProps) {
  const address = source || undefined;
  const reportedFor = useRef<string | undefined>(undefined);
  const report = (callback: (() => void) | undefined) => {
    if (address === undefined || reportedFor.current === address) return;
    reportedFor.current = address;
    callback?.();
  };
  return (
    <FastImage
      // A new address draws a new view, so the old picture's late answer never reaches the new one.
      key={address}
      source={address === undefined ? undefined : { uri: address, priority: FastImage.priority[priority] }}
      resizeMode={FastImage.resizeMode[resizeMode]}
      // FastImage types its styles more narrowly (radii in numbers only); the app's picture styles fit.
      style={style as FastImageProps['style']}
      blurRadius={blurRadius}
      onLoad={() => report(onLoad)}
      onError={() => report(onError)}
      testID={testID}
    />
  );
}

/** The platform's own cache on a phone: the native picture cache behind FastImage. */
export const platformImageCache: ImageCacheWithView = { preload, cancelPreloads, View: NativeCachedImage };
