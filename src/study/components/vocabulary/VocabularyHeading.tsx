/*
 * Draws a group's heading on a band of fixed height. The string is shown exactly as given, so any
 * upper-casing is left to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';

export const vocabularyHeadingTestID = 'studyVocabularyHeading';

/** A group's heading on its grey band. */
export function VocabularyHeading({ heading }: { heading: string }) {
  return (
    <View style={styles.band}>
      <AppText style={styles.heading} testID={vocabularyHeadingTestID}>
        {heading}
      </AppText>
    </View>
  );
}

/**
 * With a single string prop, memo's shallow comparison skips the redraw while the text stays
 * equal.
 */
export default memo(VocabularyHeading);

const styles = StyleSheet.create({
  band: { height: 35, backgroundColor: config.COLOR_INACTIVE_GRAY, paddingLeft: 20, paddingTop: 5 },
  heading: { fontSize: config.TEXT_SIZE_MIDDLE_PLUS, fontFamily: 'DINPro-Medium' },
});
