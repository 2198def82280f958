/*
 * Shows the player a wrongly answered statement again and lets them object to the verdict. The
 * statement, both answers and the explanation are read from the store, while the text of an
 * objection stays in local state until it is sent. Mounting stops the answer timer and marks the
 * review as shown. From there the bottom bar either leads on, to the next statement or to the
 * try-again offer, or opens the swipeable panel, whose send button passes the text to the store
 * and moves to the thank-you screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { addBackListener } from '../../../platform/backHandler';
import { LinearGradient } from '../../../platform/linearGradient';
import { config } from '../../../shell/config/config';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import {
  getIsHideCourseFedbackNotAgree,
  getQuestionExplanation,
  getTaskCorrectAnswerEV,
  getTaskDescriptionEV,
  getTaskId,
  getTaskSelectedAnswerEV,
  getWrongAnswers,
} from '../../../shell/selectors';
import { textOf } from '../../../shell/types';
import { resetTimer, stopTimer } from '../../../training/actions/allCoursesActions';
import {
  setIsNotAgreeScreenShown,
  setIsTryAgainModal,
  setOnPressContinueGameAfterNotAgree,
  setSwipeableNotAgreeShown,
} from '../../../training/actions/commonActions';
import { setNotAgreeDataAction } from '../../../training/actions/notAgreeActions';
import { NotAgreeBottomComponent } from '../../../training/components/notAgree/NotAgreeBottomComponent';
import {
  oneButtonContainerHeight,
  twoByttonsContainerHeight,
} from '../../../training/components/notAgree/notAgreeConstants';
import { SwipeableNotAgreeView } from '../../../training/components/notAgree/SwipeableNotAgreeView';
import { errorValid } from '../../../training/gameNames';
import type { GameScreenNavigation } from '../../../training/navigation/gameScreenNavigation';
import { blockShadowColors, skipQuestionType } from '../../choice/components/notAgree/notAgreeChoiceConstants';
import { ErrorValidReviewContent } from '../components/notAgree/ErrorValidReviewContent';
import { notAgreeErrorValidTestIDs } from '../components/notAgree/notAgreeErrorValidTestIDs';
import { ConstansErrorValid } from '../rules/errorValidRules';

interface Props extends ScreenProps {
  navigation: GameScreenNavigation;
}

const SHADOW_HEIGHT = 200;

/** The review of a wrong answer; the play screen waits beneath it, its answer timer stopped. */
export function NotAgreeErrorValidScreen({ navigation, localeText }: Props) {
  const dispatch = useDispatch();
  const taskId = selectFromStore(getTaskId);
  const statement = selectFromStore(getTaskDescriptionEV);
  const correctAnswer = selectFromStore(getTaskCorrectAnswerEV);
  const selectedAnswer = selectFromStore(getTaskSelectedAnswerEV);
  const explanation = textOf(selectFromStore(getQuestionExplanation));
  // The comparison is exact, so a missing count takes the ordinary path. Were the limit 3, counts
  // of 1 and 2 would lead to nextQuestion and a count of 3 to finishGame.
  const isLastLife = selectFromStore(getWrongAnswers) === ConstansErrorValid.maxLives;
  // The end of the content scrolls up clear of the bar, which stands taller with two buttons.
  const isFeedbackHidden = selectFromStore(getIsHideCourseFedbackNotAgree) === true;
  // Held here and not cleared by cancel, so closing the panel does not by itself lose what was
  // typed.
  const [feedbackText, setFeedbackText] = useState('');

  // Runs once per mount, because dispatch keeps its identity. The timer is stopped before it is
  // reset, and the effect has no cleanup: leaving the screen neither restarts the timer nor lowers
  // the flag from here.
  useEffect(() => {
    dispatch(stopTimer());
    dispatch(resetTimer());
    dispatch(setIsNotAgreeScreenShown(true));
  }, [dispatch]);

  // Returning true claims the back key, so the review can be left only through its own buttons.
  // The empty dependency list keeps one listener for as long as the screen has focus instead of
  // adding a new one on each render.
  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  const closePanel = () => dispatch(setSwipeableNotAgreeShown(false));
  // Carries only a type and the question's id. The same action creator serves send, which passes
  // the objection's data and text and no type.
  const skipQuestion = () => dispatch(setNotAgreeDataAction({ type: skipQuestionType, questionId: taskId }));

  // Back to the play screen beneath, closing the review; a navigate would open a second one.
  const nextQuestion = () => {
    // The question is marked as skipped and the panel closed while the review is still open. The
    // request to continue goes out last, after the return to the play screen has been asked for.
    skipQuestion();
    closePanel();
    navigation.popTo('ErrorValidScreen');
    dispatch(setOnPressContinueGameAfterNotAgree(errorValid));
  };

  // The last life is gone: the try-again offer opens over the play screen instead of a next statement.
  const finishGame = () => {
    // The offer is raised before the pop, so the flag is already set when the play screen comes
    // back into view. No continue action is sent on this path, which is what keeps a next
    // statement from being asked for here.
    skipQuestion();
    closePanel();
    dispatch(setIsTryAgainModal(true));
    navigation.popTo('ErrorValidScreen');
  };

  // The question and its answers are the ones from the render in which the button was pressed.
  // This moves forward instead of popping, so the review stays in the stack beneath the thanks.
  const send = () => {
    dispatch(
      setNotAgreeDataAction({
        notAgreeData: { questionId: taskId, game: errorValid, question: statement, correctAnswer, selectedAnswer },
        value: feedbackText,
      }),
    );
    navigation.navigate('SendedFeedbackErrorValid');
    closePanel();
    Keyboard.dismiss();
  };

  // The panel's text field can still hold the keyboard open, so both are put away together.
  // Nothing is sent about the question.
  const cancel = () => {
    closePanel();
    Keyboard.dismiss();
  };

  // The bar's label and its handler hang on the same isLastLife, so the text cannot promise a
  // different step from the one taken. The shadow lies over the end of the scroll area and lets
  // touches through, which keeps the text under it scrollable.
  return (
    <KeyboardAvoidingView testID={notAgreeErrorValidTestIDs.screen} style={styles.screen}>
      <ScrollView style={styles.scroll} persistentScrollbar showsVerticalScrollIndicator>
        <ErrorValidReviewContent
          statement={statement}
          selectedAnswer={selectedAnswer}
          correctAnswer={correctAnswer}
          explanation={explanation}
          localeText={localeText}
        />
        <ScrollEndRoom isFeedbackHidden={isFeedbackHidden} />
      </ScrollView>
      <LinearGradient colors={blockShadowColors} pointerEvents="none" style={styles.shadow} />
      <NotAgreeBottomComponent
        nextQuestionButtonText={isLastLife ? localeText.doneButton : localeText.nextQuestion}
        onPressNextQuestion={isLastLife ? finishGame : nextQuestion}
        notAgreeButtonText={localeText.notAgree}
        onPressNotAgree={() => dispatch(setSwipeableNotAgreeShown(true))}
      />
      <SwipeableNotAgreeView
        notAgreeText={localeText.notAgreeTextArea}
        textAreaPlaceholderText={localeText.notRequest}
        textFieldValue={feedbackText}
        setTextFieldValue={setFeedbackText}
        sendButtonText={localeText.send}
        onPressSend={send}
        closeText={localeText.cancelButton}
        onPressClose={cancel}
      />
    </KeyboardAvoidingView>
  );
}

/** An empty band as tall as the bottom bar, so the last line of the explanation can scroll out from under it. */
function ScrollEndRoom({ isFeedbackHidden }: { isFeedbackHidden: boolean }) {
  // With the objection button hidden the bar holds one button and needs less room. The flag is
  // compared with true by the caller, so an unset one leaves the taller space.
  return <View style={{ height: isFeedbackHidden ? oneButtonContainerHeight : twoByttonsContainerHeight }} />;
}

/**
 * The shadow is positioned absolutely and takes no room in the column, so the scroll area fills
 * whatever the bottom bar leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: config.COLOR_BACKGROUND_NOT_AGREE_EV },
  scroll: { flex: 1 },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHADOW_HEIGHT },
});
