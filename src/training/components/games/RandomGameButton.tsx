import { Image, Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import randomButtonPicture from '../../../../app/assets/images/hub/random_button.png';
import { LinearGradient } from '../../../platform/linearGradient';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { utils } from '../../../shell/utils/utils';
import { onClickRandomButton } from '../../actions/randomGameActions';
import type { HubScreenNavigation } from '../../navigation/hubNavigation';

interface Props {
  navigation: HubScreenNavigation;
  screenProps: ScreenProps;
}

/** Test identifier of the pressable band, which the shared table has no entry for. */
export const randomGameButtonTestID = 'randomGameButton';

const BAND_HEIGHT = 100;
const PICTURE_WIDTH = utils.size.width * 0.9;
// The picture is 360 by 80; it keeps that shape at 90 % of the width.
const PICTURE_HEIGHT = (PICTURE_WIDTH * 80) / 360;

const bandColors = [
  'rgba(255, 255, 255, 0)',
  config.COLOR_BLACK_WITH_OPACITY_2,
  config.COLOR_BLACK_WITH_OPACITY_2,
  config.COLOR_BLACK_WITH_OPACITY_3,
] as const;

/** The band at the foot of the games page that starts a game of a random category. */
export function RandomGameButton({ navigation, screenProps }: Props) {
  const dispatch = useDispatch();
  return (
    <Pressable
      testID={randomGameButtonTestID}
      style={styles.band}
      onPress={() => dispatch(onClickRandomButton(navigation))}
    >
      <LinearGradient colors={bandColors} style={styles.gradient}>
        <Image source={{ uri: randomButtonPicture }} style={styles.picture} />
        <AppText testID={testIDs.randomGameButtonTextTestID} style={styles.text}>
          {String(screenProps.localeText.randomGame)}
        </AppText>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAND_HEIGHT },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 10, backgroundColor: config.COLOR_LIGHT_BLUE },
  text: {
    color: config.COLOR_WHITE,
    fontFamily: 'Roboto-Regular',
    fontSize: config.TEXT_SIZE_LARGE,
    // Lifted onto the picture.
    marginTop: -40,
  },
});
