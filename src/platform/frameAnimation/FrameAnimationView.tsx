import { useEffect, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { applyColorFilters, type ColorFilter } from './colorFilters';
import type { FrameAnimationData, FrameAnimationPlayer } from './FrameAnimationPlayer';

export interface FrameAnimationViewProps {
  source: FrameAnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  colorFilters?: readonly ColorFilter[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays a frame animation inside a view of the given style; draws nothing until it is loaded. */
export function createFrameAnimationView(getPlayer: () => FrameAnimationPlayer) {
  return function FrameAnimationView({
    source,
    autoPlay = false,
    loop = false,
    colorFilters,
    style,
    testID,
  }: FrameAnimationViewProps) {
    const host = useRef<View>(null);
    // Callers pass the filters inline; compare them by content so a re-render does not restart.
    const filterKey = JSON.stringify(colorFilters ?? []);
    const data = useMemo(() => applyColorFilters(source, JSON.parse(filterKey) as ColorFilter[]), [source, filterKey]);

    useEffect(() => {
      // On the web a view's host instance is its DOM element.
      const container = host.current as unknown as HTMLElement | null;
      if (!container) return undefined;
      let stopped = false;
      let playing: { destroy(): void } | undefined;
      getPlayer()
        .play(container, data, { loop, autoPlay })
        .then(
          (animation) => {
            if (stopped) animation.destroy();
            else playing = animation;
          },
          (error: unknown) => console.warn('FrameAnimationView', error),
        );
      return () => {
        stopped = true;
        playing?.destroy();
      };
    }, [data, loop, autoPlay]);

    return <View ref={host} style={style} testID={testID} />;
  };
}
