import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { addBackListener } from '../../../platform/backHandler';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { ROUTES } from '../../../shell/navigation/routes';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getCommonZMX, getSecondsToolBar, getTimerStatusToolBar } from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { setPrevScore } from '../../../training/actions/levelActions';
import { runTimerToolBar, setTimerToolBar } from '../../../training/actions/timerToolBarActions';
import { AnimatedButtonArcticle } from '../components/beforeGame/AnimatedButtonArcticle';
import { ArcticleBody } from '../components/skimming/ArcticleBody';
import { ArcticleToolbar } from '../components/skimming/ArcticleToolbar';
import { EndTimeModal } from '../components/skimming/EndTimeModal';
import { addSecondsForReading, maxLives, secondsAmount } from '../constants';
import type { ArticleScreenProps } from '../navigation/articleNavigation';

/**
 * Skimming: the article against the clock. When the clock runs out the end-of-time panel offers
 * more time for a life, or the questions. The toolbar and the article are drawn only while the
 * screen has focus, so that the question screens above it hold the game's only live toolbar.
 */
export function FirstArcticleScreen({ navigation, localeText }: ArticleScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const seconds = selectFromStore(getSecondsToolBar);
  const timerStatus = selectFromStore(getTimerStatusToolBar);
  // The toolbar and the article are drawn only while the screen has focus.
  const isContentShown = useIsFocused();
  const [isEndTimeVisible, setIsEndTimeVisible] = useState(false);
  // Set once the screen is on its way to the questions: its own zeroing of the clock is no time-out.
  const isLeaving = useRef(false);
  const previousSeconds = useRef(seconds);

  useEffect(() => {
    dispatch(setPrevScore(getCommonZMX(store.getState())));
    dispatch(setTimerToolBar(secondsAmount));
    dispatch(runTimerToolBar());
  }, [dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      isLeaving.current = false;
      return addBackListener(() => true);
    }, []),
  );

  // Only a clock that ran down is a time-out. The pause modal's restart and menu stop it before
  // they zero it, and the resume handler zeroes it on the way out.
  useEffect(() => {
    const ranDown = previousSeconds.current > 0 && seconds <= 0 && timerStatus === 'Running';
    previousSeconds.current = seconds;
    if (ranDown && isContentShown && !isLeaving.current) setIsEndTimeVisible(true);
  }, [seconds, timerStatus, isContentShown]);

  const onResume = useCallback(() => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    dispatch(setTimerToolBar(0));
    navigation.navigate(ROUTES.SingleChoiseArcticleScreen);
  }, [dispatch, navigation]);

  const addSeconds = useCallback(() => {
    dispatch(setTimerToolBar(addSecondsForReading));
    dispatch(runTimerToolBar());
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      {isContentShown && (
        <>
          <ArcticleToolbar score={0} toolBarText={localeText.skimming} localeText={localeText} />
          <ScrollView testID={testIDs.firstArcticleScreenID} style={styles.article}>
            <ArcticleBody />
            <View style={styles.resume}>
              <AnimatedButtonArcticle
                buttonText={localeText.resumeButton}
                onPress={onResume}
                animateBackgroundColor={config.COLOR_STRONG_BLACK}
                borderColor={config.COLOR_STRONG_BLACK}
                textColor={config.COLOR_STRONG_BLACK}
              />
            </View>
          </ScrollView>
        </>
      )}
      <EndTimeModal
        isVisible={isEndTimeVisible}
        setVisibility={setIsEndTimeVisible}
        addSeconds={addSeconds}
        maxLives={maxLives}
        onPressContinue={onResume}
        localeText={localeText}
        testIdModal={testIDs.endTimeModalArticleID}
      />
    </View>
  );
}

export default memo(FirstArcticleScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_STRONG_BLACK },
  article: { flex: 1, backgroundColor: config.COLOR_WHITE },
  resume: { paddingTop: 8, paddingBottom: 40 },
});
