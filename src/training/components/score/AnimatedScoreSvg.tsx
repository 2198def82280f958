import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { displaySideAnimation } from '../../../platform/animation';
import { DynamicSvgComponent } from '../DynamicSvgComponent';

/** The icon's first scale, its final one and how long it takes to get there. */
export const animatedScoreSvgConstants = {
  startAnimationVAlue: 1.7,
  toValue: 1,
  animationDuration: 800,
} as const;

/** The badge's own size: the proportions of its drawing. */
export const scoreIconSize = { width: 66, height: 76 } as const;

interface Props {
  /** Path of the category's drawing on the back end. */
  svg?: unknown;
  baseColor?: string;
}

/** The category's badge on a score screen; it shrinks into place once, when first shown. */
export function AnimatedScoreSvg({ svg, baseColor }: Props) {
  const scale = useRef(new Animated.Value(animatedScoreSvgConstants.startAnimationVAlue)).current;

  useEffect(() => {
    const shrink = Animated.timing(scale, {
      toValue: animatedScoreSvgConstants.toValue,
      duration: animatedScoreSvgConstants.animationDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: displaySideAnimation,
    });
    shrink.start();
    return () => shrink.stop();
  }, [scale]);

  return (
    <Animated.View testID="animatedScoreSvg" style={{ transform: [{ scale }] }}>
      <DynamicSvgComponent uri={svg} baseColor={baseColor} {...scoreIconSize} />
    </Animated.View>
  );
}
