import { Animated, Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { testIDs } from '../../../../shell/config/testIDs';
import { utils } from '../../../../shell/utils/utils';
import type { ArticleScreenNavigation } from '../../navigation/articleNavigation';
import { useFloodFill } from '../useFloodFill';

export interface AnimatedButtonArcticleProps {
  buttonText: string;
  /** What a finished press does when no `route` is given. */
  onPress?: () => void;
  navigation?: Pick<ArticleScreenNavigation, 'navigate'>;
  /** A finished press navigates here instead. */
  route?: string;
  animateBackgroundColor: string;
  borderColor: string;
  textColor: string;
}

/** How long the fill takes to flood the frame; the press takes effect once it has. */
export const fillDuration = 300;

/**
 * A framed button whose colour floods it from the middle on a press; only when the fill is done
 * does the press navigate or call back. Presses while it fills are ignored, so a double press
 * acts once.
 */
export function AnimatedButtonArcticle({
  buttonText,
  onPress,
  navigation,
  route,
  animateBackgroundColor,
  borderColor,
  textColor,
}: AnimatedButtonArcticleProps) {
  const { flood, isFilling, size } = useFloodFill(fillDuration);

  const press = () =>
    flood(() => {
      // Back to a screen already in the stack rather than a second copy of it.
      if (route && navigation) navigation.navigate(route, undefined, { pop: true });
      else onPress?.();
    });

  return (
    <Pressable
      testID={`${testIDs.animatedButtonArticleID}${buttonText}`}
      accessibilityRole="button"
      onPress={press}
      style={[styles.frame, { borderColor }]}
    >
      <Animated.View style={[styles.fill, size, { backgroundColor: animateBackgroundColor }]} />
      <AppText style={[styles.text, { color: isFilling ? config.COLOR_WHITE : textColor }]}>{buttonText}</AppText>
    </Pressable>
  );
}

export default AnimatedButtonArcticle;

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: '85%',
    height: 50,
    borderWidth: 2,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // No offsets: placed in the middle of the frame, so it grows outwards from there.
  fill: { position: 'absolute', borderRadius: 70 },
  text: {
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_MIDDLE_PLUS),
    fontWeight: '500',
    textAlign: 'center',
  },
});
