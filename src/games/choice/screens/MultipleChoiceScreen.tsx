/*
 * Draws a running multiple-choice game from store state and turns presses, pauses and the end of
 * the countdown into dispatched actions. On mount it sends the opening actions; after that a new
 * task object in the store rebuilds the question and answers, and the answer-shown flag starts one
 * progress value that drives both the ring and the check mark. The picture is a stack of full-size
 * layers ordered by zIndex, and the ones that only decorate let touches through. When the store
 * says the game is over, the screen asks for the report and moves to the score screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { addBackListener } from '../../../platform/backHandler';
import { LinearGradient } from '../../../platform/linearGradient';
import { nowIso } from '../../../platform/ticker';
import { config } from '../../../shell/config/config';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import {
  getAmountAnswersToPassMC,
  getBonusMC,
  getChosenCategoryId,
  getCommonZMX,
  getIsAnimationPausedMC,
  getIsAnimationResetMC,
  getIsAnswerShown,
  getIsBackground,
  getIsConnect,
  getIsCorrectAllAnswers,
  getIsDisableButtonContinueMC,
  getIsGoToScoreScreenMC,
  getIsShowRoundMC,
  getMulChoseMock,
  getMultipleChoiceScore,
  getSavedLivesBonusMC,
  getSingleItemsMultipleChoice,
  getWrongAnswersMC,
} from '../../../shell/selectors';
import { runTimer } from '../../../training/actions/allCoursesActions';
import { setIsGamePaused } from '../../../training/actions/commonActions';
import { setPrevScore } from '../../../training/actions/levelActions';
import { getTaskReportAction } from '../../../training/actions/taskReportActions';
import { multiChoiseScreen } from '../../../training/components/chart/chartGameNames';
import { ToolBar } from '../../../training/components/toolbar/ToolBar';
import {
  onPressBtnContinue,
  setInitMultipleChoice,
  setIsAnimationPaused,
  setStartDate,
  setTaskUserSelectedMC,
} from '../actions/multipleChoiceActions';
import { CheckMarkLayer } from '../components/multipleChoice/CheckMarkLayer';
import { CongratulationAnimation } from '../components/multipleChoice/CongratulationAnimation';
import { ContinueButton, ContinueButtonSpace } from '../components/multipleChoice/ContinueButton';
import { MultipleChoiceTimeBlock } from '../components/multipleChoice/MultipleChoiceTimeBlock';
import { NewRoundComponent } from '../components/multipleChoice/NewRoundComponent';
import { playLayers } from '../components/multipleChoice/multipleChoicePlay';
import { RightAnswerRing } from '../components/multipleChoice/RightAnswerRing';
import { buildTaskControls, continueLabelOf } from '../components/multipleChoice/taskControls';
import { getBackgroundGameScreenMC, getColorBackgroundGameScreenMC } from '../looks/multipleChoiceLooks';
import type { ChoiceScreenNavigation } from '../navigation/choiceStackParams';
import { ConstansMultipleChoice } from '../reducers/multipleChoiceRules';
import {
  bigRingOutputScale,
  checkMarkInputRangeOpacity,
  checkMarkoutputRangeOpacity,
  ConstansForAnimationMC,
  defaultAnimationConfig,
} from '../rules/multipleChoiceAnimation';

interface Props extends ScreenProps {
  navigation: ChoiceScreenNavigation;
}

/**
 * One length for the whole reveal: the ring and the check mark read the same progress value, so
 * they cannot drift apart.
 */
const REVEAL_MS = 1800;
/**
 * Shared by the banner and the answer column so that both keep the same left and right edges.
 */
const COLUMN_INSET = 35;

/**
 * The multiple-choice game in play: rounds of one question with several answers under a time
 * block that darkens the screen from the top. It shows the game's state and passes the presses
 * on; the game's workers decide the rest. It stays mounted under the review screens, so its
 * opening steps run once per game.
 */
export function MultipleChoiceScreen({ localeText }: Props) {
  const dispatch = useDispatch();
  const categoryId = selectFromStore(getChosenCategoryId);
  const commonZMX = selectFromStore(getCommonZMX);
  const item = selectFromStore(getSingleItemsMultipleChoice);
  const buttons = selectFromStore(getMulChoseMock);
  const score = selectFromStore(getMultipleChoiceScore);
  const bonus = selectFromStore(getBonusMC);
  const savedLivesBonus = selectFromStore(getSavedLivesBonusMC);
  const wrongAnswers = selectFromStore(getWrongAnswersMC);
  // Comparing with true turns these store values into plain booleans, so an undefined flag counts
  // as off.
  const isAnswerShown = selectFromStore(getIsAnswerShown) === true;
  const isCorrectAllAnswers = selectFromStore(getIsCorrectAllAnswers) === true;
  const isAnimationReset = selectFromStore(getIsAnimationResetMC) === true;
  const isAnimationPaused = selectFromStore(getIsAnimationPausedMC) === true;
  const isDisableButtonContinue = selectFromStore(getIsDisableButtonContinueMC) === true;
  const isShowRound = selectFromStore(getIsShowRoundMC) === true;
  const amountOfRounds = selectFromStore(getAmountAnswersToPassMC);
  const isGoToScoreScreen = selectFromStore(getIsGoToScoreScreenMC) === true;
  const isBackground = selectFromStore(getIsBackground) === true;
  // Not drawn anywhere; it serves only as a dependency of the score-screen effect below.
  const isConnected = selectFromStore(getIsConnect);

  // The ref keeps the total from the first render. If a game opens at 2100 and the total changes
  // later, the previous score sent is still 2100.
  const scoreBeforeGame = useRef(commonZMX);
  // Dispatch keeps its identity, so this runs once per mount and not when the player returns from
  // a screen above. The order is relied on: previous score, timer, start date, game set-up, then
  // the pause flag.
  useEffect(() => {
    dispatch(setPrevScore(scoreBeforeGame.current));
    dispatch(runTimer());
    dispatch(setStartDate(nowIso()));
    dispatch(setInitMultipleChoice());
    dispatch(setIsGamePaused(false));
  }, [dispatch]);

  // Runs on mount, after the opening steps because effects run in the order they are declared, and
  // again for each new task object. Identity decides, not the id: storing an equal task anew also
  // empties the selection.
  useEffect(() => {
    dispatch(setTaskUserSelectedMC([]));
  }, [item, dispatch]);

  // Each task is built afresh, so its answers never inherit a control of the last task.
  const [shown, setShown] = useState(() => ({ item, build: 0, continueLabel: continueLabelOf(item.config, '') }));
  // Setting state during render makes React render again before anything reaches the screen, so
  // old answers are never drawn for a new task. The next pass finds the items equal and stops. The
  // build number goes into the keys: "0-1" becomes "1-1", which unmounts the old control. The
  // previous label is handed on, so a task without one keeps the last.
  if (shown.item !== item) {
    setShown({ item, build: shown.build + 1, continueLabel: continueLabelOf(item.config, shown.continueLabel) });
  }
  // Tied to the task alone, so a change of score, lives or pause reuses the same elements.
  const controls = useMemo(() => buildTaskControls(shown.item.config, styles), [shown.item]);

  // Held in a ref so that one value lives as long as the screen; the objects built on later
  // renders are dropped.
  const revealProgress = useRef(new Animated.Value(0)).current;
  // Only a change to shown starts the run from 0 to 1. The end callback puts the value back to 0,
  // which returns the ring to its hidden start. There is no cleanup here, so a flag that goes off
  // midway lets the run finish.
  useEffect(() => {
    if (!isAnswerShown) return;
    revealProgress.setValue(0);
    // The ring's colour follows it, which the display side cannot drive.
    Animated.timing(revealProgress, { toValue: 1, duration: REVEAL_MS, useNativeDriver: false }).start(() =>
      revealProgress.setValue(0),
    );
  }, [isAnswerShown, revealProgress]);
  // A separate effect, because its cleanup must run on unmount and not each time the answer flag
  // changes.
  useEffect(() => () => revealProgress.stopAnimation(), [revealProgress]);

  // Returning true consumes the back key. The listener lives only while this screen has focus, so
  // a screen above handles the key itself. Without useCallback the effect would subscribe again on
  // every render.
  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  // The report is requested before the navigation, so the request is already under way when the
  // score screen opens. A change of connection while the flag is still set runs both steps again.
  useEffect(() => {
    if (!isGoToScoreScreen) return;
    dispatch(getTaskReportAction(multiChoiseScreen));
    navigationService.navigate(ROUTES.ScoreMultipleChoiseScreen);
  }, [isGoToScoreScreen, isConnected, dispatch]);

  const onPause = useCallback((isPaused: boolean) => dispatch(setIsAnimationPaused(isPaused)), [dispatch]);
  const onContinue = useCallback(() => dispatch(onPressBtnContinue()), [dispatch]);
  // Running out of time ends the round through the same action as the button. The marker, "end
  // time" after 30 seconds, is what tells the two apart, since a press sends none.
  const onTimeOver = useCallback((marker: string) => dispatch(onPressBtnContinue(marker)), [dispatch]);

  // Lifts the ring and the check mark above the other layers for a right round only; after a wrong
  // one both stay at their lower places.
  const isRightRevealed = isAnswerShown && isCorrectAllAnswers;
  // There are three cases: a shown answer puts a spacer where the button stood, a task with
  // answers gets the button, and an empty answer list leaves nothing.
  let continueControl = null;
  if (isAnswerShown) continueControl = <ContinueButtonSpace />;
  else if (buttons.length > 0) {
    continueControl = (
      <ContinueButton text={shown.continueLabel} onPress={onContinue} isDisable={isDisableButtonContinue} />
    );
  }

  // The time block is unmounted while a round is announced, so each round gets a fresh block with
  // its full duration. With all lives used the banner is withheld too, so neither shows. The
  // content layer uses box-none: its own empty space lets touches through, while its children
  // still take them.
  return (
    <View style={styles.screen}>
      <View style={[StyleSheet.absoluteFill, { zIndex: playLayers.background }]} pointerEvents="none">
        <LinearGradient colors={getColorBackgroundGameScreenMC(categoryId)} style={StyleSheet.absoluteFill} />
        <Image
          source={{ uri: getBackgroundGameScreenMC(categoryId) }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
      {isShowRound ? null : (
        <View style={[StyleSheet.absoluteFill, { zIndex: playLayers.timeBlock }]} pointerEvents="none">
          <MultipleChoiceTimeBlock
            duration={ConstansForAnimationMC.animationDuration}
            isPaused={isAnimationPaused}
            isReset={isAnimationReset}
            callbackFunction={onTimeOver}
          />
        </View>
      )}
      <View style={[StyleSheet.absoluteFill, { zIndex: playLayers.content }]} pointerEvents="box-none">
        <ToolBar
          isBackground={isBackground}
          attemptsMax={ConstansMultipleChoice.maxLives}
          attemptsUsed={wrongAnswers}
          score={score}
          bonus={bonus}
          savedLivesBonus={savedLivesBonus}
          localeText={localeText}
          route={ROUTES.InstructionMultipleChoiseScreen}
          onPause={onPause}
          isShowHearts
          multichoiseScreen
        />
        <View style={styles.playArea}>
          {isShowRound && wrongAnswers < ConstansMultipleChoice.maxLives ? (
            <View style={styles.bannerColumn} pointerEvents="none">
              <NewRoundComponent amountOfRounds={amountOfRounds} roundText={localeText.round} />
            </View>
          ) : null}
          {/* Full width with the column inside: arriving and leaving answers cross the screen's edge. */}
          <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
            {controls.map((control, index) => (
              <Fragment key={`${shown.build}-${index}`}>{control}</Fragment>
            ))}
            {continueControl}
          </ScrollView>
        </View>
      </View>
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.centre,
          { zIndex: isRightRevealed ? playLayers.ringAbove : playLayers.ringBelow },
        ]}
      >
        <RightAnswerRing
          scaleOutputRange={bigRingOutputScale}
          animationConfig={defaultAnimationConfig}
          isAnswerShown={isAnswerShown}
          isCorrectAllAnswers={isCorrectAllAnswers}
          progress={revealProgress}
        />
      </View>
      <CongratulationAnimation />
      <CheckMarkLayer
        style={{ zIndex: isRightRevealed ? playLayers.checkMark : playLayers.resting }}
        progress={revealProgress}
        isAnswerShown={isAnswerShown}
        isCorrectAllAnswers={isCorrectAllAnswers}
        inputRange={checkMarkInputRangeOpacity}
        outputRange={checkMarkoutputRangeOpacity}
      />
    </View>
  );
}

/**
 * The hidden overflow clips answers that slide past the edge. In the column, flexGrow centres a
 * short task and lets a long one scroll. The description styles are used by buildTaskControls,
 * which receives this whole object.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  playArea: { flex: 1 },
  bannerColumn: { position: 'absolute', top: 0, bottom: 0, left: COLUMN_INSET, right: COLUMN_INSET, zIndex: 2 },
  scroll: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16, paddingHorizontal: COLUMN_INSET },
  descriptionBlock: { width: '100%', marginBottom: 24 },
  descriptionText: { color: config.COLOR_WHITE, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
