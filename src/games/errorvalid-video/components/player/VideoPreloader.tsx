/*
 * Draws a tinted spinner in the middle of a frame whose style the caller supplies.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '../../../../shell/components/Spinner';
import { SPINNER_TINT_LAYER } from '../../../../shell/components/spinnerAnimation';
import { config } from '../../../../shell/config/config';
import { utils } from '../../../../shell/utils/utils';

export const videoPreloaderTestID = 'videoPreloader';

/**
 * Kept outside the component so that the spinner gets the same array on every render.
 */
const tint = [{ keypath: SPINNER_TINT_LAYER, color: config.COLOR_GREEN_TEXT_VIDEO_SCREEN }];

interface Props {
  style?: StyleProp<ViewStyle>;
}

/** What the player shows until its page has loaded: the green spinner in the player's frame. */
export function VideoPreloader({ style }: Props) {
  // `centred` comes last so that it wins over an alignment in the caller's style. The spinner
  // measures 30 % of `utils.size.width`, whatever the frame's own size.
  return (
    <View style={[style, styles.centred]} testID={videoPreloaderTestID}>
      <Spinner size={utils.size.width * 0.3} colorFilters={tint} />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
