/*
 * Draws one or two buttons at the bottom of the screen over a gradient. A flag read from the store
 * decides whether the second button exists, and with it the heights of the bar and the gradient.
 * The first button picks its handler at the moment of the press from the last-question prop, while
 * the second passes its press straight on.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from '../../../platform/linearGradient';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getIsHideCourseFedbackNotAgree } from '../../../shell/selectors';
import { utils } from '../../../shell/utils/utils';
import {
  notAgreeTestIDs,
  oneButtonContainerHeight,
  oneButtonShadowHeight,
  shadowColors,
  twoByttonsContainerHeight,
  twoByttonsShadowHeight,
} from './notAgreeConstants';

interface Props {
  nextQuestionButtonText: string;
  onPressNextQuestion: () => void;
  /** The go-on press runs `onPressLastQuestion` instead. */
  isLastQuestion?: boolean;
  /**
   * May be left out; a press on the last question then does nothing, and onPressNextQuestion is
   * not used in its place.
   */
  onPressLastQuestion?: () => void;
  notAgreeButtonText: string;
  onPressNotAgree: () => void;
}

const BUTTON_HEIGHT = 56;
/**
 * Space kept free under the lowest button. With one button, the 35 inset, the 56 height and the 8
 * top margin take 99.
 */
const BOTTOM_INSET = utils.isIphoneX ? 30 : 35;

interface ButtonProps {
  text: string;
  onPress: () => void;
  isOutlined?: boolean;
}

/**
 * The ids come from the visible text, so "Not agree" gives the label the id "Not agreeID".
 * Changing a caption changes the ids too, and two buttons with the same caption would share them.
 */
function BarButton({ text, onPress, isOutlined = false }: ButtonProps) {
  const id = `${testIDs.modalButtonTestID}${text}`;
  return (
    <TouchableOpacity
      testID={id}
      aria-label={id}
      role="button"
      onPress={onPress}
      style={[styles.button, isOutlined ? styles.outlined : styles.filled]}
    >
      <AppText
        testID={`${text}ID`}
        aria-label={`${text}ID`}
        style={[styles.label, isOutlined ? styles.outlinedLabel : styles.filledLabel]}
      >
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The bar at the foot of the answer review: go on, and, unless the course hides feedback, say
 * that the answer is disputed. A shadow behind it fades the review's text out under the buttons.
 */
export function NotAgreeBottomComponent({
  nextQuestionButtonText,
  onPressNextQuestion,
  isLastQuestion = false,
  onPressLastQuestion,
  notAgreeButtonText,
  onPressNotAgree,
}: Props) {
  // Only a strict true hides feedback; an unset value leaves both buttons in place.
  const isFeedbackHidden = selectFromStore(getIsHideCourseFedbackNotAgree) === true;
  // Both heights must follow the same flag as the second button below, or the bar would not match
  // its content.
  const height = isFeedbackHidden ? oneButtonContainerHeight : twoByttonsContainerHeight;
  const shadowHeight = isFeedbackHidden ? oneButtonShadowHeight : twoByttonsShadowHeight;
  // Exactly one of the two handlers is chosen per press; the optional one is called only if it was
  // given.
  const goOn = () => {
    if (isLastQuestion) onPressLastQuestion?.();
    else onPressNextQuestion();
  };

  // The bar lies over the review, so box-none lets touches between the buttons through to what is
  // beneath, and the gradient takes none at all. The gradient comes first so that the buttons are
  // painted over it.
  return (
    <View testID={notAgreeTestIDs.bar} pointerEvents="box-none" style={[styles.bar, { height }]}>
      <LinearGradient
        testID={notAgreeTestIDs.barShadow}
        colors={shadowColors}
        pointerEvents="none"
        style={[styles.shadow, { height: shadowHeight }]}
      />
      <BarButton text={nextQuestionButtonText} onPress={goOn} />
      {isFeedbackHidden ? null : <BarButton text={notAgreeButtonText} onPress={onPressNotAgree} isOutlined />}
    </View>
  );
}

/**
 * Bar and shadow are both anchored at the bottom, so a shadow higher than the bar reaches up past
 * its top edge. Buttons are packed against the bottom inset and span the screen width less 40,
 * which leaves 20 at each side.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: BOTTOM_INSET,
  },
  shadow: { position: 'absolute', left: 0, bottom: 0, width: utils.size.width },
  button: {
    height: BUTTON_HEIGHT,
    width: utils.size.width - 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  filled: { backgroundColor: config.COLOR_LIGHT_BLUE },
  outlined: { backgroundColor: config.COLOR_TRANSPARENT, borderWidth: 1, borderColor: config.COLOR_LIGHT_BLUE },
  label: { fontSize: config.TEXT_SIZE_MIDDLE, fontWeight: 'bold' },
  filledLabel: { color: config.COLOR_WHITE },
  outlinedLabel: { color: config.COLOR_LIGHT_BLUE },
});
