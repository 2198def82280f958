import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A scroll counts as come to rest once no scroll event has arrived for this long. */
const REST_MS = 150;

/**
 * Hands `onRest` the vertical offset once a scroll has come to rest, not on every scroll event:
 * at the end of a fling where the platform reports one, else after `REST_MS` without scrolling
 * (browsers report no fling end). The same offset is not handed over twice in a row, and an
 * offset still waiting when the list goes away is handed over then.
 */
export function useRestingScrollOffset(startOffset: number, onRest: (offset: number) => void) {
  const lastHanded = useRef(startOffset);
  const pending = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restNow = useRef(onRest);
  restNow.current = onRest;

  const settle = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const offset = pending.current;
    pending.current = undefined;
    if (offset === undefined || offset === lastHanded.current) return;
    lastHanded.current = offset;
    restNow.current(offset);
  }, []);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      pending.current = event.nativeEvent.contentOffset.y;
      clearTimeout(timer.current);
      timer.current = setTimeout(settle, REST_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      pending.current = event.nativeEvent.contentOffset.y;
      settle();
    },
    [settle],
  );

  useEffect(() => settle, [settle]);

  return { onScroll, onMomentumScrollEnd };
}
