import { memo } from 'react';
import { GameStartScreen } from '../../choice/components/start/GameStartScreen';
import { articleStartVariant } from '../components/start/articleStartVariant';
import type { ArticleScreenProps } from '../navigation/articleNavigation';

/** The article game's start screen: the category's record, the instructions and Play. */
export function InstructionArcticleScreen({ navigation, localeText }: ArticleScreenProps) {
  return <GameStartScreen navigation={navigation} localeText={localeText} variant={articleStartVariant} />;
}

export default memo(InstructionArcticleScreen);
