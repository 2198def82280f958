/*
 * Plays the clip of a video task and hands the game on once the player presses next. Mounting
 * saves the score so far and, without a connection, leads away to the games page. A press on next
 * tells the game, puts the video block behind the mountains, pauses the player and starts one
 * animated value that moves both the picture and the block; the end of that run is reported with a
 * second action. Only the layering and the pause are local state, while the title, the video and
 * the toolbar's figures come from the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import mountainsPicture from '../../../../app/assets/images/score/video_screen_mountains.png';
import { displaySideAnimation } from '../../../platform/animation';
import { addBackListener } from '../../../platform/backHandler';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import {
  getCommonZMX,
  getIsBackground,
  getIsConnect,
  getVideoGameTitle,
  getVideoGameVideoId,
  getVideoScreenBonus,
  getVideoScreenSavedLivesBonus,
  getVideoScreenScore,
  getVideoScreenWrongAnswers,
} from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { numberOf, textOf } from '../../../shell/types';
import { utils } from '../../../shell/utils/utils';
import { setPrevScore } from '../../../training/actions/levelActions';
import { ToolBar } from '../../../training/components/toolbar/ToolBar';
import { videoPreviewAnimationCallback, videoPreviewPressContinue } from '../actions/videoGameActions';
import { YouTubePlayer } from '../components/player/YouTubePlayer';
import { CommonBackground } from '../components/video/CommonBackground';
import { VideoNextButton } from '../components/video/VideoNextButton';
import {
  activeAnimationZIndex,
  animDuration,
  runToTheEndIndex,
  runToTheFirstIndex,
  slideInInterpolation,
  slideOutInterpolation,
  videoHeight,
} from '../components/video/videoStepSlide';
import type { VideoScreenNavigation } from '../navigation/videoNavigation';
import { ConstansVideoScreen } from '../rules/videoRules';

interface Props extends ScreenProps {
  navigation: VideoScreenNavigation;
}

/**
 * The video step: the task's video in the embedded player; next pauses it and raises the
 * mountains over it, and the game moves on to the first quiz once they have risen.
 */
export function VideoPreviewScreen({ localeText }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const title = textOf(selectFromStore(getVideoGameTitle));
  const videoId = textOf(selectFromStore(getVideoGameVideoId));
  const score = numberOf(selectFromStore(getVideoScreenScore));
  const wrongAnswers = numberOf(selectFromStore(getVideoScreenWrongAnswers));
  const bonus = numberOf(selectFromStore(getVideoScreenBonus));
  const savedLivesBonus = numberOf(selectFromStore(getVideoScreenSavedLivesBonus));
  const isConnected = selectFromStore(getIsConnect);
  const isBackground = selectFromStore(getIsBackground) === true;

  // True gives the block the z-index activeAnimationZIndex, above the mountains' 1, and false
  // gives it 0, below them. Nothing sets it back to true, so after the first next the block stays
  // behind for as long as the screen lives.
  const [isBlockInFront, setIsBlockInFront] = useState(true);
  // Written both by next and by the toolbar's onPause, and the last write wins.
  const [isPaused, setIsPaused] = useState(false);
  // The ref keeps one value for the life of the screen. A new value on each render would cut the
  // styles off from the running slide.
  const slide = useRef(new Animated.Value(runToTheFirstIndex)).current;
  // A slide stopped because the screen went away must not move the game on.
  const isMounted = useRef(false);
  // The flag is lowered in the commit that removes the screen, ahead of any later end of the
  // slide. Raising it in the effect and not in useRef also restores it if React runs the effect
  // again.
  useLayoutEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The score is read once, straight from the store, instead of being subscribed to. A later
  // change therefore cannot replace the saved value, which has to stay the score from before this
  // game, such as 2600 when 2600 was held on entry.
  useLayoutEffect(() => {
    dispatch(setPrevScore(getCommonZMX(store.getState())));
  }, [dispatch, store]);

  // Runs on mount and again whenever the connection flag changes, so it covers arriving offline as
  // well as losing the connection here. Any falsy flag counts as offline. The task's data is left
  // alone.
  useEffect(() => {
    if (!isConnected) navigationService.navigate(ROUTES.ChooseGameScreen);
  }, [isConnected]);

  // The back key is claimed while this screen has focus, so it cannot leave the step or interrupt
  // the slide.
  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  // The continue action goes out before the slide starts, so the game hears of the press ahead of
  // any end. Starting a second timing on the same value stops the first and fires its callback:
  // presses at 0 and 300 ms send continue, continue, end, and then another end 750 ms after the
  // second press.
  const pressNext = () => {
    dispatch(videoPreviewPressContinue());
    setIsBlockInFront(false);
    setIsPaused(true);
    // A second press starts the slide again from where it stands; the first one's end is still told.
    Animated.timing(slide, {
      toValue: runToTheEndIndex,
      duration: animDuration,
      useNativeDriver: displaySideAnimation,
    }).start(() => {
      // The callback also runs for a slide that was cut short, and its finished flag is not looked
      // at. Being mounted is the only condition, so one press can give an end before the mountains
      // have fully risen.
      if (isMounted.current) dispatch(videoPreviewAnimationCallback());
    });
  };

  // The picture and the block each run the same slide value through their own interpolation, so
  // the two movements cannot drift apart. The toolbar's pause and resume reach the player through
  // the same isPaused as next does.
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <CommonBackground />
      {/* Covering its box: the picture is a little less tall than the box, and the sunken video must not show below it. */}
      <Animated.Image
        source={{ uri: mountainsPicture }}
        resizeMode="cover"
        style={[styles.mountains, { transform: [{ translateY: slide.interpolate(slideOutInterpolation) }] }]}
      />
      <ToolBar
        score={score}
        bonus={bonus}
        savedLivesBonus={savedLivesBonus}
        attemptsMax={ConstansVideoScreen.maxLives}
        attemptsUsed={wrongAnswers}
        isShowHearts
        isBackground={isBackground}
        localeText={localeText}
        route={ROUTES.InstructionVideoGameScreen}
        onPause={setIsPaused}
      />
      <Animated.View
        style={[
          styles.block,
          {
            zIndex: isBlockInFront ? activeAnimationZIndex : 0,
            transform: [{ translateY: slide.interpolate(slideInInterpolation) }],
          },
        ]}
      >
        <View style={styles.titleArea}>
          <AppText testID={testIDs.videoTitletestID} style={styles.title}>
            {title}
          </AppText>
        </View>
        <View testID={testIDs.videoWindowTestID} style={styles.frame}>
          <YouTubePlayer style={styles.player} videoId={videoId} isPaused={isPaused} />
        </View>
        <View style={styles.lowerArea} />
      </Animated.View>
      <View style={styles.buttonArea}>
        <VideoNextButton text={localeText.next} onPress={pressNext} />
      </View>
    </View>
  );
}

/**
 * The mountains' z-index of 1 lies between the block's two values, so changing the block alone
 * swaps their order. The button area keeps the higher index throughout and can be pressed again
 * during the slide. Inside the block the title and lower areas have a flex of 1 each, which gives
 * the video frame 2 parts of 4 on small screens and 1.5 of 3.5, about 43 percent, on others,
 * before margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: config.COLOR_GREEN_VIDEO_SCREEN },
  mountains: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: ConstansVideoScreen.backgroundImageHeight,
    zIndex: 1,
  },
  block: { flex: 1 },
  titleArea: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 16 },
  title: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_HEADER_LARGE),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  frame: {
    height: videoHeight,
    flex: utils.size.isSmallSize ? 2 : 1.5,
    marginHorizontal: 5,
    marginBottom: '10%',
    borderWidth: 8,
    borderRadius: 4,
    borderColor: config.COLOR_BORDER_WHITE_GRADIENT,
    overflow: 'hidden',
  },
  player: { flex: 1, backgroundColor: config.COLOR_BLACK },
  lowerArea: { flex: 1 },
  buttonArea: { zIndex: activeAnimationZIndex },
});
