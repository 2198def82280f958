import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ViewedSvg } from '../../../../app/assets/svg/ViewedSvg';
import { CachedImage } from '../../../platform/imageCache';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import NewContentBadge from '../listKit/NewContentBadge';
import { VideoPreviewPlaceholder } from '../listKit/VideoPreviewPlaceholder';

/** Each followed by the row's index. */
export const videoRowTestID = 'studyVideoRow';
export const videoPreviewTestID = 'studyVideoPreview';
export const videoPreviewCoverTestID = 'studyVideoPreviewCover';
export const videoViewedMarkTestID = 'studyVideoViewedMark';

export interface VideoItemProps {
  /** The row's position in the list. */
  index: number;
  /** The preview's full address; none keeps the placeholder. */
  img: string | undefined;
  title: string;
  isViewed: unknown;
  isRead: unknown;
  /** The row was opened while the back end still counted it unseen: the list screen keeps this. */
  isOpenedUnseen: boolean;
  newContentText: string;
  viewedText: string;
  /** The row was tapped; the screen opens the player. */
  onPress: (index: number) => void;
}

/** One video of the list: its preview, the "new" badge or the viewed mark, and its title. */
function VideoItem({
  index,
  img,
  title,
  isViewed,
  isRead,
  isOpenedUnseen,
  newContentText,
  viewedText,
  onPress,
}: VideoItemProps) {
  // The address whose picture has loaded or failed: another address waits again.
  const [settledFor, setSettledFor] = useState<string>();
  const onSettled = useCallback(() => setSettledFor(img), [img]);
  const press = useCallback(() => onPress(index), [index, onPress]);
  const isPreviewWaiting = img === undefined || settledFor !== img;
  const showsBadge = isViewed === false && !isOpenedUnseen;
  const showsViewedMark = isRead === true || isOpenedUnseen;

  return (
    <Pressable onPress={press} style={styles.row} accessibilityRole="button" testID={`${videoRowTestID}${index}`}>
      <View style={styles.preview}>
        {img !== undefined && (
          <CachedImage
            source={img}
            priority="high"
            resizeMode="contain"
            style={styles.picture}
            onLoad={onSettled}
            onError={onSettled}
            testID={`${videoPreviewTestID}${index}`}
          />
        )}
        {isPreviewWaiting && (
          <View style={styles.cover} testID={`${videoPreviewCoverTestID}${index}`}>
            <VideoPreviewPlaceholder />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        {showsBadge && (
          <View style={styles.badge}>
            <NewContentBadge newContent={newContentText} />
          </View>
        )}
        <AppText style={styles.title}>{title}</AppText>
        {showsViewedMark && (
          <View style={styles.viewedMark} testID={`${videoViewedMarkTestID}${index}`}>
            <ViewedSvg color={config.COLOR_FLICKERING_BUTTON_GRAY} />
            <AppText style={styles.viewedText}>{viewedText}</AppText>
          </View>
        )}
      </View>
    </Pressable>
  );
}

export default memo(VideoItem);

const PREVIEW_HEIGHT = 120;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 110, marginVertical: 5 },
  preview: { flex: 1.5, height: PREVIEW_HEIGHT, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  // Over the picture's area while the picture loads, so the picture is asked for at once.
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  badge: { marginBottom: 5 },
  title: { color: config.COLOR_DARK_GRAY, fontSize: config.TEXT_SIZE_MIDDLE_PLUS, fontWeight: 'bold' },
  viewedMark: { flexDirection: 'row', alignItems: 'center', marginTop: 7 },
  viewedText: {
    marginLeft: 5,
    fontSize: config.TEXT_SIZE_LOW,
    fontFamily: 'DINPro-Medium',
    color: config.COLOR_FLICKERING_BUTTON_GRAY,
  },
});
