import { Animated } from 'react-native';
import { config } from '../../../../shell/config/config';
import { shakeAnimationDelay } from '../../rules/videoRules';
import { timedAnimation } from './startAnimation';
import {
  fadeAnimationDuration,
  firstInterpolationIndex,
  flickerCount,
  flickeringAnimationDuration,
  isShadowKeptAfterWrongAnswer,
  secondInterpolationIndex,
  slideOutDuration,
  zeroInterpolationIndex,
} from './testVideoButtonConstants';

/** What one answer button does once the answer is judged. */
export type ChoreographyRole =
  /** Chosen on a right answer: glides into the answer position and vanishes. */
  | 'merge'
  /** Not chosen on a right answer: leaves to the left. */
  | 'slideOut'
  /** Chosen and right on a wrong answer: stays as it is. */
  | 'staySelected'
  /** Chosen and wrong: flashes red, then fades without its label. */
  | 'chosenWrong'
  /** Right but missed: lights up and flickers. */
  | 'missedRight'
  /** Neither chosen nor right on a wrong answer: fades without its label. */
  | 'fade';

export function choreographyRole(isAnswerCorrect: boolean, isSelected: boolean, isCorrect: boolean): ChoreographyRole {
  if (isAnswerCorrect) return isSelected ? 'merge' : 'slideOut';
  if (isSelected) return isCorrect ? 'staySelected' : 'chosenWrong';
  return isCorrect ? 'missedRight' : 'fade';
}

/** How a button is drawn beside its animated values. */
export interface ButtonFace {
  isSelected: boolean;
  isShadowOn: boolean;
  labelColor: string;
}

export const restingFace: ButtonFace = { isSelected: false, isShadowOn: false, labelColor: config.COLOR_WHITE };
export const selectedFace: ButtonFace = {
  isSelected: true,
  isShadowOn: true,
  labelColor: config.COLOR_GREEN_TEXT_VIDEO_SCREEN,
};

export interface ButtonValues {
  slide: Animated.Value;
  scale: Animated.Value;
  merge: Animated.Value;
  labelOpacity: Animated.Value;
  opacity: Animated.Value;
}

export interface ChoreographyHooks {
  values: ButtonValues;
  setFace: (change: (face: ButtonFace) => ButtonFace) => void;
  /** Keeps a run so that it is stopped with the button. */
  track: (animation: Animated.CompositeAnimation) => Animated.CompositeAnimation;
}

/** Faded to 40 % with the label gone and the size back at rest, after the wrong answer's shake. */
function fadeToTrace({ opacity, labelOpacity, scale }: ButtonValues, delay: number) {
  return Animated.parallel([
    timedAnimation(opacity, firstInterpolationIndex, fadeAnimationDuration, delay),
    timedAnimation(labelOpacity, 0, fadeAnimationDuration, delay),
    timedAnimation(scale, zeroInterpolationIndex, fadeAnimationDuration, delay),
  ]);
}

function flicker(opacity: Animated.Value) {
  const steps: Animated.CompositeAnimation[] = [];
  for (let i = 0; i < flickerCount; i += 1) {
    steps.push(
      timedAnimation(opacity, zeroInterpolationIndex, flickeringAnimationDuration, i === 0 ? shakeAnimationDelay : 0),
      timedAnimation(opacity, secondInterpolationIndex, flickeringAnimationDuration),
    );
  }
  return Animated.sequence(steps);
}

/**
 * Starts what a button of `role` does after the verdict, every time counted from the verdict. The
 * merge is left to the caller, which must measure the button first.
 */
export function playChoreography(
  role: Exclude<ChoreographyRole, 'merge'>,
  { values, setFace, track }: ChoreographyHooks,
) {
  switch (role) {
    case 'slideOut':
      track(timedAnimation(values.slide, secondInterpolationIndex, slideOutDuration)).start();
      return;
    case 'staySelected':
      setFace((face) => ({ ...face, isShadowOn: isShadowKeptAfterWrongAnswer }));
      return;
    case 'chosenWrong':
      setFace((face) => ({ ...face, isShadowOn: false, labelColor: config.COLOR_LIGHT_RED_HIGHLIGHT }));
      track(Animated.delay(shakeAnimationDelay)).start(({ finished }) => {
        if (!finished) return;
        setFace(() => ({ ...restingFace, isShadowOn: isShadowKeptAfterWrongAnswer }));
        track(fadeToTrace(values, 0)).start();
      });
      return;
    case 'missedRight':
      track(timedAnimation(values.scale, firstInterpolationIndex, fadeAnimationDuration, shakeAnimationDelay)).start(
        ({ finished }) => {
          if (finished) setFace((face) => ({ ...face, isSelected: true, labelColor: selectedFace.labelColor }));
        },
      );
      track(flicker(values.opacity)).start();
      return;
    case 'fade':
      track(fadeToTrace(values, shakeAnimationDelay)).start();
      return;
    default:
      return;
  }
}
