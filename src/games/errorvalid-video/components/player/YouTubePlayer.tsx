import { useCallback, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { EmbeddedPage, type EmbeddedPageHandle } from '../../../../platform/embeddedPage';
import { openUrl } from '../../../../platform/linking';
import { localeText } from '../../../../shell/localization/localeText';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getIsBackground } from '../../../../shell/selectors';
import { videoPageAddress } from './videoPageAddress';
import { VideoPreloader } from './VideoPreloader';

export const embeddedPageFrameTestID = 'embeddedPageFrame';

export interface YouTubePlayerProps {
  style: StyleProp<ViewStyle>;
  videoId: string;
  /** When it turns true the video pauses. */
  isPaused?: boolean;
  /** When it turns true while not paused the video starts. */
  isPlayed?: boolean;
}

/**
 * The video service's embed page for one video. The app sends the page commands only when it
 * is first shown and when `isPaused` or `isPlayed` changes; the user plays the video in the page.
 * The page keeps its address: any other address it would open goes to the browser instead.
 */
export function YouTubePlayer({ style, videoId, isPaused, isPlayed }: YouTubePlayerProps) {
  const isBackground = selectFromStore(getIsBackground);
  const page = useRef<EmbeddedPageHandle>(null);
  const address = videoPageAddress(videoId);
  // The flags the last commands were sent for: a change of the background flag alone sends none.
  const sentFor = useRef<{ isPaused?: boolean; isPlayed?: boolean } | null>(null);

  useEffect(() => {
    const last = sentFor.current;
    if (last && last.isPaused === isPaused && last.isPlayed === isPlayed) return;
    sentFor.current = { isPaused, isPlayed };
    const handle = page.current;
    if (!handle) return;
    if (isPaused) handle.pauseMedia();
    else if (isPlayed) handle.playMedia();
    if (isBackground) handle.leaveFullScreen();
  }, [isPaused, isPlayed, isBackground]);

  const onShouldStartLoad = useCallback(
    (target: string) => {
      if (target === address) return true;
      void openUrl(target);
      return false;
    },
    [address],
  );
  const renderLoading = useCallback(() => <VideoPreloader style={style} />, [style]);

  if (address === null) return <VideoPreloader style={style} />;
  return (
    <EmbeddedPage
      ref={page}
      source={address}
      title={String(localeText.youtubeVideo)}
      style={style}
      testID={embeddedPageFrameTestID}
      pageStorage
      scripts
      mediaNeedsUserGesture
      fullScreenAllowed
      inlinePlayback
      renderLoading={renderLoading}
      onShouldStartLoad={onShouldStartLoad}
    />
  );
}
