/*
 * Shows the player the answers of a wrong round and offers two ways out: going on, or sending an
 * objection. Opening it stops the timer and pauses the play screen beneath, and both exits lift
 * that pause as one of their last steps. What is shown comes from the review record, while what is
 * sent comes from the separate task fields in the store. The wrong-round count decides whether
 * going on leads to the next question or to the try-again modal.
 */
import { useEffect, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { selectFromStore } from '../../../shell/selectFromStore';
import {
  getChosenCategoryId,
  getIsShowButtonContinueNotAgreeMC,
  getNotAgreeContentMC,
  getQuestionExplanation,
  getTaskCorrectAnswerMC,
  getTaskDescriptionMC,
  getTaskIdMC,
  getTaskUserSelected,
  getWrongAnswersMC,
} from '../../../shell/selectors';
import type { LocaleText, ScreenProps } from '../../../shell/navigation/screenProps';
import { textOf } from '../../../shell/types';
import { resetTimer, stopTimer } from '../../../training/actions/allCoursesActions';
import {
  setIsNotAgreeScreenShown,
  setIsTryAgainModal,
  setOnPressContinueGameAfterNotAgree,
  setSwipeableNotAgreeShown,
} from '../../../training/actions/commonActions';
import { setNotAgreeDataAction } from '../../../training/actions/notAgreeActions';
import { multiChoise } from '../../../training/gameNames';
import { setIsAnimationPaused } from '../actions/multipleChoiceActions';
import { setIsShowButtonContinueNotAgreeMC } from '../actions/notAgreeMultipleChoiceActions';
import { skipQuestionType } from '../components/notAgree/notAgreeChoiceConstants';
import { NotAgreeReviewLayout } from '../components/notAgree/NotAgreeReviewLayout';
import { multipleChoiceRowsOf } from '../components/notAgree/reviewRows';
import { getColorBackgroundGameScreenMC, getColorButtonMC } from '../looks/multipleChoiceLooks';
import type { ChoiceScreenNavigation } from '../navigation/choiceStackParams';
import { ConstansMultipleChoice } from '../reducers/multipleChoiceRules';
import { checkCorrectAnswer } from '../rules/multipleChoiceButtons';

interface Props extends ScreenProps {
  navigation: ChoiceScreenNavigation;
}

/** The go-on label: the lost game ends, the last task's review leads on, any other to the next question. */
export function goOnTextMC(localeText: LocaleText, isLost: boolean, isLastTask: boolean): string {
  // Losing is tested first, so a fourth wrong round on the last task reads "Done" and not "Next".
  if (isLost) return localeText.doneButton;
  return isLastTask ? localeText.next : localeText.nextQuestion;
}

/** The multiple-choice review after a wrong round; the play screen waits beneath it. */
export function NotAgreeMultipleChoiseScreen({ navigation, localeText }: Props) {
  const dispatch = useDispatch();
  const categoryId = selectFromStore(getChosenCategoryId);
  const content = selectFromStore(getNotAgreeContentMC);
  // Affects the label and the layout only; goOn does not look at it.
  const isLastTask = selectFromStore(getIsShowButtonContinueNotAgreeMC);
  // The fourth wrong round has used every life.
  const isLost = selectFromStore(getWrongAnswersMC) >= ConstansMultipleChoice.maxLives;
  // These four fields feed the feedback record. The question drawn on screen is
  // content.description, which is stored separately and may be worded differently.
  const taskId = selectFromStore(getTaskIdMC);
  const question = selectFromStore(getTaskDescriptionMC);
  const correctAnswers = selectFromStore(getTaskCorrectAnswerMC);
  const selectedAnswers = selectFromStore(getTaskUserSelected);
  const explanation = textOf(selectFromStore(getQuestionExplanation));
  // Rebuilt only when the store holds a new review record, so a record changed in place would
  // leave the old rows standing.
  const rows = useMemo(() => multipleChoiceRowsOf(content.buttons), [content]);

  // The game stands still while the review is open.
  useEffect(() => {
    // Stop comes before reset, and the pause then halts the time block, which is still mounted on
    // the play screen beneath. Dispatch is stable, so this happens once per opening.
    dispatch(stopTimer());
    dispatch(resetTimer());
    dispatch(setIsAnimationPaused(true));
    dispatch(setIsNotAgreeScreenShown(true));
  }, [dispatch]);

  const goOn = () => {
    // Going on also reports to the server, but as a skip: it carries the question's id and no
    // answer texts.
    dispatch(setNotAgreeDataAction({ type: skipQuestionType, questionId: taskId }));
    dispatch(setSwipeableNotAgreeShown(false));
    // A lost game offers another try over the play screen instead of a next round.
    if (isLost) dispatch(setIsTryAgainModal(true));
    else dispatch(setOnPressContinueGameAfterNotAgree(multiChoise));
    // Back to the play screen beneath, closing the review; a navigate would open a second one.
    navigation.popTo('MultipleChoiceScreen');
    // Left until after the pop, so the countdown is released only once the play screen has been
    // asked back into view.
    dispatch(setIsAnimationPaused(false));
  };

  // Posts the objection and opens the thanks screen. Unlike goOn, it requests neither a next round
  // nor another try.
  const send = (feedbackText: string) => {
    // The answer lists travel as one text each, without empty entries: "Plan the scope", "" and
    // "Name the owner" become "Plan the scope, Name the owner".
    dispatch(
      setNotAgreeDataAction({
        notAgreeData: {
          questionId: taskId,
          game: multiChoise,
          question,
          correctAnswer: checkCorrectAnswer(correctAnswers),
          selectedAnswer: checkCorrectAnswer(selectedAnswers),
        },
        value: feedbackText,
      }),
    );
    navigation.navigate('SendedFeedbackMultipleChoiseScreen');
    dispatch(setSwipeableNotAgreeShown(false));
    // Clears the flag behind isLastTask; goOn leaves that flag as it is.
    dispatch(setIsShowButtonContinueNotAgreeMC(false));
    // The round's clock runs again while the thanks show.
    dispatch(setIsAnimationPaused(false));
    // Takes the focus from the feedback text area, which would otherwise keep the keyboard open
    // over the thanks.
    Keyboard.dismiss();
  };

  // The layout gets finished values and two callbacks, so the store and the navigation stay on
  // this side.
  return (
    <NotAgreeReviewLayout
      testID="NotAgreeMultipleChoiseScreen"
      gradientColors={getColorBackgroundGameScreenMC(categoryId)}
      question={content.description}
      rows={rows}
      answerColor={getColorButtonMC(categoryId)}
      explanation={explanation}
      hasDividerBelowAnswers
      goOnText={goOnTextMC(localeText, isLost, isLastTask)}
      isLastQuestion={isLastTask}
      onGoOn={goOn}
      onSend={send}
      localeText={localeText}
    />
  );
}
