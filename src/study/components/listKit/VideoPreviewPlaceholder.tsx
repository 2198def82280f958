import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { PulseView } from '../../../platform/opacityAnimation';
import { config } from '../../../shell/config/config';

export const videoPreviewPlaceholderTestID = 'videoPreviewPlaceholder';

/** The grey box of a video preview while its picture loads; it fills its area's width and pulses on its own. */
function VideoPreviewPlaceholderView() {
  return <PulseView stepDuration={1000} easing="easeInOut" style={styles.box} testID={videoPreviewPlaceholderTestID} />;
}

export const VideoPreviewPlaceholder = memo(VideoPreviewPlaceholderView);

const styles = StyleSheet.create({
  box: { width: '100%', height: 120, borderRadius: 5, backgroundColor: config.COLOR_LIGHT_GRAY },
});
