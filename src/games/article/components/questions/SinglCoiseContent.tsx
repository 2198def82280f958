/*
 * Shows the current question, its counter and its answer buttons inside a black panel, redrawn
 * from the question record, index and fade trigger held in the store. One effect runs on mount and
 * dispatches the opening steps; the other follows the trigger and moves the content's opacity. The
 * panel only reads the trigger and never sets it, so whoever raises it must also clear it to bring
 * the content back.
 */
import { useContext, useEffect, useRef } from 'react';
import { Animated, Easing, ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { displaySideAnimation } from '../../../../platform/animation';
import { nowIso } from '../../../../platform/ticker';
import { AppText } from '../../../../shell/components/AppText';
import { InScreenPanel } from '../../../../shell/components/InScreenPanel';
import { testIDs } from '../../../../shell/config/testIDs';
import { ScreenPropsContext } from '../../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../../shell/selectFromStore';
import {
  getIsStartOpacityScreenSCArcticle,
  getItemArcticleSC,
  getscreenNumberArcticleSC,
} from '../../../../shell/selectors';
import { runTimer } from '../../../../training/actions/allCoursesActions';
import { setIsGamePaused } from '../../../../training/actions/commonActions';
import { setStartDateArcticle } from '../../actions/articleGameActions';
import { setInitArcticleSingleChoice } from '../../actions/articleSingleChoiceActions';
import { modalSpeed, opacityDurationFadeQuestion } from '../../constants';
import { BlackPanelFrame } from './BlackPanelFrame';
import { ButtonArcticleSC } from './ButtonArcticleSC';
import { headlineText, questionCounterText, shownQuestionOf } from './questionTexts';
import { questionScreenStyles as styles } from './questionScreenStyles';

export const singlCoiseContentTestIDs = {
  content: 'singlCoiseContentArticleContent',
  headline: 'singlCoiseContentArticleHeadline',
  counter: 'singlCoiseContentArticleCounter',
  question: 'singlCoiseContentArticleQuestion',
  answers: 'singlCoiseContentArticleAnswers',
} as const;

/**
 * The black question panel over the frozen article. Opening it starts the question part: the
 * first question is asked for, the game's start time is fixed and its clock runs unpaused.
 */
export function SinglCoiseContent() {
  const dispatch = useDispatch();
  const { localeText } = useContext(ScreenPropsContext);
  // A missing or malformed record becomes empty text and an empty list, so the panel can be drawn
  // before the first question has arrived.
  const question = shownQuestionOf(selectFromStore(getItemArcticleSC));
  // Held apart from the question record: changing one without the other updates only the counter
  // or only the question.
  const index = selectFromStore(getscreenNumberArcticleSC);
  // Only an exact `true` starts the fade; an unset value counts as off.
  const isFadingOut = selectFromStore(getIsStartOpacityScreenSCArcticle) === true;
  const contentOpacity = useRef(new Animated.Value(1)).current;

  // Runs on mount, not for each question, since `dispatch` keeps its identity. The order matters:
  // the start time is stored and the pause lifted before the clock is started, and the test pins
  // this sequence.
  useEffect(() => {
    dispatch(setInitArcticleSingleChoice());
    dispatch(setStartDateArcticle(nowIso()));
    dispatch(setIsGamePaused(false));
    dispatch(runTimer());
  }, [dispatch]);

  // When the trigger changes, React runs the previous cleanup first, so a running fade is stopped
  // before the opacity is set back to 1. A trigger cleared halfway, at 0.5, therefore jumps
  // straight to full opacity.
  useEffect(() => {
    if (!isFadingOut) {
      contentOpacity.setValue(1);
      return undefined;
    }
    // Runs linearly from the current opacity to 0, so half the duration leaves about 0.5. Reaching
    // 0 triggers nothing here; the content stays mounted and hidden until the trigger clears.
    const fade = Animated.timing(contentOpacity, {
      toValue: 0,
      duration: opacityDurationFadeQuestion,
      easing: Easing.linear,
      useNativeDriver: displaySideAnimation,
    });
    fade.start();
    return () => fade.stop();
  }, [isFadingOut, contentOpacity]);

  // The panel stays visible for as long as it is mounted. The animated opacity sits inside the
  // frame, so a fade hides the texts and buttons while the black background remains.
  return (
    <InScreenPanel
      isVisible
      animationInTiming={modalSpeed}
      animationOutTiming={modalSpeed}
      style={styles.panelBox}
      testID={testIDs.singlCoiseContentArticleID}
    >
      <BlackPanelFrame>
        <Animated.View
          testID={singlCoiseContentTestIDs.content}
          style={[styles.questionContent, { opacity: contentOpacity }]}
        >
          <AppText testID={singlCoiseContentTestIDs.headline} style={styles.headline}>
            {headlineText(localeText)}
          </AppText>
          <AppText testID={singlCoiseContentTestIDs.counter} style={styles.counter}>
            {questionCounterText(index, localeText)}
          </AppText>
          <AppText testID={singlCoiseContentTestIDs.question} style={styles.question}>
            {question.text}
          </AppText>
          <ScrollView
            testID={singlCoiseContentTestIDs.answers}
            style={styles.answers}
            contentContainerStyle={styles.answersContent}
          >
            {question.answers.map((answer, place) => (
              // By place: the next question's buttons take over these, and the worker resets their looks.
              <ButtonArcticleSC key={place} id={answer.id} value={answer.value} isCorrect={answer.isCorrect} />
            ))}
          </ScrollView>
        </Animated.View>
      </BlackPanelFrame>
    </InScreenPanel>
  );
}

export default SinglCoiseContent;
