import '../../src/platform/fonts';
import { useCallback, useMemo, useRef } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import { setAnimationPosition } from '../../src/games/errorvalid-video/actions/testButtonVideoActions';
import { buildAnswerButtons } from '../../src/games/errorvalid-video/components/quiz/answerButtons';
import { countAnimationPosition } from '../../src/games/errorvalid-video/rules/videoAnswers';
import { ConstansVideoScreen } from '../../src/games/errorvalid-video/rules/videoRules';
import { config } from '../../src/shell/config/config';
import { testIDs } from '../../src/shell/config/testIDs';
import { createAnswerStore } from './answerStore';

// The bare answers page of the benchmark: the final quiz's four answer buttons, laid out as its
// question view lays them out, on a store of just the slices they read. The address names the
// answers (`answers`, a JSON list of labels) and the right one (`right`, its place), so that the
// measuring side (bench/videoQuiz.mjs) can set the same buttons as the app showed; it presses the
// right one as it does in the app.

const { descriptionHeight, descriptionMargin, buttonHeight, numberOfButtons } = ConstansVideoScreen;

function answersOfAddress() {
  const query = new URLSearchParams(window.location.search);
  const parsed: unknown = JSON.parse(query.get('answers') ?? '[]');
  const labels = Array.isArray(parsed) ? parsed.map(String) : [];
  const right = Number(query.get('right'));
  return labels.map((value, index) => ({ id: index + 1, value, isCorrect: String(index === right) }));
}

function QuestionView({ answers }: { answers: ReturnType<typeof answersOfAddress> }) {
  const dispatch = useDispatch();
  const view = useRef<View>(null);
  const buttons = useMemo(() => buildAnswerButtons(answers, testIDs.videoScreenButtonSingleChoiceID), [answers]);
  // Where a right answer merges, measured as the quiz screens measure it.
  const onLayout = useCallback(() => {
    view.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      dispatch(
        setAnimationPosition(
          countAnimationPosition(height, pageY, descriptionHeight, descriptionMargin, buttonHeight, numberOfButtons),
        ),
      );
    });
  }, [dispatch]);
  return (
    <View ref={view} onLayout={onLayout} style={styles.questionView}>
      <View style={styles.description} />
      {buttons}
    </View>
  );
}

const store = createAnswerStore();
const answers = answersOfAddress();

function BareAnswers() {
  return (
    <Provider store={store}>
      <View style={styles.screen} testID="videoQuizBenchScreen">
        <QuestionView answers={answers} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_GREEN_VIDEO_SCREEN, paddingHorizontal: 24, overflow: 'hidden' },
  questionView: { flex: 1, width: '100%', justifyContent: 'center' },
  description: { height: descriptionHeight, marginBottom: descriptionMargin },
});

AppRegistry.registerComponent('videoQuizBench', () => BareAnswers);
AppRegistry.runApplication('videoQuizBench', { rootTag: document.getElementById('root') });
