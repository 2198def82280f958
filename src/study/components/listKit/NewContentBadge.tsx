import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';

export const newContentBadgeTestID = 'newContentBadge';

/** The "new" pill of a list entry; the entry decides whether to show it (only when `isViewed` is false). */
function NewContentBadge({ newContent }: { newContent: string }) {
  return (
    <View style={styles.pill} testID={newContentBadgeTestID}>
      <AppText style={styles.text}>{newContent.toUpperCase()}</AppText>
    </View>
  );
}

export default memo(NewContentBadge);

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: config.COLOR_NEW_CONTENT,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 20,
    overflow: 'hidden',
  },
  text: {
    color: config.COLOR_WHITE,
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_XTRA_LOW_2,
  },
});
