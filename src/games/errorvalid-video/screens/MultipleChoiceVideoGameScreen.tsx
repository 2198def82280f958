/*
 * Runs the video game's first quiz as a thin view over the store. Mounting sends four actions that
 * set up the quiz, and the question, its answers and the state of the continue button come back
 * through selectors. VideoQuizLayout draws them and attaches the scroll ref, which the continue
 * handler uses before it asks for the verdict.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { nowIso } from '../../../platform/ticker';
import { testIDs } from '../../../shell/config/testIDs';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import {
  getVideoGameMCContinueDisabled,
  getVideoGameMCItemBtnContinue,
  getVideoGameMCItemBtnMC,
  getVideoGameMCItemDescription,
} from '../../../shell/selectors';
import { isRecord } from '../../../shell/types';
import { runTimer } from '../../../training/actions/allCoursesActions';
import { ButtonType, setVideoScreenButtonType } from '../actions/testButtonVideoActions';
import { setStartDate } from '../actions/videoGameActions';
import { setInitVideoMultipleChoice, setOnPressContinue } from '../actions/videoMultipleChoiceActions';
import { buildAnswerButtons } from '../components/quiz/answerButtons';
import { VideoQuizLayout } from '../components/quiz/VideoQuizLayout';
import { VideoNextButton } from '../components/video/VideoNextButton';
import type { VideoScreenNavigation } from '../navigation/videoNavigation';

interface Props extends ScreenProps {
  navigation: VideoScreenNavigation;
}

/**
 * The video game's first quiz: any number of answers are toggled, then confirmed with continue.
 * Opening it starts the game's clock and asks the worker for the first question.
 */
export function MultipleChoiceVideoGameScreen({ localeText }: Props) {
  const dispatch = useDispatch();
  const description = selectFromStore(getVideoGameMCItemDescription);
  const answers = selectFromStore(getVideoGameMCItemBtnMC);
  const continueButton: unknown = selectFromStore(getVideoGameMCItemBtnContinue);
  // Anything but a stored false counts as disabled, so a missing value cannot let an unanswered
  // question through.
  const isContinueDisabled = selectFromStore(getVideoGameMCContinueDisabled) !== false;
  const scroll = useRef<ScrollView>(null);

  // Runs once per mount, as dispatch does not change. The mode and start date are stored before
  // the question is requested, and the clock starts last.
  useEffect(() => {
    dispatch(setVideoScreenButtonType(ButtonType.MultipleChoice));
    dispatch(setStartDate(nowIso()));
    dispatch(setInitVideoMultipleChoice());
    dispatch(runTimer());
  }, [dispatch]);

  // Rebuilt when the answers change and not on other renders, so timer ticks and score changes
  // leave the buttons undrawn.
  const answerButtons = useMemo(
    () => buildAnswerButtons(answers, testIDs.videoScreenButtonMultipleChoiceID),
    [answers],
  );

  // The buttons measure themselves when they merge: they must stand where the layout put them.
  const onContinue = useCallback(() => {
    // The jump is not animated because a smooth scroll would still be moving when the next
    // dispatch goes out.
    scroll.current?.scrollTo({ y: 0, animated: false });
    dispatch(setOnPressContinue());
  }, [dispatch]);

  // An empty record between questions gives an empty label, as does a value that is not a string.
  const continueLabel =
    isRecord(continueButton) && typeof continueButton.value === 'string' ? continueButton.value : '';
  return (
    <VideoQuizLayout
      localeText={localeText}
      description={description}
      answerButtons={answerButtons}
      scrollRef={scroll}
      toolBarTestID={testIDs.videoGameToolBarTestID}
      footer={<VideoNextButton text={continueLabel} onPress={onContinue} isDisable={isContinueDisabled} />}
    />
  );
}
