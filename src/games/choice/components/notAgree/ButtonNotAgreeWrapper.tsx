import { StyleSheet, View } from 'react-native';
import { RightAnswerSvg } from '../../../../../app/assets/svg/RightAnswerSvg';
import { WrongAnswerSvg } from '../../../../../app/assets/svg/WrongAnswerSvg';
import { config } from '../../../../shell/config/config';
import { notAgreeChoiceTestIDs } from './notAgreeChoiceConstants';
import { answerBoxHeight, NotAgreeAnswerBox } from './NotAgreeAnswerBox';

interface Props {
  text: string;
  isCorrect: boolean;
  isPressed: boolean;
  answerColor: string;
}

const MARK_SIZE = 30;

/** The mark over a row's edge: right for every right answer, wrong for a chosen wrong one, else none. */
function AnswerMark({ isCorrect, isPressed }: Pick<Props, 'isCorrect' | 'isPressed'>) {
  if (isCorrect) {
    return (
      <View testID={notAgreeChoiceTestIDs.rightMark} style={styles.mark}>
        <RightAnswerSvg size={MARK_SIZE} color={config.COLOR_VALID_TEST} />
      </View>
    );
  }
  if (isPressed) {
    return (
      <View testID={notAgreeChoiceTestIDs.wrongMark} style={styles.mark}>
        <WrongAnswerSvg size={MARK_SIZE} color={config.COLOR_ERROR_TEST} />
      </View>
    );
  }
  return null;
}

/** One answer row of a review screen. */
export function ButtonNotAgreeWrapper({ text, isCorrect, isPressed, answerColor }: Props) {
  return (
    <View style={styles.row}>
      <NotAgreeAnswerBox text={text} isPressed={isPressed} answerColor={answerColor} />
      <AnswerMark isCorrect={isCorrect} isPressed={isPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '86%', alignSelf: 'center', marginVertical: 8 },
  // Half over the box's left edge, centred on its height; a white disc keeps it clear of any answer colour.
  mark: {
    position: 'absolute',
    left: -MARK_SIZE / 2,
    top: (answerBoxHeight - MARK_SIZE) / 2,
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    backgroundColor: config.COLOR_WHITE,
  },
});
