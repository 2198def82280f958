import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import mountainsPicture from '../../../app/assets/images/score/video_screen_mountains.png';
import { resetCommingDataVG } from '../../games/errorvalid-video/actions/videoGameActions';
import { addBackListener } from '../../platform/backHandler';
import { config } from '../../shell/config/config';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore } from '../../shell/selectFromStore';
import { getVideoGameSpeedyAnswers, getVideoScreenSavedLives, getVideoScreenScore } from '../../shell/selectors';
import { LivesGameScore } from '../components/score/LivesGameScore';
import { ScoreBackground } from '../components/score/ScoreBackground';
import { ScoreScreenButtons } from '../components/score/ScoreScreenButtons';
import type { CommonScreenNavigation } from '../navigation/commonStackParams';

interface Props extends ScreenProps {
  navigation: CommonScreenNavigation;
}

const gradient = [config.COLOR_DARK_GREEN_VIDEO_SCREEN, config.COLOR_GREEN_VIDEO_SCREEN] as const;
/** Width over height of the mountains picture, which is drawn whole. */
const MOUNTAINS_ASPECT_RATIO = 195 / 300;
/** How far down the mountains sit, as a share of the window's height. */
const MOUNTAINS_OFFSET = 0.3;
/** The blur fades the picture's edges: they lie just outside the window. */
const BLURRED_EDGE = 4;

const openGamesList = () => navigationService.navigate(ROUTES.ChooseGameScreen);

/** The score of a finished video game; its buttons clear the game before they lead on. */
export function ScoreVideoGameScreen({ navigation, localeText }: Props) {
  const { height } = useWindowDimensions();
  const score = selectFromStore(getVideoScreenScore);
  const speedyAnswers = selectFromStore(getVideoGameSpeedyAnswers);
  const savedLives = selectFromStore(getVideoScreenSavedLives);
  // The level-up and session-finished screens share this screen's stack.
  const openCommonScreen = (route: string, params?: object) => navigation.navigate(route, params);

  // The back key leaves the game's data in the store; only the buttons clear them.
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          openGamesList();
          return true;
        }),
      [],
    ),
  );

  const background = (
    <ScoreBackground
      colors={gradient}
      picture={mountainsPicture}
      resizeMode="contain"
      pictureStyle={[styles.mountains, { top: height * MOUNTAINS_OFFSET }]}
    />
  );
  return (
    <LivesGameScore
      testID="ScoreVideoGameScreen"
      localeText={localeText}
      background={background}
      score={score}
      speedyAnswers={speedyAnswers}
      savedLives={savedLives}
    >
      <ScoreScreenButtons
        localeText={localeText}
        resetGame={resetCommingDataVG}
        previewRoute={ROUTES.InstructionVideoGameScreen}
        scoreRoute={ROUTES.ScoreVideoGameScreen}
        openCommonScreen={openCommonScreen}
      />
    </LivesGameScore>
  );
}

const styles = StyleSheet.create({
  mountains: {
    position: 'absolute',
    left: -BLURRED_EDGE,
    right: -BLURRED_EDGE,
    aspectRatio: MOUNTAINS_ASPECT_RATIO,
    opacity: 0.4,
  },
});
