/*
 * Shows the questions passed in a game as one block that fades in once they are there. The raw
 * list is reduced to its records, and their number decides both whether anything is drawn and
 * whether the fade runs. One animated opacity, kept for the life of the component, is held at its
 * start value during a fetch and then driven to its end value. Each question draws its own text,
 * hands its answers to `PassedAnswersList` and adds its explanation if there is one.
 */
import { Fragment, memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { displaySideAnimation } from '../../../platform/animation';
import { AppText } from '../../../shell/components/AppText';
import { Separator } from '../../../shell/components/Separator';
import { config } from '../../../shell/config/config';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { isRecord, textOf } from '../../../shell/types';
import { utils } from '../../../shell/utils/utils';
import { defaultAnimatedValue, durationFadeIn, lastBlockBottomPadding, toValue } from './chartConstants';
import { chartTestIDs } from './chartTestIDs';
import { PassedAnswersList } from './PassedAnswersList';
import { listOf } from './resultFields';

interface Props {
  /** The result's `questionsList`. */
  data: unknown;
  screenProps: ScreenProps;
  /** The try-again offer is still waiting for the result: the block stays invisible. */
  isFetch?: boolean;
  /** Shown inside the try-again offer, which needs more room at the foot on tall iPhones. */
  isTryAgainModal?: boolean;
}

/** Room under the last question inside the try-again offer on tall iPhones. */
const TRY_AGAIN_EXTRA_PADDING = 40;

/** The questions of the game, each with the answers given and its explanation. */
function PassedQuestionsBlockView({
  data,
  screenProps: { localeText },
  isFetch = false,
  isTryAgainModal = false,
}: Props) {
  // Kept in a ref, so a rerender goes on with the current opacity and does not jump back to the
  // start.
  const opacity = useRef(new Animated.Value(defaultAnimatedValue)).current;
  // Filtering comes first, so the separators and the extra room at the foot are placed by the
  // questions actually drawn.
  const questions = listOf(data).filter(isRecord);
  const hasQuestions = questions.length > 0;

  // A fetch puts the opacity back to its start value, so the fade after it begins hidden. New data
  // without a fetch starts another timing from the current opacity, so a block already fully shown
  // does not blink.
  useEffect(() => {
    if (isFetch) {
      opacity.setValue(defaultAnimatedValue);
      return undefined;
    }
    if (!hasQuestions) return undefined;
    const animation = Animated.timing(opacity, {
      toValue,
      duration: durationFadeIn,
      useNativeDriver: displaySideAnimation,
    });
    animation.start();
    // Stops the running fade before the effect runs again or the block unmounts; otherwise an old
    // fade could go on after a new fetch had hidden the block.
    return () => animation.stop();
  }, [isFetch, hasQuestions, data, opacity]);

  // Stands after the hooks, which must run in the same order on every render, with or without
  // questions.
  if (!hasQuestions) return null;
  // Replaces the usual 20 under the last question only. The further 40 needs both conditions, the
  // try-again offer and a tall iPhone.
  const lastPadding = lastBlockBottomPadding + (isTryAgainModal && utils.isIphoneX ? TRY_AGAIN_EXTRA_PADDING : 0);
  return (
    <Animated.View testID={chartTestIDs.passedQuestions} style={[styles.block, { opacity }]}>
      <AppText style={styles.caption}>{localeText.passedQuestionLabel}</AppText>
      {questions.map((question, i) => {
        const isLast = i === questions.length - 1;
        // An empty text drops the information heading together with the explanation.
        const explanation = textOf(question.explanation);
        return (
          <Fragment key={`${i}-${String(question.id)}`}>
            {i > 0 ? <Separator color={config.COLOR_DARK_GRAY} fullscreen /> : null}
            <View style={[styles.question, isLast && { paddingBottom: lastPadding }]}>
              <AppText style={styles.questionText}>{textOf(question.question)}</AppText>
              <PassedAnswersList
                data={question.answersData}
                validText={localeText.valid}
                passedQuestionOfText={localeText.passedQuestionOfText}
                answersPassedQuestion={localeText.answersPassedQuestion ?? ''}
              />
              {explanation === '' ? null : (
                <>
                  <AppText style={styles.informationTitle}>{localeText.informationPassedQuestion ?? ''}</AppText>
                  <AppText style={styles.explanation}>{explanation}</AppText>
                </>
              )}
            </View>
          </Fragment>
        );
      })}
    </Animated.View>
  );
}

/**
 * `memo` compares the props by reference, so a new list must come as a new array: one changed in
 * place does not redraw the block.
 */
export const PassedQuestionsBlock = memo(PassedQuestionsBlockView);

const styles = StyleSheet.create({
  block: { backgroundColor: config.COLOR_PCS_BLOCK_BACKGROUND },
  caption: {
    paddingTop: 20,
    paddingHorizontal: 20,
    color: config.COLOR_BOLD_GRAY,
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    textTransform: 'uppercase',
  },
  question: { paddingTop: 20, paddingBottom: 20 },
  questionText: {
    paddingHorizontal: 20,
    marginBottom: 16,
    color: config.COLOR_WHITE,
    fontSize: config.TEXT_SIZE_LARGE,
    lineHeight: 26,
  },
  informationTitle: {
    marginTop: 16,
    paddingHorizontal: 20,
    color: config.COLOR_BOLD_GRAY,
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    textTransform: 'uppercase',
  },
  explanation: {
    marginTop: 6,
    paddingHorizontal: 20,
    color: config.COLOR_LIGHT_GRAY,
    fontSize: config.TEXT_SIZE_LOW,
    lineHeight: 20,
  },
});
