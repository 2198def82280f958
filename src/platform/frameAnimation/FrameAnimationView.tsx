import { useEffect, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { applyColorFilters, type ColorFilter } from './colorFilters';
import type {
  FrameAnimationData,
  FrameAnimationFit,
  FrameAnimationPlayer,
  PlayingAnimation,
} from './FrameAnimationPlayer';

export interface FrameAnimationViewProps {
  source: FrameAnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback rate: 1 is the animation's own pace. */
  speed?: number;
  /** How the picture fits the view: whole inside it (`contain`, the default) or filling it (`cover`). */
  fit?: FrameAnimationFit;
  /** Called when a run that does not loop reaches its last frame; the animation rests there. */
  onAnimationFinish?: () => void;
  /** Each change of this number plays the animation again from its first frame. */
  playCount?: number;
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
    speed = 1,
    fit = 'contain',
    onAnimationFinish,
    playCount = 0,
    colorFilters,
    style,
    testID,
  }: FrameAnimationViewProps) {
    const host = useRef<View>(null);
    const playing = useRef<PlayingAnimation | undefined>(undefined);
    // The latest callback, so a new function from the caller does not reload the animation.
    const onFinish = useRef(onAnimationFinish);
    onFinish.current = onAnimationFinish;
    // Callers pass the filters inline; compare them by content so a re-render does not restart.
    const filterKey = JSON.stringify(colorFilters ?? []);
    const data = useMemo(() => applyColorFilters(source, JSON.parse(filterKey) as ColorFilter[]), [source, filterKey]);

    useEffect(() => {
      // On the web a view's host instance is its DOM element.
      const container = host.current as unknown as HTMLElement | null;
      if (!container) return undefined;
      let stopped = false;
      getPlayer()
        .play(container, data, { loop, autoPlay, speed, fit, onComplete: () => onFinish.current?.() })
        .then(
          (animation) => {
            if (stopped) animation.destroy();
            else playing.current = animation;
          },
          (error: unknown) => console.warn('FrameAnimationView', error),
        );
      return () => {
        stopped = true;
        playing.current?.destroy();
        playing.current = undefined;
      };
    }, [data, loop, autoPlay, speed, fit]);

    const firstCount = useRef(playCount);
    useEffect(() => {
      if (playCount !== firstCount.current) playing.current?.restart();
    }, [playCount]);

    return <View ref={host} style={style} testID={testID} />;
  };
}
