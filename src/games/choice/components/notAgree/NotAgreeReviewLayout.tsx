import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { addBackListener } from '../../../../platform/backHandler';
import { LinearGradient } from '../../../../platform/linearGradient';
import { AppText } from '../../../../shell/components/AppText';
import { Separator } from '../../../../shell/components/Separator';
import { config } from '../../../../shell/config/config';
import type { LocaleText } from '../../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getIsHideCourseFedbackNotAgree } from '../../../../shell/selectors';
import { setSwipeableNotAgreeShown } from '../../../../training/actions/commonActions';
import { NotAgreeBottomComponent } from '../../../../training/components/notAgree/NotAgreeBottomComponent';
import {
  oneButtonShadowHeight,
  twoByttonsShadowHeight,
} from '../../../../training/components/notAgree/notAgreeConstants';
import { SwipeableNotAgreeView } from '../../../../training/components/notAgree/SwipeableNotAgreeView';
import { ButtonNotAgreeWrapper } from './ButtonNotAgreeWrapper';
import { blockShadowColors, notAgreeChoiceTestIDs } from './notAgreeChoiceConstants';
import { isExplanationShown, type ReviewRow } from './reviewRows';

interface Props {
  testID: string;
  /** The game screen's two background colours, top first. */
  gradientColors: readonly string[];
  question: string;
  rows: readonly ReviewRow[];
  answerColor: string;
  explanation: string;
  /**
   * The multiple-choice review closes its answers with a divider, explanation or not; the
   * explanation then needs no line of its own.
   */
  hasDividerBelowAnswers: boolean;
  goOnText: string;
  /** The go-on press of the bar's last question; it runs `onGoOn` as well. */
  isLastQuestion?: boolean;
  onGoOn: () => void;
  /** The panel's send, with the typed text (possibly empty). */
  onSend: (feedbackText: string) => void;
  localeText: LocaleText;
}

function Divider() {
  return (
    <View testID={notAgreeChoiceTestIDs.divider} style={styles.divider}>
      <Separator color={config.COLOR_WHITE} />
    </View>
  );
}

/**
 * A choice game's answer review: the question, the answers with their marks and the
 * explanation, a bar to go on or object, and the objection panel. It holds the typed objection,
 * which outlives closing the panel. The back key does nothing while it is on top.
 */
export function NotAgreeReviewLayout({
  testID,
  gradientColors,
  question,
  rows,
  answerColor,
  explanation,
  hasDividerBelowAnswers,
  goOnText,
  isLastQuestion = false,
  onGoOn,
  onSend,
  localeText,
}: Props) {
  const dispatch = useDispatch();
  const [feedbackText, setFeedbackText] = useState('');
  // The end of the content scrolls up clear of the bar's buttons, which stand taller than 100 points.
  const isFeedbackHidden = selectFromStore(getIsHideCourseFedbackNotAgree) === true;
  const spacerHeight = isFeedbackHidden ? oneButtonShadowHeight : twoByttonsShadowHeight;

  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  const openPanel = () => dispatch(setSwipeableNotAgreeShown(true));
  const closePanel = () => {
    dispatch(setSwipeableNotAgreeShown(false));
    Keyboard.dismiss();
  };

  return (
    <View testID={testID} style={styles.screen}>
      <StatusBar hidden={false} translucent backgroundColor="transparent" barStyle="light-content" />
      <LinearGradient colors={gradientColors} style={StyleSheet.absoluteFill} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppText style={styles.question}>{question}</AppText>
        <View testID={notAgreeChoiceTestIDs.answers}>
          {rows.map((row, index) => (
            // Answers are told apart by place: texts may repeat in bad data.
            <ButtonNotAgreeWrapper
              key={index}
              text={row.text}
              isCorrect={row.isCorrect}
              isPressed={row.isPressed}
              answerColor={answerColor}
            />
          ))}
        </View>
        {hasDividerBelowAnswers ? <Divider /> : null}
        {isExplanationShown(explanation) ? (
          <View testID={notAgreeChoiceTestIDs.explanation}>
            {/* One line between the answers and the explanation, never two. */}
            {hasDividerBelowAnswers ? null : <Divider />}
            <AppText style={styles.heading}>{localeText.information.toUpperCase()}</AppText>
            <AppText style={styles.explanation}>{explanation}</AppText>
          </View>
        ) : null}
        <View style={{ height: spacerHeight }} />
      </ScrollView>
      <LinearGradient colors={blockShadowColors} pointerEvents="none" style={styles.shade} />
      <NotAgreeBottomComponent
        nextQuestionButtonText={goOnText}
        onPressNextQuestion={onGoOn}
        isLastQuestion={isLastQuestion}
        onPressLastQuestion={onGoOn}
        notAgreeButtonText={localeText.notAgree}
        onPressNotAgree={openPanel}
      />
      <SwipeableNotAgreeView
        notAgreeText={localeText.notAgreeTextArea}
        textAreaPlaceholderText={localeText.notRequest}
        textFieldValue={feedbackText}
        setTextFieldValue={setFeedbackText}
        sendButtonText={localeText.send}
        onPressSend={() => onSend(feedbackText)}
        closeText={localeText.cancelButton}
        onPressClose={closePanel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { paddingTop: 70 },
  question: {
    width: '86%',
    alignSelf: 'center',
    color: config.COLOR_WHITE,
    fontSize: config.TEXT_SIZE_LARGE,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 24,
  },
  divider: { marginVertical: 16 },
  heading: {
    width: '86%',
    alignSelf: 'center',
    color: config.COLOR_WHITE,
    fontSize: config.TEXT_SIZE_MIDDLE,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  explanation: {
    width: '86%',
    alignSelf: 'center',
    color: config.COLOR_WHITE,
    fontSize: config.TEXT_SIZE_LOW,
    lineHeight: 20,
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 },
});
