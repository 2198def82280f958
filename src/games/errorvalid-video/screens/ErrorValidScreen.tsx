/*
 * Turns the game's part of the store into the play screen and sends the player's answers back as
 * actions. After the opening steps on mount, a press in the answer pair travels through
 * onPressErrorValid, and the changed counts return through the selectors to drive the flash, the
 * rings and the hearts. The flash colours, the statement's pulse and the win arrive as separate
 * store values, each at its own time. The state kept here is the animated value behind the flash,
 * which goes back to 0 after a run so that the layer is invisible at rest.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Image, SafeAreaView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import patternPicture from '../../../../app/assets/images/errorValid/pattern_2.png';
import { displaySideAnimation } from '../../../platform/animation';
import { addBackListener } from '../../../platform/backHandler';
import { LinearGradient } from '../../../platform/linearGradient';
import { nowIso } from '../../../platform/ticker';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { ROUTES } from '../../../shell/navigation/routes';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import {
  getBackgroundEV,
  getBonusEV,
  getCaptionEV,
  getCommonZMX,
  getDataBtnEV,
  getErrorValidScore,
  getFinalAnimationEV,
  getIsBackground,
  getIsScaleAnimationEV,
  getQuestionTextEV,
  getRightAnswers,
  getSavedLivesEV,
  getWrongAnswers,
} from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { runTimer } from '../../../training/actions/allCoursesActions';
import { setPrevScore } from '../../../training/actions/levelActions';
import { AnimatedDescriptionBlock } from '../../../training/components/AnimatedDescriptionBlock';
import { ToolBar } from '../../../training/components/toolbar/ToolBar';
import type { GameScreenNavigation } from '../../../training/navigation/gameScreenNavigation';
import { onPressErrorValid, setInitDataErrorValid, setStartData } from '../actions/errorValidActions';
import { ConfirmRejectButton } from '../components/errorValid/ConfirmRejectButton';
import { CongratulationAnimation } from '../components/errorValid/CongratulationAnimation';
import { ProgressRings } from '../components/errorValid/ProgressRings';
import { QuestionAnimated } from '../components/errorValid/QuestionAnimated';
import { initialBackground } from '../reducers/errorValidBackgrounds';
import { ConstansErrorValid, splashBackgroundInputRange, splashBackgroundOutputRange } from '../rules/errorValidRules';

interface Props extends ScreenProps {
  navigation: GameScreenNavigation;
}

export const FLASH_LAYER_TEST_ID = 'errorValidFlash';

// The game is paused through the toolbar's own modal; nothing on this screen runs on its own.
const ignorePause = () => undefined;

/**
 * The error/valid game in play: one statement at a time, the rings of the right answers so far
 * and the answer pair. It shows the game's state and passes the answers on; the game's workers
 * decide the rest. It stays mounted under the review screens, so its opening steps run once per game.
 */
export function ErrorValidScreen({ localeText }: Props) {
  const dispatch = useDispatch();
  // The store itself is needed for one reading of the total at the opening. A selector would
  // subscribe the screen to a value it never shows.
  const store = useStore<RootState>();
  const score = selectFromStore(getErrorValidScore);
  const bonus = selectFromStore(getBonusEV);
  const savedLivesBonus = selectFromStore(getSavedLivesEV);
  const rightAnswers = selectFromStore(getRightAnswers);
  const wrongAnswers = selectFromStore(getWrongAnswers);
  const textQuestion = selectFromStore(getQuestionTextEV);
  const caption = selectFromStore(getCaptionEV);
  const dataForBtn = selectFromStore(getDataBtnEV);
  // Comparing with true makes an unset or any other value count as off; the same holds for the
  // other two flags.
  const isScaleAnimation = selectFromStore(getIsScaleAnimationEV) === true;
  const isFinalAnimation = selectFromStore(getFinalAnimationEV) === true;
  const background = selectFromStore(getBackgroundEV);
  const isBackground = selectFromStore(getIsBackground) === true;
  const window = useWindowDimensions();

  // The init goes first, then the start date and the timer. The total is read from the store only
  // when the last dispatch is built, so it is the value left after the three before it. Both
  // dependencies stay the same for the life of the store, so the effect runs once per mount.
  useEffect(() => {
    dispatch(setInitDataErrorValid());
    dispatch(setStartData(nowIso()));
    dispatch(runTimer());
    dispatch(setPrevScore(getCommonZMX(store.getState())));
  }, [dispatch, store]);

  // Returning true swallows the back key. What addBackListener returns serves as the clean-up, so
  // the key is released when the screen loses focus, even though it stays mounted. The empty
  // useCallback keeps the effect the same between renders; without it the listener would be
  // removed and added again on each one.
  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  // The counts change at the press, so the flash starts at once; its colours follow the verdict.
  const flash = useRef(new Animated.Value(0)).current;
  // With both counts at 0, on opening or after a reset, nothing flashes. Otherwise the value
  // starts again from 0: if a second answer comes during a flash, setValue stops the old run,
  // whose end callback also sets 0, and only then does the new run begin. The callback matters
  // after a full run too, as it leaves the value at rest.
  useEffect(() => {
    if (rightAnswers <= 0 && wrongAnswers <= 0) return;
    flash.setValue(0);
    Animated.timing(flash, {
      toValue: 1,
      duration: ConstansErrorValid.durationSplash,
      easing: Easing.linear,
      useNativeDriver: displaySideAnimation,
    }).start(() => flash.setValue(0));
  }, [rightAnswers, wrongAnswers, flash]);
  // Kept apart from the effect above, so that it acts when the screen unmounts and not at each
  // change of the counts.
  useEffect(() => () => flash.stopAnimation(), [flash]);
  // The value itself rises evenly from 0 to 1; the quick rise and the slower fade of the opacity
  // come from the two ranges in the rules. Changing the ranges reshapes the flash without touching
  // its duration.
  const flashOpacity = flash.interpolate({
    inputRange: splashBackgroundInputRange,
    outputRange: splashBackgroundOutputRange,
  });

  // Keeps the same function between renders, so the answer pair does not get a new prop each time
  // the score or the colours change.
  const onPressBtn = useCallback((isRight: boolean) => dispatch(onPressErrorValid(isRight)), [dispatch]);

  // Later siblings are drawn over earlier ones: gradient, pattern, flash, then toolbar and column.
  // The flash takes no touches and covers the whole window. On a win the column turns transparent
  // but stays mounted, so its rings keep their state; the congratulation stands outside the
  // column, or it would vanish with it. Wrong answers double as the hearts used up.
  return (
    <View style={styles.screen}>
      <LinearGradient colors={initialBackground} style={StyleSheet.absoluteFill} />
      <StatusBar translucent hidden={false} backgroundColor={config.COLOR_TRANSPARENT} barStyle="light-content" />
      <Image source={{ uri: patternPicture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.safeArea}>
        <Animated.View
          testID={FLASH_LAYER_TEST_ID}
          pointerEvents="none"
          style={[styles.flash, { width: window.width, height: window.height, opacity: flashOpacity }]}
        >
          <LinearGradient colors={background} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <ToolBar
          score={score}
          bonus={bonus}
          savedLivesBonus={savedLivesBonus}
          isShowHearts
          attemptsMax={ConstansErrorValid.maxLives}
          attemptsUsed={wrongAnswers}
          hideToolbar={isFinalAnimation}
          isBackground={isBackground}
          localeText={localeText}
          route={ROUTES.InstructionErrorValidScreen}
          onPause={ignorePause}
        />
        <View style={[styles.column, isFinalAnimation && styles.hidden]}>
          <AnimatedDescriptionBlock style={styles.statementBlock}>
            <QuestionAnimated text={textQuestion} startAnim={isScaleAnimation} />
          </AnimatedDescriptionBlock>
          <View style={styles.answerArea}>
            <AppText testID={testIDs.errorValidScreenTextCaptionTestID} style={styles.caption}>
              {caption.toUpperCase()}
            </AppText>
            <ProgressRings rightAnswers={rightAnswers} />
            <ConfirmRejectButton dataForBtn={dataForBtn} onPressBtn={onPressBtn} localeText={localeText} />
          </View>
        </View>
      </SafeAreaView>
      <CongratulationAnimation />
    </View>
  );
}

/**
 * The screen clips whatever reaches beyond its edges. The hidden style works through opacity
 * alone, so the column keeps its place and size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  safeArea: { flex: 1 },
  flash: { position: 'absolute', top: 0, left: 0 },
  column: { flex: 1, alignItems: 'center', paddingBottom: 24 },
  hidden: { opacity: 0 },
  statementBlock: { flex: 1, width: '90%', justifyContent: 'center' },
  answerArea: { width: '90%' },
  caption: {
    marginBottom: 12,
    color: config.COLOR_LIGHT_MAGENTA,
    fontSize: config.TEXT_SIZE_MIDDLE,
    fontWeight: 'bold',
  },
});
