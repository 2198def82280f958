import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import mountainsPicture from '../../../app/assets/images/score/video_screen_mountains.png';
import { resetCommingDataVG } from '../../games/errorvalid-video/actions/videoGameActions';
import { addBackListener } from '../../platform/backHandler';
import { setUserPerformanceData } from '../../progress/actions/performanceScreenActions';
import { config } from '../../shell/config/config';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore } from '../../shell/selectFromStore';
import {
  getBaseColorCommonReducer,
  getDynamicIcon,
  getIsConnect,
  getIsNewLevel,
  getTrainingStatus,
  getTrainingType,
  getVideoGameSpeedyAnswers,
  getVideoScreenSavedLives,
  getVideoScreenScore,
} from '../../shell/selectors';
import { ModalButton } from '../components/score/ModalButton';
import { ReplayDoneButtons } from '../components/score/ReplayDoneButtons';
import { ScoreBackground } from '../components/score/ScoreBackground';
import { ScoreScreenLayout } from '../components/score/ScoreScreenLayout';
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
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const score = selectFromStore(getVideoScreenScore);
  const speedyAnswers = selectFromStore(getVideoGameSpeedyAnswers);
  const savedLives = selectFromStore(getVideoScreenSavedLives);
  const categoryIcon = selectFromStore(getDynamicIcon);
  const baseColor = selectFromStore(getBaseColorCommonReducer);
  const isNewLevel = selectFromStore(getIsNewLevel);
  const isConnected = selectFromStore(getIsConnect);
  const isDailyTraining = selectFromStore(getTrainingType);
  const isDayComplete = selectFromStore(getTrainingStatus) === 'complete';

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

  const leave = (go: () => void) => {
    dispatch(resetCommingDataVG());
    dispatch(setUserPerformanceData());
    go();
  };

  const continueSession = () =>
    leave(() => {
      if (!isDayComplete) openGamesList();
      else navigation.navigate(isNewLevel ? ROUTES.LevelUpScreen : ROUTES.SessionFinishedScreen);
    });

  const replay = () =>
    leave(() => {
      if (isConnected) navigationService.navigate(ROUTES.InstructionVideoGameScreen);
      else openGamesList();
    });

  // The level-up screen, told where it came from, leads back to the games list.
  const done = () =>
    leave(() => {
      if (isNewLevel) navigation.navigate(ROUTES.LevelUpScreen, { screen: ROUTES.ScoreVideoGameScreen });
      else openGamesList();
    });

  const background = (
    <ScoreBackground
      colors={gradient}
      picture={mountainsPicture}
      resizeMode="contain"
      pictureStyle={[styles.mountains, { top: height * MOUNTAINS_OFFSET }]}
    />
  );
  return (
    <ScoreScreenLayout
      testID="ScoreVideoGameScreen"
      background={background}
      categoryIcon={categoryIcon}
      baseColor={baseColor}
      score={score}
      greatJob={localeText.greatJob}
      rows={[
        { label: localeText.speedyAnswers, value: speedyAnswers },
        { label: localeText.livesRemaining, value: savedLives },
      ]}
    >
      {isDailyTraining ? (
        <ModalButton text={localeText.continueSession} onPress={continueSession} width="90%" />
      ) : (
        <ReplayDoneButtons
          textLeft={localeText.replayButton}
          textRight={localeText.doneButton}
          onPressReplay={replay}
          onPressDone={done}
        />
      )}
    </ScoreScreenLayout>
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
