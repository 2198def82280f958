/*
 * Arranges a quiz screen around content supplied by its caller: a question record, ready-made
 * answer buttons and an optional footer and overlay. When the question view is laid out, it is
 * measured on the screen and the computed answer position goes to the store, where a chosen
 * TestVideoButton reads it to know how far to glide. The answer animation shares that view with
 * the buttons and is told whether the answer was right.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Animated, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { addBackListener } from '../../../../platform/backHandler';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import type { LocaleText } from '../../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../../shell/selectFromStore';
import { getVideoGameIsAnswerCorrect } from '../../../../shell/selectors';
import { isRecord } from '../../../../shell/types';
import { utils } from '../../../../shell/utils/utils';
import { setAnimationPosition } from '../../actions/testButtonVideoActions';
import { countAnimationPosition } from '../../rules/videoAnswers';
import { ConstansVideoScreen } from '../../rules/videoRules';
import { CommonBackground } from '../video/CommonBackground';
import { AnimatedTextDescription } from './AnimatedTextDescription';
import { useQuestionBlockChoreography } from './useQuestionBlockChoreography';
import { VideoQuizToolBar } from './VideoQuizToolBar';
import { VideoScreenButtonAnimation } from './VideoScreenButtonAnimation';

export interface VideoQuizLayoutProps {
  localeText: LocaleText;
  /** The question record as the store holds it: `id` keys the text block, `value` is shown. */
  description: unknown;
  /** The question's answer buttons, built once per answer list. */
  answerButtons: ReactElement[];
  /**
   * Gives the owner a handle on the scrolling area, for instance to scroll it from outside.
   */
  scrollRef?: RefObject<ScrollView | null>;
  toolBarTestID?: string;
  isToolBarHidden?: boolean;
  /** Below the scrolling area. */
  footer?: ReactNode;
  /** Over everything. */
  overlay?: ReactNode;
}

export const questionViewTestID = 'videoQuizQuestionView';
export const videoQuizScrollTestID = 'videoQuizScroll';

/**
 * The same numbers size the description in the styles below and feed countAnimationPosition, so
 * the drawn layout and the computed position change together.
 */
const { descriptionHeight, descriptionMargin, buttonHeight, numberOfButtons } = ConstansVideoScreen;

/**
 * Accepts whatever the store holds and never throws on a missing question. { id: 5, value: 'Why?'
 * } gives key '5' and that text; null gives key 'none' and an empty text. A numeric 5 and a string
 * '5' share a key.
 */
function questionOf(description: unknown) {
  const record = isRecord(description) ? description : {};
  return {
    key: typeof record.id === 'number' || typeof record.id === 'string' ? String(record.id) : 'none',
    text: typeof record.value === 'string' ? record.value : '',
  };
}

/**
 * What both video quizzes show: the green fill with its stars and mountains, the toolbar, and a
 * scrolling area with the question, its answers and the answer animation. The question view
 * reports where a right answer's buttons merge each time it is laid out. Back does nothing here.
 */
export function VideoQuizLayout({
  localeText,
  description,
  answerButtons,
  scrollRef,
  toolBarTestID,
  isToolBarHidden = false,
  footer,
  overlay,
}: VideoQuizLayoutProps) {
  const dispatch = useDispatch();
  // Anything but true counts as not right, so before a verdict this is false. That shows nothing
  // by itself, because VideoScreenButtonAnimation draws only while its own store flag is on.
  const isAnswerCorrect = selectFromStore(getVideoGameIsAnswerCorrect) === true;
  const blockStyle = useQuestionBlockChoreography();
  const questionView = useRef<View>(null);

  // Returning true marks the back press as handled. What addBackListener returns becomes the
  // cleanup that runs when the screen loses focus. The empty useCallback matters: a new function
  // on each render would make useFocusEffect run again each time.
  useFocusEffect(useCallback(() => addBackListener(() => true), []));

  // Measures instead of using the layout event, whose y is relative to the parent. The buttons
  // compare the stored position with their own pageY, so both have to be screen coordinates.
  const onQuestionLayout = useCallback(() => {
    questionView.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      dispatch(
        setAnimationPosition(
          countAnimationPosition(height, pageY, descriptionHeight, descriptionMargin, buttonHeight, numberOfButtons),
        ),
      );
    });
  }, [dispatch]);

  // The key decides when the description is rebuilt: going from id 3 to id 4 mounts a fresh
  // AnimatedTextDescription, while a new text under the same id only updates the existing one.
  const question = questionOf(description);
  // The answer animation must stay inside the question view, because its absolute top is counted
  // from that view's edge. The footer follows the flexible scroll area and so takes its own height
  // below it; the overlay comes last and is drawn over its siblings.
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <CommonBackground isBottomVisible />
      <VideoQuizToolBar localeText={localeText} testID={toolBarTestID} isHidden={isToolBarHidden} />
      <ScrollView
        ref={scrollRef}
        testID={videoQuizScrollTestID}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <Animated.View style={[styles.mainBlock, blockStyle]}>
          <View ref={questionView} testID={questionViewTestID} onLayout={onQuestionLayout} style={styles.questionView}>
            <AnimatedTextDescription key={question.key} style={styles.description}>
              <AppText style={styles.descriptionText}>{question.text}</AppText>
            </AnimatedTextDescription>
            {answerButtons}
            <VideoScreenButtonAnimation isCorrect={isAnswerCorrect} />
          </View>
        </Animated.View>
      </ScrollView>
      {footer}
      {overlay}
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area, which gives mainBlock and questionView room to
 * centre in, while longer content can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_GREEN_VIDEO_SCREEN, overflow: 'hidden' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  mainBlock: { flex: 1, marginTop: 10, marginHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  questionView: { flex: 1, width: '100%', justifyContent: 'center' },
  description: {
    height: descriptionHeight,
    marginBottom: descriptionMargin,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  descriptionText: {
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_HEADER),
    fontWeight: 'bold',
  },
});
