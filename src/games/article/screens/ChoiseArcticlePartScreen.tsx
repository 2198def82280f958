import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { addBackListener } from '../../../platform/backHandler';
import { config as appConfig } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { selectFromStore } from '../../../shell/selectFromStore';
import {
  getArcticleGameScore,
  getIsGamePaused,
  getSecondsToolBar,
  getTimerStatusToolBar,
  getisShowContentChoicePartArcticle,
} from '../../../shell/selectors';
import { setWrongAnswer } from '../actions/articleGameActions';
import { setInitChoiceArticleTextPart } from '../actions/choiseArcticlePartActions';
import ChoiseArcticlePart from '../components/scanning/ChoiseArcticlePart';
import { collapsePanel, expandPanel, expandPanelAtTimeOut } from '../components/scanning/panelSteps';
import QuestionsChoisePart from '../components/scanning/QuestionsChoisePart';
import SvgComponent from '../components/scanning/SvgComponent';
import ArcticleToolbar from '../components/skimming/ArcticleToolbar';
import { config } from '../constants';
import type { ArticleScreenProps } from '../navigation/articleNavigation';

/**
 * Tells the screen when a search ran out of time: the countdown fell to 0 by its own ticks while
 * this screen is in front, the panel is collapsed and the game is not paused. The pause modal's
 * restart and menu also zero the countdown as they leave; they stop it first, so that zero is no
 * time-out. It renders nothing; kept apart so that a tick re-renders it alone, not the screen.
 */
function SearchTimeOut({ onTimeOut }: { onTimeOut: () => void }) {
  const secondsLeft = selectFromStore(getSecondsToolBar);
  const isCountingDown = selectFromStore(getTimerStatusToolBar) === 'Running';
  const isSearching = !selectFromStore(getisShowContentChoicePartArcticle);
  const isPaused = selectFromStore(getIsGamePaused);
  const isFocused = useIsFocused();
  const previousSeconds = useRef(secondsLeft);

  useEffect(() => {
    const before = previousSeconds.current;
    previousSeconds.current = secondsLeft;
    const ranOut = before > 0 && secondsLeft === 0;
    if (ranOut && isCountingDown && isFocused && isSearching && !isPaused) onTimeOut();
  }, [secondsLeft, isCountingDown, isFocused, isSearching, isPaused, onTimeOut]);
  return null;
}

/**
 * The scanning part: the article of the current question, the question panel over its bottom
 * and the verdict mark. It only dispatches; the scanning workers collapse and expand the panel
 * through the two animated values handed over in the actions, and judge taps and time-outs.
 */
function ScanningPartScreen({ localeText }: ArticleScreenProps) {
  const dispatch = useDispatch();
  const score = selectFromStore(getArcticleGameScore);
  const isShowContent = selectFromStore(getisShowContentChoicePartArcticle);
  // One toolbar (with its pause modal and try-again offer) lives at a time: the focused screen's.
  const isFocused = useIsFocused();
  const fadeAnim = useRef(new Animated.Value(config.opacityTo)).current;
  const heightAnim = useRef(new Animated.Value(config.contentViewHeightFrom)).current;
  const scrollView = useRef<ScrollView | null>(null);

  useEffect(() => {
    dispatch(setInitChoiceArticleTextPart());
  }, [dispatch]);
  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  const collapseContent = useCallback(() => {
    dispatch(collapsePanel({ fadeAnim, heightAnim }));
  }, [dispatch, fadeAnim, heightAnim]);

  const expandContent = useCallback(() => {
    dispatch(expandPanel({ fadeAnim, heightAnim }));
  }, [dispatch, fadeAnim, heightAnim]);

  const onTimeOut = useCallback(() => {
    dispatch(setWrongAnswer());
    dispatch(expandPanelAtTimeOut({ fadeAnim, heightAnim }, scrollView));
  }, [dispatch, fadeAnim, heightAnim]);

  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      {isFocused ? <ArcticleToolbar score={score} toolBarText={localeText.scan} localeText={localeText} /> : null}
      <ScrollView
        ref={scrollView}
        testID={testIDs.secondPartArticleScrollID}
        scrollEnabled={!isShowContent}
        style={styles.article}
        contentContainerStyle={styles.articleContent}
      >
        <ChoiseArcticlePart expandContent={expandContent} scrollView={scrollView} />
        <View style={styles.bottomSpace} />
      </ScrollView>
      <QuestionsChoisePart
        localeText={localeText}
        collapseContent={collapseContent}
        heightAnim={heightAnim}
        fadeAnim={fadeAnim}
      />
      <SvgComponent />
      <SearchTimeOut onTimeOut={onTimeOut} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.COLOR_WHITE, overflow: 'hidden' },
  article: { flex: 1, backgroundColor: appConfig.COLOR_WHITE },
  articleContent: { flexGrow: 1 },
  bottomSpace: { height: 40 },
});

/**
 * The screen under its route's name, which begins with a Cyrillic "С". The function itself has a
 * Latin name: the hooks lint rule takes only a Latin capital for a component.
 */
export const СhoiseArcticlePartScreen = ScanningPartScreen;

export default memo(ScanningPartScreen);
