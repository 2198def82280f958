/*
 * Shows the current question of the single-choice quiz and the congratulation that closes it.
 * Three actions on mount prepare the quiz; after that the store drives the screen, which sets up
 * no press handler of its own. The layout receives the question, the built buttons and the overlay
 * and does the drawing.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { testIDs } from '../../../shell/config/testIDs';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import {
  getIsVideoGameFinalAnimation,
  getVideoGameSCItemBtns,
  getVideoGameSCItemDescription,
} from '../../../shell/selectors';
import { runTimer } from '../../../training/actions/allCoursesActions';
import { ButtonType, setVideoScreenButtonType } from '../actions/testButtonVideoActions';
import { setInitVideoSingleChoice } from '../actions/videoSingleChoiceActions';
import { buildAnswerButtons } from '../components/quiz/answerButtons';
import { VideoGameCongratulationAnimation } from '../components/quiz/VideoGameCongratulationAnimation';
import { VideoQuizLayout } from '../components/quiz/VideoQuizLayout';
import type { VideoScreenNavigation } from '../navigation/videoNavigation';

interface Props extends ScreenProps {
  navigation: VideoScreenNavigation;
}

/**
 * The video game's final quiz: the first press on an answer is the answer. After its last
 * question the congratulation plays over the whole screen, with the toolbar out of sight.
 */
export function SingleChoiceVideoGameScreen({ localeText }: Props) {
  const dispatch = useDispatch();
  const description = selectFromStore(getVideoGameSCItemDescription);
  const answers = selectFromStore(getVideoGameSCItemBtns);
  // An unset flag counts as no animation, so the toolbar stays in sight.
  const isFinalAnimation = selectFromStore(getIsVideoGameFinalAnimation) === true;

  // The button mode goes out before the first question is asked for, and the clock starts last.
  // The order is part of the behaviour the tests hold, so keep it when adding a step.
  useEffect(() => {
    dispatch(setVideoScreenButtonType(ButtonType.SingleChoice));
    dispatch(setInitVideoSingleChoice());
    dispatch(runTimer());
  }, [dispatch]);

  // The buttons are rebuilt only when the answers change, so a new description or the final
  // animation alone leaves the list as it was.
  const answerButtons = useMemo(() => buildAnswerButtons(answers, testIDs.videoScreenButtonSingleChoiceID), [answers]);

  // The overlay is passed on at every stage of the quiz; the flag read here hides only the
  // toolbar.
  return (
    <VideoQuizLayout
      localeText={localeText}
      description={description}
      answerButtons={answerButtons}
      isToolBarHidden={isFinalAnimation}
      overlay={<VideoGameCongratulationAnimation />}
    />
  );
}
