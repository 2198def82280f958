import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { RightAnswerSvg } from '../../../../../app/assets/svg/RightAnswerSvg';
import { WrongAnswerSvg } from '../../../../../app/assets/svg/WrongAnswerSvg';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { notAgreeErrorValidTestIDs } from './notAgreeErrorValidTestIDs';

/** The markers' shared properties: the answers as the task's texts, "true" or "false". */
export interface AnswerMarkerProps {
  /** The user's answer. */
  selectedAnswer: string;
  /** The right answer: "true" when the statement is valid. */
  isValid: string;
}

interface Props extends AnswerMarkerProps {
  /** The answer this marker stands for. */
  answer: 'true' | 'false';
  label: string;
  Icon: ComponentType<{ size?: number; color: string }>;
  /** The side of the row it takes: its outer corners are rounded and its mark hangs outside. */
  side: 'left' | 'right';
  testID: string;
}

export const markerHeight = 52;
const MARK_SIZE = 30;
/** How far outside the marker's outer edge its mark begins. */
export const markOffset = 40;
const ICON_SIZE = 18;

function AnswerMark({ isRight, side }: { isRight: boolean; side: Props['side'] }) {
  const place = side === 'left' ? { left: -markOffset } : { right: -markOffset };
  return (
    <View
      testID={isRight ? notAgreeErrorValidTestIDs.rightMark : notAgreeErrorValidTestIDs.wrongMark}
      style={[styles.mark, place]}
    >
      {isRight ? (
        <RightAnswerSvg size={MARK_SIZE} color={config.COLOR_VALID_TEST} />
      ) : (
        <WrongAnswerSvg size={MARK_SIZE} color={config.COLOR_ERROR_TEST} />
      )}
    </View>
  );
}

/**
 * One answer of the statement under review: white when the user chose it, outlined otherwise,
 * and beside it the mark of whether it was the right answer.
 */
export function ErrorValidAnswerMarker({ answer, selectedAnswer, isValid, label, Icon, side, testID }: Props) {
  const isChosen = selectedAnswer === answer;
  const ink = isChosen ? config.COLOR_BACKGROUND_NOT_AGREE_EV : config.COLOR_WHITE;
  return (
    <View
      testID={testID}
      style={[styles.marker, side === 'left' ? styles.left : styles.right, isChosen ? styles.chosen : styles.unchosen]}
    >
      <Icon size={ICON_SIZE} color={ink} />
      <AppText style={[styles.label, { color: ink }]}>{label.toUpperCase()}</AppText>
      <AnswerMark isRight={isValid === answer} side={side} />
    </View>
  );
}

const RADIUS = 5;

const styles = StyleSheet.create({
  marker: {
    flex: 1,
    height: markerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  right: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  chosen: { backgroundColor: config.COLOR_WHITE },
  unchosen: { backgroundColor: config.COLOR_BACKGROUND_NOT_AGREE_EV, borderWidth: 2, borderColor: config.COLOR_WHITE },
  label: { marginLeft: 8, fontSize: config.TEXT_SIZE_MIDDLE, fontWeight: 'bold' },
  // A white disc keeps the mark clear of the screen's colour.
  mark: {
    position: 'absolute',
    top: (markerHeight - MARK_SIZE) / 2,
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    backgroundColor: config.COLOR_WHITE,
  },
});
