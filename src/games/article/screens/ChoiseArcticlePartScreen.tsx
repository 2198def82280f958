import { memo } from 'react';
import { View } from 'react-native';
import type { ArticleScreenProps } from '../navigation/articleNavigation';

/** Stand-in until the screen is built. (Its name begins with a Cyrillic "С", as its route does.) */
export function СhoiseArcticlePartScreen(_props: ArticleScreenProps) {
  return <View testID="СhoiseArcticlePartScreen" />;
}

export default memo(СhoiseArcticlePartScreen);
