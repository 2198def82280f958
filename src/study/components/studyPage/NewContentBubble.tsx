import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { config } from '../../../shell/config/config';
import type { StudyContentSummary } from '../../actions/studyRecords';
import { newContentBubbleTestID } from './studyPageTestIDs';

interface Props {
  newContent: StudyContentSummary;
  /** Where the dot sits over its tile. */
  style?: StyleProp<ViewStyle>;
}

/** A dot for a kind with entries the user has not seen: only `isViewed` exactly false counts. */
export function NewContentBubble({ newContent, style }: Props) {
  if (newContent.isViewed !== false) return null;
  return <View testID={newContentBubbleTestID} pointerEvents="none" style={[styles.dot, style]} />;
}

export default memo(NewContentBubble);

const styles = StyleSheet.create({
  dot: {
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    borderWidth: 4,
    borderColor: config.COLOR_WHITE,
    backgroundColor: config.COLOR_NEW_CONTENT,
    zIndex: 2,
  },
});
