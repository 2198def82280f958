import { memo } from 'react';
import { View } from 'react-native';
import type { ArticleScreenProps } from '../navigation/articleNavigation';

/** Stand-in until the screen is built. */
export function FirstArcticleScreen(_props: ArticleScreenProps) {
  return <View testID="FirstArcticleScreen" />;
}

export default memo(FirstArcticleScreen);
