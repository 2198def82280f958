/*
 * Draws a term as a heading with the shared Description below it, from the content record that
 * StudyNotificationFrame passes in.
 */
import { StyleSheet } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { textOf } from '../../../shell/types';
import { Description } from './Description';
import { detailTestIDs } from './detailTestIDs';
import type { StudyNotificationBodyProps } from './StudyNotificationFrame';

/** A vocabulary term: the term in capitals over its explanation. */
export function VocabularyBody({ content }: StudyNotificationBodyProps) {
  // The title has to go through textOf first: content fields are unknown, and toUpperCase exists
  // only on strings. Description takes its field unchecked.
  return (
    <>
      <AppText style={styles.term} testID={detailTestIDs.bodyTitle}>
        {textOf(content.title).toUpperCase()}
      </AppText>
      <Description text={content.description} />
    </>
  );
}

const styles = StyleSheet.create({
  term: {
    marginTop: 30,
    marginBottom: 15,
    marginHorizontal: 20,
    fontSize: config.TEXT_SIZE_LARGE,
    fontWeight: '500',
    color: config.COLOR_DARK_GRAY,
  },
});
