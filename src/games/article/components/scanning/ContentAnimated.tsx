import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getIsStartScaleAnimatedTextArticle, getisShowContentChoicePartArcticle } from '../../../../shell/selectors';
import { config, defaultScaleInputRange, defaultScaleOutputRange } from '../../constants';
import { startAnimation } from './scanningAnimations';

export const contentAnimatedTestID = 'scanArticleContent';

/**
 * The article under a pulse: each time a verdict starts the pulse it shrinks a little, swells
 * and settles in `delayScaledTextAnimated`. It takes touches only while the user searches (the
 * panel collapsed) and is not pulsing. Its children are handed in already built, so a change of
 * these flags re-renders this wrapper alone.
 */
export function ContentAnimated({ children }: { children?: ReactNode }) {
  const isPulsing = selectFromStore(getIsStartScaleAnimatedTextArticle);
  const isPanelOpen = selectFromStore(getisShowContentChoicePartArcticle);
  const scale = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isPulsing) return;
    scale.setValue(0);
    startAnimation(scale, 1, config.delayScaledTextAnimated, () => scale.setValue(0));
  }, [isPulsing, scale]);
  useEffect(() => () => scale.stopAnimation(), [scale]);

  const scaleStyle = useMemo(
    () => ({
      transform: [
        { scale: scale.interpolate({ inputRange: defaultScaleInputRange, outputRange: defaultScaleOutputRange }) },
      ],
    }),
    [scale],
  );
  return (
    <Animated.View
      testID={contentAnimatedTestID}
      pointerEvents={isPulsing || isPanelOpen ? 'none' : 'auto'}
      style={scaleStyle}
    >
      {children}
    </Animated.View>
  );
}

export default ContentAnimated;
