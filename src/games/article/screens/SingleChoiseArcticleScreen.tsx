import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { addBackListener } from '../../../platform/backHandler';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getArcticleGameScore } from '../../../shell/selectors';
import { questionScreenStyles as styles } from '../components/questions/questionScreenStyles';
import { SinglCoiseContent } from '../components/questions/SinglCoiseContent';
import { ArcticleBody } from '../components/skimming/ArcticleBody';
import { ArcticleToolbar } from '../components/skimming/ArcticleToolbar';
import type { ArticleScreenProps } from '../navigation/articleNavigation';

export const singleChoiseArcticleScreenTestIDs = {
  screen: 'SingleChoiseArcticleScreen',
  article: 'singleChoiseArcticleScreenArticle',
} as const;

/**
 * The question part: the article stays in view, frozen, under the black question panel. Its
 * toolbar, article and panel are drawn only while the screen has focus, so a screen above it in the
 * stack is the only one with a live toolbar.
 */
export function SingleChoiseArcticleScreen({ localeText }: ArticleScreenProps) {
  const score = selectFromStore(getArcticleGameScore);
  const isContentShown = useIsFocused();

  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  return (
    <View testID={singleChoiseArcticleScreenTestIDs.screen} style={styles.screen}>
      <StatusBar hidden />
      {isContentShown && (
        <>
          <ArcticleToolbar score={score} localeText={localeText} />
          <ScrollView testID={singleChoiseArcticleScreenTestIDs.article} scrollEnabled={false} style={styles.article}>
            <ArcticleBody />
          </ScrollView>
          <SinglCoiseContent />
        </>
      )}
    </View>
  );
}

export default SingleChoiseArcticleScreen;
