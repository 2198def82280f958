import { useEffect, useRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { HeartSvg } from '../../../../app/assets/svg/HeartSvg';
import { displaySideAnimation } from '../../../platform/animation';
import { config } from '../../../shell/config/config';
import { HEART_SIZE, toolBarStyles } from './toolBarStyles';

export interface HeartContainerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface HeartDrawingProps {
  color: string;
  size?: number;
}

export interface AnimHeartProps {
  testID?: string;
}

/** Identifies heart number `n` (from 1) of the bar, blinking or not. */
export const heartTestID = (n: number) => `toolBarHeart-${n}`;

export const HEART_BLINKS = 4;
export const HEART_BLINK_HOLD_MS = 50;
export const HEART_BLINK_FADE_MS = 150;
/** The opacity a lost heart fades to at each blink and keeps afterwards. */
export const SPENT_HEART_OPACITY = 0.4;

/** A count the bar can draw: a whole number from 0 up; anything else draws nothing. */
function heartCount(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The hearts of a new bar: the first `spent` ones already lost, the others still to lose. */
export function makeInitialHeartsBar(
  count: number,
  spent: number,
  Container: ComponentType<HeartContainerProps>,
  Heart: ComponentType<HeartDrawingProps>,
): ReactElement[] {
  return Array.from({ length: heartCount(count) }, (_, index) => {
    const number = index + 1;
    const color = number <= spent ? config.COLOR_BORDER_WHITE_GRADIENT : config.COLOR_WHITE;
    return (
      <Container key={`heart-${number}`} testID={heartTestID(number)} style={toolBarStyles.heart}>
        <Heart color={color} size={HEART_SIZE} />
      </Container>
    );
  });
}

let blinkCount = 0;

/**
 * A copy of `hearts` in which heart number `spent` is a new blinking heart. Its key is new each
 * time, so React mounts it afresh and it plays its blink even where a blinking heart stood.
 * A count outside the bar (0, or above its hearts) replaces nothing.
 */
export function makeAnimHeart(
  hearts: readonly ReactElement[],
  Blinking: ComponentType<AnimHeartProps>,
  spent: number,
): ReactElement[] {
  const copy = [...hearts];
  if (!Number.isInteger(spent) || spent < 1 || spent > copy.length) return copy;
  blinkCount += 1;
  copy[spent - 1] = <Blinking key={`blink-${blinkCount}`} testID={heartTestID(spent)} />;
  return copy;
}

/** One blink: full at once, held a moment, then down to the spent opacity. */
function blinkOnce(opacity: Animated.Value) {
  return Animated.sequence([
    Animated.timing(opacity, { toValue: 1, duration: 0, useNativeDriver: displaySideAnimation }),
    Animated.delay(HEART_BLINK_HOLD_MS),
    Animated.timing(opacity, {
      toValue: SPENT_HEART_OPACITY,
      duration: HEART_BLINK_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: displaySideAnimation,
    }),
  ]);
}

/** A white heart that has just been lost: it blinks four times in 800 ms and stays dimmed. */
export function AnimHeart({ testID }: AnimHeartProps) {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const blink = Animated.sequence(Array.from({ length: HEART_BLINKS }, () => blinkOnce(opacity)));
    blink.start();
    return () => blink.stop();
  }, [opacity]);

  return (
    <Animated.View testID={testID} style={[toolBarStyles.heart, { opacity }]}>
      <HeartSvg color={config.COLOR_WHITE} size={HEART_SIZE} />
    </Animated.View>
  );
}
