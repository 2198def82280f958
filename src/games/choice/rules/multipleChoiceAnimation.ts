/** A round of the multiple-choice game lasts this long (ms). */
export const ConstansForAnimationMC = { animationDuration: 30000 } as const;

/** What the time block hands its callback, and the continue action carries, when a round's time ran out. */
export const endTimeProgressBlock = 'end time';

const tenths = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];

export const defaultInputRangeScale = [0, 0.1, 0.8, 1];
export const defaultOutputRangeOpacity = [0, 1, 1, 0];
export const bigRingOutputScale = [1, 10, 10, 1];
export const checkMarkInputRangeOpacity = [0, 0.4, 0.7, 0.9, 1];
export const checkMarkoutputRangeOpacity = [0, 1, 1, 0, 0];

/** The right-answer ring's input points with its opacity over them. */
export const defaultAnimationConfig = {
  inputRange: defaultInputRangeScale,
  outputRange: defaultOutputRangeOpacity,
} as const;

/** An answer arriving from the right (the value runs from 1 down to 0). */
export const slideInInterpolateObj = { inputRange: [0, 1], outputRange: [0, 600] };
/** An answer leaving to the left (the value runs from 1 down to 0). */
export const slideOutInterpolateObj = { inputRange: [0, 1], outputRange: [-600, 0] };
/** A revealed answer that is neither a selected nor a missed right one fades to a trace. */
export const opacityWrongButtonObj = {
  inputRange: tenths,
  outputRange: [1, 0.4, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1],
};
/** A missed right answer fades out, blinks three times and stays. */
export const opacityCorrectnotSelectButtonObj = {
  inputRange: tenths,
  outputRange: [1, 0.4, 0.1, 0.1, 0, 1, 0, 1, 0, 1, 1],
};
/** A selected wrong answer shakes in two swings. */
export const shakeWrongButtonObj = {
  inputRange: [0, 0.15, 0.3, 0.45, 0.5, 0.65, 0.7, 0.85, 1],
  outputRange: [0, -10, 0, 10, 0, -5, 0, 5, 0],
};
export const notShakeButtonObj = { inputRange: [0, 1], outputRange: [0, 0] };
