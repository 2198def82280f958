/*
 * Lays out a video entry as a title and a pressable preview, and hands the video's code and title
 * to the player screen on a press. The frame supplies both the unchecked content record and the
 * measured height from which the block takes its own.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CachedImage } from '../../../platform/imageCache';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { pictureAddress } from '../../../shell/requests/pictureAddress';
import { textOf } from '../../../shell/types';
import { detailTestIDs } from './detailTestIDs';
import type { StudyNotificationBodyProps } from './StudyNotificationFrame';

/** A video: its title over the preview, in half the scrolling area; the preview opens the player. */
export function VideoBody({ content, areaHeight }: StudyNotificationBodyProps) {
  // As strings, title and videoId compare by value in openPlayer's dependency list, so a new
  // content object with the same texts keeps the same callback.
  const title = textOf(content.title);
  const videoId = textOf(content.videoCode);
  // Undefined means there is no address to load. The placeholder then fills the same place inside
  // the Pressable, so the player can be opened without a picture too.
  const source = pictureAddress(content.previewImageUrl);
  // The player is a study screen, under another root route: only the service reaches it. Its
  // back arrow leads to the notifications because of `route`.
  const openPlayer = useCallback(
    () =>
      navigationService.navigate(ROUTES.DetailVideoScreen, {
        videoId,
        title,
        route: ROUTES.NotificationVideoScreen,
      }),
    [title, videoId],
  );
  // Before the first layout areaHeight is 0 and no height is set, since half of 0 would collapse
  // the block. Once the area measures 600, the block gets 300.
  return (
    <View style={[styles.block, areaHeight > 0 ? { height: areaHeight / 2 } : null]} testID={detailTestIDs.videoBlock}>
      <AppText style={styles.title} testID={detailTestIDs.bodyTitle}>
        {title}
      </AppText>
      <Pressable
        style={styles.previewArea}
        onPress={openPlayer}
        accessibilityRole="button"
        testID={detailTestIDs.videoPreview}
      >
        {source === undefined ? (
          <View style={[styles.preview, styles.placeholder]} testID={detailTestIDs.picturePlaceholder} />
        ) : (
          <CachedImage
            source={source}
            priority="high"
            resizeMode="cover"
            style={styles.preview}
            testID={detailTestIDs.picture}
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Both flex: 1 entries depend on the block's height: the preview area takes what the title leaves
 * of it, and the picture or placeholder fills that area.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20 },
  title: {
    marginTop: 30,
    marginBottom: 15,
    textAlign: 'center',
    fontSize: config.TEXT_SIZE_HEADER,
    fontWeight: '500',
    color: config.COLOR_DARK_GRAY,
  },
  previewArea: { flex: 1 },
  preview: { flex: 1, width: '100%', borderRadius: 5 },
  placeholder: { backgroundColor: config.COLOR_LIGHT_GRAY },
});
