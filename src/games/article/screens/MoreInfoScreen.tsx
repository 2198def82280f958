import { memo } from 'react';
import { View } from 'react-native';
import type { ArticleScreenProps } from '../navigation/articleNavigation';

/** Stand-in until the screen is built. */
export function MoreInfoScreen(_props: ArticleScreenProps) {
  return <View testID="MoreInfoArcticleScreen" />;
}

export default memo(MoreInfoScreen);
