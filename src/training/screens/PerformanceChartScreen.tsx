/*
 * Shows the result of a game as a scrolling column of blocks with a floating button row, all fed
 * from the store. The one piece of state held here is the info modal's: the proficiency and
 * accuracy blocks write to it through a shared callback, and the modal at the end of the tree
 * reads it. The training type picks the buttons. Daily training gets one that resets the game,
 * moves on and then resets the response, in that order, while other training gets a replay and a
 * done button.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { BlurView } from '../../platform/blur';
import { Separator } from '../../shell/components/Separator';
import { config } from '../../shell/config/config';
import { ROUTES } from '../../shell/navigation/routes';
import type { ScreenProps } from '../../shell/navigation/screenProps';
import { selectFromStore } from '../../shell/selectFromStore';
import {
  getAnswerStatistic,
  getCategory,
  getChartData,
  getChosenGame,
  getCourse,
  getCurrentZmxForPTL,
  getHighScore,
  getIsRequest,
  getQuestionsList,
  getReceivedZmx,
  getTrainingStatus,
  getTrainingType,
} from '../../shell/selectors';
import { resetResponseAction } from '../actions/taskReportActions';
import { AccuracyBlock } from '../components/chart/AccuracyBlock';
import { ChartBlock } from '../components/chart/ChartBlock';
import { ChartInfoModal } from '../components/chart/ChartInfoModal';
import { closedChartModal, type ChartModalState } from '../components/chart/chartModal';
import { ChartModalButton } from '../components/chart/ChartModalButton';
import { ChartNavigationButton } from '../components/chart/ChartNavigationButton';
import { navigateFromChart } from '../components/chart/chartNavigation';
import { chartTestIDs } from '../components/chart/chartTestIDs';
import { gameResetOf, replayRouteOf } from '../components/chart/chartGameNames';
import { PassedQuestionsBlock } from '../components/chart/PassedQuestionsBlock';
import { ProficiencyBlock } from '../components/chart/ProficiencyBlock';
import { getIsReachedMaxZMX, setTextForProficiencyBlock } from '../components/chart/proficiencyText';
import type { CommonScreenNavigation } from '../navigation/commonStackParams';

interface Props extends ScreenProps {
  navigation: CommonScreenNavigation;
}

const BLUR_STRENGTH = 3;
/**
 * Distance of the button row from the screen's bottom edge, used as the row's absolute bottom
 * offset.
 */
const BUTTONS_ABOVE_FOOT = 20;

function BlockSeparator() {
  return <Separator color={config.COLOR_DARK_GRAY} fullscreen />;
}

/**
 * The report after a game, over the blurred screen it was opened from: the last games' chart,
 * the course's proficiency, the accuracy and the passed questions, each waiting for the result
 * with a placeholder; then the way on.
 */
export function PerformanceChartScreen({ navigation, localeText }: Props) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  // A literal object here would be new on each render, for instance whenever the modal opens or
  // closes. The memo keeps one reference for the blocks until localeText itself changes.
  const screenProps = useMemo(() => ({ localeText }), [localeText]);
  const isRequest = selectFromStore(getIsRequest);
  const lastGamesScores = selectFromStore(getChartData);
  const category = selectFromStore(getCategory);
  const highScore = selectFromStore(getHighScore);
  const course = selectFromStore(getCourse);
  const answerStatistic = selectFromStore(getAnswerStatistic);
  const receivedZmx = selectFromStore(getReceivedZmx);
  const currentZmx = selectFromStore(getCurrentZmxForPTL);
  const questionsList = selectFromStore(getQuestionsList);
  const chosenGameName = selectFromStore(getChosenGame);
  // Strict comparison: an unset training type counts as not daily and leads to the replay and done
  // buttons.
  const isDailyTraining = selectFromStore(getTrainingType) === true;
  // Decides where the daily button leads; the other two buttons don't look at it.
  const isDayComplete = selectFromStore(getTrainingStatus) === 'complete';

  const [modal, setModalState] = useState<ChartModalState>(closedChartModal);
  // Merges a partial change into the shown state, so a caller can flip isModalShow alone and the
  // texts stay as they were. The updater form reads the latest state, which lets the dependency
  // list stay empty, keeps the callback's identity stable and makes two calls in a row both count.
  const setModal = useCallback(
    (change: Partial<ChartModalState>) => setModalState((shown) => ({ ...shown, ...change })),
    [],
  );

  // Runs for the daily button alone. A game for which gameResetOf gives nothing skips the first
  // dispatch, and the navigation and response reset still follow.
  const continueSession = () => {
    const reset = gameResetOf(chosenGameName);
    if (reset) dispatch(reset);
    // isDayComplete was read when this render ran, so the game reset dispatched just above cannot
    // change the destination within this press. A complete day ends at the session-finished
    // screen, an open one goes back to choosing a game.
    navigateFromChart(navigation, isDayComplete ? ROUTES.SessionFinishedScreen : ROUTES.ChooseGameScreen);
    // Comes after the navigation request: moved above it, the store would change while this report
    // is still the current route.
    dispatch(resetResponseAction());
  };

  // The blur is the first child and fills the screen, so the later siblings are laid over it. The
  // daily button takes nine tenths of the window, 351 of a width of 390, whereas the two other
  // buttons are spaced by margins of 20 outside and 8 on each inner side.
  return (
    <View testID={chartTestIDs.screen} style={styles.screen}>
      <BlurView blurType="dark" blurAmount={BLUR_STRENGTH} style={StyleSheet.absoluteFill} />
      <ScrollView style={styles.column}>
        <ChartBlock
          category={category}
          highScore={highScore}
          chartData={lastGamesScores}
          isRequest={isRequest}
          screenProps={screenProps}
        />
        <BlockSeparator />
        <ProficiencyBlock
          course={course}
          isMaxZMX={getIsReachedMaxZMX(currentZmx)}
          zmx={setTextForProficiencyBlock(currentZmx, receivedZmx)}
          isRequest={isRequest}
          setModal={setModal}
          modalText={localeText.proficiencyQuotient}
          modalPopUpText={localeText.proficiencyQuotientPopUpText}
          modalButtonText={localeText.modalButtonText}
          screenProps={screenProps}
        />
        <BlockSeparator />
        <AccuracyBlock
          data={answerStatistic}
          setModal={setModal}
          modalText={localeText.accuracyText}
          modalPopUpText={localeText.accuracyPopUpText}
          modalButtonText={localeText.modalButtonText}
          screenProps={screenProps}
        />
        <BlockSeparator />
        <PassedQuestionsBlock data={questionsList} screenProps={screenProps} />
      </ScrollView>
      <View style={styles.buttons}>
        {isDailyTraining ? (
          <ChartModalButton text={localeText.continueSession} width={width * 0.9} onPress={continueSession} />
        ) : (
          <>
            <ChartNavigationButton
              navigation={navigation}
              name={replayRouteOf(chosenGameName)}
              text={localeText.replayButton}
              marginLeft={20}
              marginRight={8}
            />
            <ChartNavigationButton
              navigation={navigation}
              name={ROUTES.ChooseGameScreen}
              text={localeText.doneButton}
              marginLeft={8}
              marginRight={20}
            />
          </>
        )}
      </View>
      <ChartInfoModal
        isModal={modal.isModalShow}
        modalText={modal.modalText}
        modalPopUpText={modal.modalPopUpText}
        modalButtonText={modal.modalButtonText}
        setModal={setModal}
      />
    </View>
  );
}

/**
 * The button row is positioned absolutely and so takes no space in the layout: the scroll view
 * keeps the full height and the row floats over its lower end, lifted by zIndex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BUTTONS_ABOVE_FOOT,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
