/*
 * Draws one answer as a pressable row whose look has two sources: a face held in React state and
 * five animated values that live as long as the button. A press changes both and reports the
 * answer to the store. When the store's animation flag turns on, an effect picks a role from the
 * verdict, the current selection and the answer's own mark. The other roles go to
 * playChoreography, but the merge runs here because its target depends on where the button sits on
 * the screen.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import { selectFromStore } from '../../../../shell/selectFromStore';
import {
  getIsButtonsDisabledVideoGame,
  getIsTestVideoButtonAnimationRunning,
  getTestVideoButtonAnimationPosition,
  getTestVideoButtonType,
  getVideoGameIsAnswerCorrect,
} from '../../../../shell/selectors';
import type { RootState } from '../../../../shell/store/rootReducer';
import { utils } from '../../../../shell/utils/utils';
import {
  ButtonType,
  setIsButtonsDisabledVideoGame,
  setOnPressButtonMultipleChoice,
  setOnPressButtonSingleChoice,
  setShowLottie,
} from '../../actions/testButtonVideoActions';
import { getInterpolationArray, getOffsetFromInputRange } from '../../rules/videoAnswers';
import { answerButtonHeight, ConstansVideoScreen } from '../../rules/videoRules';
import {
  choreographyRole,
  playChoreography,
  restingFace,
  selectedFace,
  type ButtonFace,
  type ButtonValues,
} from './answerChoreography';
import { startAnimation, timedAnimation } from './startAnimation';
import {
  buttonPulseDuration,
  evenOddNumberCheck,
  firstInterpolationIndex,
  initialZeroValue,
  mergeDelay,
  mergeDuration,
  scaleXInterpolation,
  secondInterpolationIndex,
  slideOutDuration,
  slideOutInterpolation,
  viewOpacityInterpolation,
  zeroInterpolationIndex,
} from './testVideoButtonConstants';

export interface TestVideoButtonProps {
  /** Place in the answer list: sets the resting background. */
  index: number;
  /** The answer's id, reported with each press. */
  id: number;
  /** Also the button's accessibility label. */
  testId: string;
  text: string;
  /**
   * The answer's own mark, not the verdict on the player. The two are read separately because a
   * right answer can be left unchosen.
   */
  isCorrect: boolean;
}

// The merge geometry counts the full button height even where the buttons are drawn lower.
const slotInterpolation = getInterpolationArray(ConstansVideoScreen.buttonHeight, ConstansVideoScreen.numberOfButtons);

function useButtonValues(): ButtonValues {
  // The lazy initialiser runs on the first render only, and no setter is kept, so later renders
  // get the same five values and running animations stay attached to the view.
  const [values] = useState<ButtonValues>(() => ({
    slide: new Animated.Value(initialZeroValue),
    scale: new Animated.Value(initialZeroValue),
    merge: new Animated.Value(initialZeroValue),
    labelOpacity: new Animated.Value(1),
    opacity: new Animated.Value(secondInterpolationIndex),
  }));
  return values;
}

/**
 * One answer of a video quiz. A press selects or clears it (in the final quiz the first press is
 * the answer and locks every button); once the worker has judged the answer it plays its part of
 * the answer choreography, once. It reads only the store values it needs, so the quiz's timer and
 * score never redraw it.
 */
export const TestVideoButton = memo(function TestVideoButton({
  index,
  id,
  testId,
  text,
  isCorrect,
}: TestVideoButtonProps) {
  const dispatch = useDispatch();
  // Read through getState inside the handlers, which gives the state at that moment and does not
  // subscribe the button to further changes.
  const store = useStore<RootState>();
  const isAnimationRunning = selectFromStore(getIsTestVideoButtonAnimationRunning) === true;
  const isButtonsDisabled = selectFromStore(getIsButtonsDisabledVideoGame) === true;
  const [face, setFaceState] = useState<ButtonFace>(restingFace);
  // Mirrors the face for presses and the verdict, which come before the next render.
  const latestFace = useRef(face);
  // The change is applied to the ref at once and React gets the finished face. Two calls before a
  // render therefore build on each other, and onPress or the verdict effect can read the new
  // selection straight away.
  const setFace = useCallback((change: (current: ButtonFace) => ButtonFace) => {
    latestFace.current = change(latestFace.current);
    setFaceState(latestFace.current);
  }, []);
  const values = useButtonValues();
  const host = useRef<View>(null);
  // Runs are only ever added. The array itself is never replaced, so the cleanup that captured it
  // at mount also sees runs pushed later.
  const running = useRef<Animated.CompositeAnimation[]>([]);
  const track = useCallback((animation: Animated.CompositeAnimation) => {
    running.current.push(animation);
    return animation;
  }, []);

  // Slides the button in on mount. The cleanup stops the tracked runs, whose callbacks then get
  // finished as false and do no further work. Stopping the values as well covers the press pulse,
  // which is not tracked.
  useEffect(() => {
    const arrive = startAnimation(values.slide, firstInterpolationIndex, slideOutDuration);
    const runs = running.current;
    return () => {
      arrive.stop();
      for (const animation of runs) animation.stop();
      for (const value of [values.slide, values.scale, values.merge, values.labelOpacity, values.opacity]) {
        value.stopAnimation();
      }
    };
  }, [values]);

  // Only a verdict that comes while the button is shown starts its part, and only the first one.
  const wasRunning = useRef(isAnimationRunning);
  const hasPlayed = useRef(false);
  // Acts on the change from off to on, not on the flag itself. A button mounted while the flag is
  // already on starts with wasRunning true, so it sits that run out. wasRunning is updated before
  // the early return; otherwise a later off and on would go unnoticed.
  useEffect(() => {
    const turnedOn = isAnimationRunning && !wasRunning.current;
    wasRunning.current = isAnimationRunning;
    if (!turnedOn || hasPlayed.current) return;
    hasPlayed.current = true;
    // The selection comes from the ref, since the face state captured by this effect could be
    // older. For example, a wrong verdict on an unselected button with isCorrect true gives
    // 'missedRight'; the same button under a right verdict gives 'slideOut'.
    const role = choreographyRole(
      getVideoGameIsAnswerCorrect(store.getState()) === true,
      latestFace.current.isSelected,
      isCorrect,
    );
    if (role !== 'merge') {
      playChoreography(role, { values, setFace, track });
      return;
    }
    // measure answers later through its callback, and pageY is the button's top on the screen. The
    // answer position is read from the store inside the callback, so it is the latest one
    // reported. The target is worked out with the same slotInterpolation that turns merge into
    // translateY, so both must keep using one table.
    host.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      const target = getOffsetFromInputRange(
        pageY,
        getTestVideoButtonAnimationPosition(store.getState()),
        slotInterpolation,
      );
      // Shares mergeDelay with the glide below, so the label starts to fade at the moment the
      // button starts to move.
      track(timedAnimation(values.labelOpacity, 0, slideOutDuration, mergeDelay)).start();
      // The scale pulse waits until the button has arrived. Only a sequence that ran to its end
      // asks for the answer animation and then hides the button; one cut short by unmounting
      // leaves the store alone.
      const glide = Animated.sequence([
        timedAnimation(values.merge, target, mergeDuration, mergeDelay),
        timedAnimation(values.scale, secondInterpolationIndex, buttonPulseDuration),
      ]);
      track(glide).start(({ finished }) => {
        if (!finished) return;
        dispatch(setShowLottie(true));
        values.opacity.setValue(zeroInterpolationIndex);
      });
    });
  }, [isAnimationRunning, isCorrect, values, store, dispatch, setFace, track]);

  const onPress = () => {
    const state = store.getState();
    // The disabled prop changes only with a render, so a second press could arrive before it.
    // Checking the store here turns that press away.
    if (getIsButtonsDisabledVideoGame(state) === true) return;
    const isSingleChoice = getTestVideoButtonType(state) === ButtonType.SingleChoice;
    const isPressed = !latestFace.current.isSelected;
    // In single choice the lock is dispatched before the answer. From a resting face isPressed is
    // true, so the buttons lock, the selected face is set, and { id, isPressed: true } goes out
    // last. The face is set before that report, so a verdict that follows finds the right
    // selection in latestFace.
    if (isSingleChoice) dispatch(setIsButtonsDisabledVideoGame(isPressed));
    setFace(() => (isPressed ? selectedFace : restingFace));
    // Starting a run on scale replaces the one in progress, so a quick select and clear carries on
    // from the current width instead of jumping.
    startAnimation(values.scale, isPressed ? firstInterpolationIndex : zeroInterpolationIndex, buttonPulseDuration);
    const press = isSingleChoice ? setOnPressButtonSingleChoice : setOnPressButtonMultipleChoice;
    dispatch(press({ id, isPressed }));
  };

  // Built once, because values keeps its identity. The shifts stand before scaleX so that the
  // horizontal slide is not stretched by the scale.
  const placement = useMemo(
    () => ({
      opacity: values.opacity.interpolate(viewOpacityInterpolation),
      transform: [
        { translateX: values.slide.interpolate(slideOutInterpolation) },
        { translateY: values.merge.interpolate(slotInterpolation) },
        { scaleX: values.scale.interpolate(scaleXInterpolation) },
      ],
    }),
    [values],
  );
  return (
    <Animated.View ref={host} style={[styles.place, placement]}>
      <Pressable
        testID={testId}
        aria-label={testId}
        role="button"
        disabled={isButtonsDisabled}
        onPress={onPress}
        style={[styles.button, faceStyle(face, index)]}
      >
        <Animated.View style={{ opacity: values.labelOpacity }}>
          <AppText style={[styles.label, { color: face.labelColor }]}>{text}</AppText>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
});

// The looks that change while the button lives are plain records, drawn as the element's own style.
const selectedBorder = { borderBottomWidth: 1, borderBottomColor: config.COLOR_BLACK_WITH_OPACITY_2 };
/**
 * The shadow properties draw the shadow on iOS; elevation does it on Android.
 */
const shadow = {
  shadowColor: config.COLOR_BLACK,
  shadowOffset: { width: 2, height: 2 },
  shadowOpacity: 0.5,
  shadowRadius: 2,
  elevation: 4,
};

/**
 * Resting backgrounds alternate by list place, and index 0 gets COLOR_GRAY_OPACITY_3. Spreading
 * undefined adds nothing, so an unselected face carries no border keys at all.
 */
function faceStyle({ isSelected, isShadowOn }: ButtonFace, index: number) {
  const restingBackground =
    index % evenOddNumberCheck === 0 ? config.COLOR_GRAY_OPACITY_3 : config.COLOR_GRAY_OPACITY_2;
  return {
    backgroundColor: isSelected ? config.COLOR_WHITE : restingBackground,
    ...(isSelected ? selectedBorder : undefined),
    ...(isShadowOn ? shadow : undefined),
  };
}

const styles = StyleSheet.create({
  place: { width: '100%', height: answerButtonHeight },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: {
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_LARGE),
    textAlign: 'center',
  },
});
