import { useLayoutEffect, useRef } from 'react';
import { Image } from 'react-native';
import type { CachedImageProps } from './ImageCache';
import type { ViewLoad } from './preloadQueue';

/** The part of the preload queue a view needs: a claim while its own picture loads. */
interface ViewLoads {
  viewStarted: (address: string, priority: NonNullable<CachedImageProps['priority']>) => ViewLoad;
}

/**
 * react-native-web's picture, counted by the queue as loading from the moment it is drawn with an
 * address until that address loads, fails, or the view leaves or changes it. Load and error are
 * reported once per address.
 */
export function createWebCachedImage(queue: ViewLoads) {
  return function WebCachedImage({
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
    const claim = useRef<ViewLoad | undefined>(undefined);
    const callbacks = useRef({ onLoad, onError, priority });
    useLayoutEffect(() => {
      callbacks.current = { onLoad, onError, priority };
    });

    // A layout effect, so the rows drawn in one commit hold back the preloads that the list
    // hands over in its own effects right after.
    useLayoutEffect(() => {
      if (address === undefined) return;
      const started = queue.viewStarted(address, callbacks.current.priority);
      claim.current = started;
      return () => started.finish('gone');
    }, [address]);

    const settle = (forAddress: string, outcome: 'loaded' | 'failed') => {
      const current = claim.current;
      if (current === undefined || current.address !== forAddress || current.finished) return;
      current.finish(outcome);
      const report = outcome === 'loaded' ? callbacks.current.onLoad : callbacks.current.onError;
      report?.();
    };

    return (
      <Image
        // A new address draws a new picture: the old one's late answer then reaches only its
        // own handlers, which know the address they were made for.
        key={address}
        source={address === undefined ? undefined : { uri: address }}
        resizeMode={resizeMode}
        style={style}
        blurRadius={blurRadius}
        onLoad={address === undefined ? undefined : () => settle(address, 'loaded')}
        onError={address === undefined ? undefined : () => settle(address, 'failed')}
        testID={testID}
      />
    );
  };
}
