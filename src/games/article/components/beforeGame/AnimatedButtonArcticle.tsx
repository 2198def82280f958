import { Pressable } from 'react-native';
import { AppText } from '../../../../shell/components/AppText';
import { testIDs } from '../../../../shell/config/testIDs';
import type { ArticleScreenNavigation } from '../../navigation/articleNavigation';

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

/** Stand-in until the button is built. */
export function AnimatedButtonArcticle({ buttonText, onPress, navigation, route }: AnimatedButtonArcticleProps) {
  return (
    <Pressable
      testID={`${testIDs.animatedButtonArticleID}${buttonText}`}
      onPress={() => (route && navigation ? navigation.navigate(route) : onPress?.())}
    >
      <AppText>{buttonText}</AppText>
    </Pressable>
  );
}

export default AnimatedButtonArcticle;
