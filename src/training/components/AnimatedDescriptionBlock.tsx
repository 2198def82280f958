import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { displaySideAnimation } from '../../platform/animation';
import { selectFromStore } from '../../shell/selectFromStore';
import { getIsStartAnimateDescripton } from '../../shell/selectors';
import { setMarginExplanation } from '../actions/commonActions';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The multiple-choice look: questions slide in from the right and out to the left. */
  multipleScreen?: boolean;
}

/** How far from its place the block starts and ends its slides. */
export const SLIDE_DISTANCE = 600;
export const SLIDE_IN_MS = 400;
export const SLIDE_OUT_DELAY_MS = 400;
export const SLIDE_OUT_MS = 700;

const easing = Easing.inOut(Easing.ease);

/**
 * The question of a play screen. When the game flow marks the question as answered it slides
 * away (after a short wait, so the verdict is seen first); when the next question is set it is
 * back in place. Its measured height goes to the store, where the error/valid statement reads
 * how far to move when the explanation opens.
 */
export function AnimatedDescriptionBlock({ style, children, multipleScreen = false }: Props) {
  const dispatch = useDispatch();
  const isAnswered = selectFromStore(getIsStartAnimateDescripton) === true;
  const shift = useRef(new Animated.Value(multipleScreen && !isAnswered ? SLIDE_DISTANCE : 0)).current;
  const isFirstShow = useRef(true);
  // The look is the screen's, fixed for the block's life.
  const isMultiple = useRef(multipleScreen);

  useEffect(() => {
    const firstShow = isFirstShow.current;
    isFirstShow.current = false;
    shift.stopAnimation();
    if (isAnswered) {
      // A block that mounts on an answered question stays in place until the flag rises again.
      if (firstShow) return;
      shift.setValue(0);
      const away = isMultiple.current ? -SLIDE_DISTANCE : SLIDE_DISTANCE;
      Animated.timing(shift, {
        toValue: away,
        duration: SLIDE_OUT_MS,
        delay: SLIDE_OUT_DELAY_MS,
        easing,
        useNativeDriver: displaySideAnimation,
      }).start();
    } else if (firstShow && isMultiple.current) {
      Animated.timing(shift, {
        toValue: 0,
        duration: SLIDE_IN_MS,
        easing,
        useNativeDriver: displaySideAnimation,
      }).start();
    } else {
      shift.setValue(0);
    }
  }, [isAnswered, shift]);

  useEffect(() => () => shift.stopAnimation(), [shift]);

  const onLayout = (event: LayoutChangeEvent) => dispatch(setMarginExplanation(event.nativeEvent.layout.height));

  return (
    <Animated.View onLayout={onLayout} style={[style, { transform: [{ translateX: shift }] }]}>
      {children}
    </Animated.View>
  );
}
