/*
 * Draws one vocabulary term in capitals above its explanation, both through the shared app text
 * component. The two strings come in as props and no state is held; the exported test ids let a
 * test find either text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';

export const vocabularyTermTestID = 'studyVocabularyTerm';
export const vocabularyDescriptionTestID = 'studyVocabularyDescription';

export interface DirectoryItemProps {
  title: string;
  description: string;
}

/** One term of the vocabulary, upper-cased, over its explanation. */
export function DirectoryItem({ title, description }: DirectoryItemProps) {
  return (
    <View style={styles.item}>
      <AppText style={styles.title} testID={vocabularyTermTestID}>
        {title.toUpperCase()}
      </AppText>
      <AppText style={styles.description} testID={vocabularyDescriptionTestID}>
        {description}
      </AppText>
    </View>
  );
}

/**
 * Both props are strings, so memo's shallow comparison skips the redraw when a parent renders
 * again with an equal term and explanation.
 */
export default memo(DirectoryItem);

const styles = StyleSheet.create({
  item: { paddingVertical: 20 },
  title: {
    fontSize: config.TEXT_SIZE_MIDDLE,
    fontFamily: 'DINPro-Medium',
    marginHorizontal: 20,
    marginBottom: 5,
  },
  description: {
    fontSize: config.TEXT_SIZE_LOW,
    fontFamily: 'DINPro-Medium',
    color: config.COLOR_DARK_GRAY_2,
    marginLeft: 20,
    marginRight: 40,
  },
});
