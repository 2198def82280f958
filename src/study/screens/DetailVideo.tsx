import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { BackArrowSvg } from '../../../app/assets/svg/BackArrowSvg';
import { YouTubePlayer } from '../../games/errorvalid-video/components/player/YouTubePlayer';
import { addBackListener } from '../../platform/backHandler';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { textOf } from '../../shell/types';
import { utils } from '../../shell/utils/utils';
import { setVideoViewed } from '../actions/videoActions';
import { routeParams, type StudyVideoNavigation, type StudyVideoRoute } from '../components/videos/videoRoutes';
import { isStudyId } from '../routeName';

export const detailVideoTitleTestID = 'detailVideoTitle';

export type DetailVideoProps = ScreenProps & {
  navigation: Pick<StudyVideoNavigation, 'popTo'>;
  route: StudyVideoRoute;
};

/**
 * The study player: the title above the embedded player on a black page. Opened from the video
 * list it goes back to that list and tells the back end the video was watched; opened from a
 * notification (`route`) it goes back to the notifications.
 */
export function DetailVideo({ navigation, route, localeText }: DetailVideoProps) {
  const dispatch = useDispatch();
  const params = routeParams(route);
  const { route: caller, positionInList, idContent } = params;

  const goBack = useCallback(() => {
    if (caller === ROUTES.NotificationVideoScreen) {
      navigationService.navigate(ROUTES.NotificationsScreen);
      return;
    }
    navigation.popTo(ROUTES.StudyVideoScreen, { positionInList }, { merge: true });
    if (isStudyId(idContent)) dispatch(setVideoViewed(idContent));
  }, [caller, dispatch, idContent, navigation, positionInList]);

  // Taken while the player is on show: registered after the lists beneath it, so it runs first
  // and the back key ends where the arrow does, viewed mark included.
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          goBack();
          return true;
        }),
      [goBack],
    ),
  );

  return (
    <View style={styles.page}>
      <StatusBar hidden />
      <Pressable
        onPress={goBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={localeText.back}
        testID={testIDs.backNavigationButtonTestID}
      >
        <BackArrowSvg width={14} height={16} color={config.COLOR_BOLD_GRAY} />
      </Pressable>
      <View style={styles.above}>
        <AppText style={styles.title} testID={detailVideoTitleTestID}>
          {textOf(params.title)}
        </AppText>
      </View>
      <YouTubePlayer style={styles.player} videoId={textOf(params.videoId)} />
      <View style={styles.below} />
    </View>
  );
}

export default memo(DetailVideo);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.COLOR_STRONG_BLACK, paddingTop: 20, alignItems: 'center' },
  back: {
    position: 'absolute',
    top: 20,
    left: 0,
    paddingLeft: 28,
    paddingRight: 40,
    paddingTop: 30,
    paddingBottom: 14,
    backgroundColor: config.COLOR_STRONG_BLACK,
    zIndex: 1,
  },
  above: { flex: 1, marginTop: 50, alignSelf: 'stretch', justifyContent: 'flex-end' },
  title: {
    color: config.COLOR_WHITE,
    fontFamily: 'DINPro-Light',
    fontSize: config.TEXT_SIZE_HEADER_LARGE,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 18,
  },
  player: {
    width: utils.size.width,
    height: utils.size.height * 0.32,
    backgroundColor: config.COLOR_STRONG_BLACK,
  },
  below: { flex: 1 },
});
