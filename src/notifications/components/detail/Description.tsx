/*
 * Draws the closing paragraph of a study entry, with side margins of 20 to line up with the
 * picture row above it.
 */
import { StyleSheet } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { textOf } from '../../../shell/types';
import { detailTestIDs } from './detailTestIDs';

/** An entry's description under its body; a non-text shows nothing. */
export function Description({ text }: { text: unknown }) {
  // The element is drawn even when the text is empty, so its test id can still be found.
  return (
    <AppText style={styles.description} testID={detailTestIDs.description}>
      {textOf(text)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  description: {
    marginHorizontal: 20,
    fontSize: config.TEXT_SIZE_MIDDLE,
    lineHeight: 24,
    color: config.COLOR_DARK_GRAY,
  },
});
