/*
 * Shows the player the question, both answers and the explanation after a wrong single-choice
 * answer, and takes an optional objection. Everything shown is read from the store, with the rows
 * held in local state by useRowsOfTask. Opening it halts the timers and the animations, and there
 * are two ways out. goOn reports a skip, pops back to the play screen and asks for the game to
 * continue, while send stores the objection and moves on to the thanks screen. Both ways lift the
 * animation pause that the opening effect set.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { selectFromStore } from '../../../shell/selectFromStore';
import {
  getChosenCategoryId,
  getItemSingleChoice,
  getQuestionExplanation,
  getTaskCorrectAnswerSC,
  getTaskDescriptionSC,
  getTaskIdSC,
  getUserAnswerSingleChoice,
} from '../../../shell/selectors';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { textOf } from '../../../shell/types';
import { resetTimer, stopTimer } from '../../../training/actions/allCoursesActions';
import {
  setIsNotAgreeScreenShown,
  setOnPressContinueGameAfterNotAgree,
  setSwipeableNotAgreeShown,
} from '../../../training/actions/commonActions';
import { setNotAgreeDataAction } from '../../../training/actions/notAgreeActions';
import { stopTimerToolBar } from '../../../training/actions/timerToolBarActions';
import { setIsAnimationPaused } from '../actions/singleChoiceActions';
import { game, skipQuestionType } from '../components/notAgree/notAgreeChoiceConstants';
import { NotAgreeReviewLayout } from '../components/notAgree/NotAgreeReviewLayout';
import { singleChoiceRowsOf, type ReviewRow } from '../components/notAgree/reviewRows';
import { getColorBackgroundGameScreenSC, getColorButtonSC } from '../looks/singleChoiceLooks';
import type { ChoiceScreenNavigation } from '../navigation/choiceStackParams';

interface Props extends ScreenProps {
  navigation: ChoiceScreenNavigation;
}

/**
 * The rows of the task on show. They are built when the review opens and again only when the
 * config list changes, not when the answers' texts in the store move on.
 */
function useRowsOfTask(config: readonly unknown[], correctAnswer: string, userAnswer: string): ReviewRow[] {
  // The initializer function runs on the first render only, so later changes to either answer text
  // leave these rows as they are.
  const [built, setBuilt] = useState(() => ({ config, rows: singleChoiceRowsOf(config, correctAnswer, userAnswer) }));
  // Setting state during render makes React render again at once, and the guard ends that because
  // the next pass finds the same config. The comparison is by reference, so the selector must
  // return the same array while nothing has changed, or this would loop.
  if (built.config !== config) {
    const rebuilt = { config, rows: singleChoiceRowsOf(config, correctAnswer, userAnswer) };
    setBuilt(rebuilt);
    return rebuilt.rows;
  }
  return built.rows;
}

/** The single-choice review after a wrong answer; the play screen waits beneath it. */
export function NotAgreeSingleChoiseScreen({ navigation, localeText }: Props) {
  const dispatch = useDispatch();
  const categoryId = selectFromStore(getChosenCategoryId);
  const taskId = selectFromStore(getTaskIdSC);
  const question = selectFromStore(getTaskDescriptionSC);
  const correctAnswer = selectFromStore(getTaskCorrectAnswerSC);
  const userAnswer = selectFromStore(getUserAnswerSingleChoice);
  const explanation = textOf(selectFromStore(getQuestionExplanation));
  const rows = useRowsOfTask(selectFromStore(getItemSingleChoice), correctAnswer, userAnswer);

  // The game stands still while the review is open.
  useEffect(() => {
    // These run once when the review mounts, since dispatch keeps its identity for the same store.
    dispatch(stopTimer());
    dispatch(resetTimer());
    dispatch(stopTimerToolBar());
    dispatch(setIsAnimationPaused(true));
    dispatch(setIsNotAgreeScreenShown(true));
  }, [dispatch]);

  const goOn = () => {
    // A skip carries only the question type and the task id, with no notAgreeData and no text.
    dispatch(setNotAgreeDataAction({ type: skipQuestionType, questionId: taskId }));
    // Back to the play screen beneath, closing the review; a navigate would open a second one.
    navigation.popTo('SingleChoiseScreen');
    dispatch(setOnPressContinueGameAfterNotAgree(game));
    dispatch(setSwipeableNotAgreeShown(false));
    dispatch(setIsAnimationPaused(false));
  };

  const send = (feedbackText: string) => {
    // The same action creator as in goOn, here with the whole case: what was asked, the right
    // answer, the player's answer and the typed text as value.
    dispatch(
      setNotAgreeDataAction({
        notAgreeData: { questionId: taskId, game, question, correctAnswer, selectedAnswer: userAnswer },
        value: feedbackText,
      }),
    );
    navigation.navigate('SendedFeedbackSingleChoice');
    dispatch(setSwipeableNotAgreeShown(false));
    // The column sinks again while the thanks show.
    dispatch(setIsAnimationPaused(false));
    // The player has just been typing, and the keyboard would otherwise stay up over the thanks.
    Keyboard.dismiss();
  };

  return (
    <NotAgreeReviewLayout
      testID="NotAgreeSingleChoiseScreen"
      gradientColors={getColorBackgroundGameScreenSC(categoryId)}
      question={question}
      rows={rows}
      answerColor={getColorButtonSC(categoryId)}
      explanation={explanation}
      hasDividerBelowAnswers={false}
      goOnText={localeText.nextQuestion}
      onGoOn={goOn}
      onSend={send}
      localeText={localeText}
    />
  );
}
