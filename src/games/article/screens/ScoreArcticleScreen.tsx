import { memo } from 'react';
import { View } from 'react-native';
import type { ArticleScreenProps } from '../navigation/articleNavigation';

/** Stand-in until the screen is built. */
export function ScoreArcticleScreen(_props: ArticleScreenProps) {
  return <View testID="articleGameFinishScreenView" />;
}

export default memo(ScoreArcticleScreen);
