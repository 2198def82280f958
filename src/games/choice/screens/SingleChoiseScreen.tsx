/*
 * Runs the play screen of the single-choice game on state read from the Redux store. The task
 * array from the store is turned into React elements during rendering and kept in local state,
 * keyed by the array's identity; `AnimatedContent` draws them under the toolbar. Mounting
 * dispatches the start sequence of a game, and each replaced task array clears the button
 * animation flag. Leaving the screen for good marks the next round as a first one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { ImageBackground, SafeAreaView, StatusBar, StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { addBackListener } from '../../../platform/backHandler';
import { LinearGradient } from '../../../platform/linearGradient';
import { nowIso } from '../../../platform/ticker';
import { config } from '../../../shell/config/config';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import {
  finalFinalAnimationSC,
  getChosenCategoryId,
  getCommonZMX,
  getHiddenScoreSingleChoice,
  getIsBackground,
  getItemSingleChoice,
  getModalVisible,
  getSingleChoiceBonus,
  getSingleChoiceScore,
} from '../../../shell/selectors';
import type { RootState } from '../../../shell/store/rootReducer';
import { isRecord, numberOf, textOf } from '../../../shell/types';
import { utils } from '../../../shell/utils/utils';
import { resetTimer, runTimer } from '../../../training/actions/allCoursesActions';
import { setIsGamePaused } from '../../../training/actions/commonActions';
import { setPrevScore } from '../../../training/actions/levelActions';
import { ToolBar } from '../../../training/components/toolbar/ToolBar';
import {
  initSingleChoice,
  setButtonAnimation,
  setIsAnimationPaused,
  setIsFirstGameRound,
  setStartDate,
} from '../actions/singleChoiceActions';
import { AnimatedProgressBlock } from '../components/column/AnimatedProgressBlock';
import { getElements, type ElementStyles } from '../components/getElements';
import { AnimatedContent, type ResultOfTestData } from '../components/singleChoice/AnimatedContent';
import { CongratulationAnimation } from '../components/singleChoice/CongratulationAnimation';
import {
  getBackgroundGameScreenSC,
  getColorBackgroundGameScreenSC,
  getColorTimeContainerSC,
} from '../looks/singleChoiceLooks';
import type { ChoiceScreenNavigation } from '../navigation/choiceStackParams';
import type { TaskElement } from '../reducers/taskEnvelope';
import { ConstansForAnimationSC, ConstansSC } from '../rules/singleChoiceRules';

interface Props extends ScreenProps {
  navigation: ChoiceScreenNavigation;
}

/**
 * Sits on the background image, so it can be found even while the questions are hidden.
 */
export const singleChoiceMainViewTestID = 'testIdForSingleChoiceMainView';

// The question's frame and text, for the element builder.
const elementStyles: ElementStyles = StyleSheet.create({
  descriptionBlock: {
    width: utils.size.width - 40,
    marginBottom: 24,
  },
  descriptionText: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_HEADER),
    lineHeight: utils.getAdaptiveFontSize(config.TEXT_SIZE_HEADER_LARGE + 4),
    textAlign: 'center',
  },
});

/** The task on screen as the screen draws it. */
interface ShownTask {
  /**
   * The array `elements` was built from. It is compared by reference to notice a new task, so it
   * must be the store's own array and not a copy.
   */
  item: readonly TaskElement[];
  /**
   * One slot per task entry, with null for an entry that is no object, so that positions match
   * those in `item`.
   */
  elements: (ReactElement | null)[];
  /**
   * Position among all entries of the task, not among its answers alone.
   */
  chosenIndex: number;
  resultOfTestData: ResultOfTestData;
}

// Answers of a bad task may hold numbers; anything that is neither shows as an empty text.
function shownText(value: unknown): string {
  // The number test comes first so that 0 shows as "0".
  return typeof value === 'number' ? String(value) : textOf(value);
}

/**
 * The controls of a task, one place per config entry. A task without a right answer keeps the
 * previous `chosenIndex`, one without captions the previous captions.
 */
function buildTask(item: readonly TaskElement[], previous: ShownTask): ShownTask {
  // Starting from the previous values is what carries them over when the loop finds no
  // replacement.
  let { chosenIndex, resultOfTestData } = previous;
  // The entry is widened to `unknown` because the declared type isn't trusted at run time: each
  // field is checked or converted before use.
  const elements = item.map((entry: unknown, position) => {
    // Null instead of dropping the entry: a shorter list would shift the positions behind it and
    // `chosenIndex` would point at the wrong element.
    if (!isRecord(entry)) return null;
    if (entry.type === 'resultOfTest') {
      // No return here: the captions entry also goes on to `getElements` and keeps its slot.
      const data = isRecord(entry.data) ? entry.data : {};
      resultOfTestData = { wrong: shownText(data.wrong), great: shownText(data.great) };
    }
    // The mark is text. A boolean true doesn't count as a right answer.
    const isCorrect = entry.isCorrect === 'true';
    // With a description at 0 and answers at 1, 2 and 3, a right answer at 2 gives `chosenIndex`
    // 2. If several entries are marked, the last one wins.
    if (isCorrect) chosenIndex = position;
    return getElements(textOf(entry.type), shownText(entry.value), isCorrect, elementStyles, numberOf(entry.id), false);
  });
  return { item, elements, chosenIndex, resultOfTestData };
}

/**
 * Its empty array is never the store's array, so the first render always builds the task.
 */
const noTask: ShownTask = { item: [], elements: [], chosenIndex: 0, resultOfTestData: { wrong: '', great: '' } };

/** The single-choice game: one task at a time under the toolbar, beside the time column. */
export function SingleChoiseScreen({ navigation, localeText }: Props) {
  const dispatch = useDispatch();
  // Gives the mount effect a one-time read of the state without subscribing the screen to it.
  const store = useStore<RootState>();
  const item = selectFromStore(getItemSingleChoice);
  const score = selectFromStore(getSingleChoiceScore);
  const bonus = selectFromStore(getSingleChoiceBonus);
  const isModalVisible = selectFromStore(getModalVisible);
  const isFinalAnimation = selectFromStore(finalFinalAnimationSC);
  const isQuestionsHidden = selectFromStore(getHiddenScoreSingleChoice);
  const isBackground = selectFromStore(getIsBackground);
  const categoryId = selectFromStore(getChosenCategoryId);

  // Rebuilt while rendering, so a new task never shows a frame of the last one's answers.
  const [shown, setShown] = useState<ShownTask>(noTask);
  // Setting state while rendering makes React drop this pass and render again at once, before the
  // children. The identity check ends the loop, since the new `shown` holds `item`. The selector
  // must therefore return the same array while the task is unchanged; a fresh array per call would
  // render without end.
  if (shown.item !== item) setShown(buildTask(item, shown));

  // Once per game: the play screen stays mounted beneath the review screens. Run before the
  // toolbar's own mount check, so a pause it finds due (offline, in the background) stands.
  useLayoutEffect(() => {
    // Read through the store at mount, so later changes of the value can't rerun the effect and
    // restart the game.
    dispatch(setPrevScore(getCommonZMX(store.getState())));
    dispatch(initSingleChoice());
    // The answer timer may still hold the last game's seconds.
    dispatch(resetTimer());
    // Follows the reset, so the count starts from the cleared timer.
    dispatch(runTimer());
    dispatch(setIsAnimationPaused(false));
    dispatch(setStartDate(nowIso()));
    // A child's layout effects run before this one, its passive effects after it. Only a pause set
    // in a passive effect outlasts this line.
    dispatch(setIsGamePaused(false));
    return () => {
      // Runs at unmount, as `dispatch` and `store` keep their identity; covering the screen with
      // another one doesn't trigger it.
      dispatch(setIsFirstGameRound(true));
    };
  }, [dispatch, store]);

  // Also runs once on mount, after the layout effect above.
  useEffect(() => {
    dispatch(setButtonAnimation(false));
  }, [item, dispatch]);

  // Answering true marks the back press as handled, so it doesn't leave the game. The listener
  // belongs to focus, not to mounting, which matters while other screens lie on top. Without the
  // memoized callback the effect would run again on every render.
  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  // Mirrors the toolbar's pause state into the animation flag that the mount effect clears.
  const onPause = useCallback((paused: boolean) => dispatch(setIsAnimationPaused(paused)), [dispatch]);

  return (
    <LinearGradient colors={getColorBackgroundGameScreenSC(categoryId)} style={styles.screen}>
      <StatusBar translucent hidden={false} backgroundColor={config.COLOR_TRANSPARENT} barStyle="light-content" />
      <ImageBackground
        testID={singleChoiceMainViewTestID}
        source={{ uri: getBackgroundGameScreenSC(categoryId) }}
        resizeMode="cover"
        style={styles.screen}
      >
        <SafeAreaView style={styles.safeArea}>
          <ToolBar
            score={score}
            bonus={bonus}
            attemptsMax={ConstansSC.maxNumberOfAnswers}
            attemptsUsed={ConstansSC.wrongAnswersToolbar}
            localeText={localeText}
            route="InstructionSingleChoiceScreen"
            onPause={onPause}
            isModalShown={isModalVisible}
            hideToolbar={isFinalAnimation}
            isBackground={isBackground}
          />
          {isQuestionsHidden ? null : (
            <AnimatedContent
              context={shown.elements}
              chosenIndex={shown.chosenIndex}
              resultOfTestData={shown.resultOfTestData}
              item={item}
            />
          )}
        </SafeAreaView>
        <CongratulationAnimation />
        <AnimatedProgressBlock
          navigation={navigation}
          numOfBlocks={ConstansForAnimationSC.numOfAnimationBlocks}
          duration={ConstansForAnimationSC.animationDuration}
          colors={getColorTimeContainerSC(categoryId)}
        />
      </ImageBackground>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  safeArea: { flex: 1 },
});
