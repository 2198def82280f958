import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const FADE_IN_DURATION_MS = 1000;

/** Fades its children in once, when it mounts. */
export function FadeInView({ style, children }: Props) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Driven from the logic thread on purpose: the value is read back by the app.
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
