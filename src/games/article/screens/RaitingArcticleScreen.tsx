import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { addBackListener } from '../../../platform/backHandler';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getArcticleGameScore } from '../../../shell/selectors';
import { ContentRating } from '../components/questions/ContentRating';
import { questionScreenStyles as styles } from '../components/questions/questionScreenStyles';
import { ArcticleBody } from '../components/skimming/ArcticleBody';
import { ArcticleToolbar } from '../components/skimming/ArcticleToolbar';
import type { ArticleScreenProps } from '../navigation/articleNavigation';

export const raitingArcticleScreenTestIDs = {
  screen: 'RaitingArcticleScreen',
  article: 'raitingArcticleScreenArticle',
} as const;

/**
 * The verdict on the question part over the frozen article; the worker moves on to the scanning
 * part by itself. The verdict panel is always drawn, the toolbar and the article only while the
 * screen is in front.
 */
export function RaitingArcticleScreen({ navigation, localeText }: ArticleScreenProps) {
  const score = selectFromStore(getArcticleGameScore);
  const isContentShown = useIsFocused();

  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  return (
    <View testID={raitingArcticleScreenTestIDs.screen} style={styles.screen}>
      <StatusBar hidden />
      {isContentShown && (
        <>
          <ArcticleToolbar score={score} localeText={localeText} />
          <ScrollView testID={raitingArcticleScreenTestIDs.article} scrollEnabled={false} style={styles.article}>
            <ArcticleBody />
          </ScrollView>
        </>
      )}
      <ContentRating navigation={navigation} localeText={localeText} />
    </View>
  );
}

export default memo(RaitingArcticleScreen);
