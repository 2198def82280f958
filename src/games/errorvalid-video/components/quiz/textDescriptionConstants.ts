/* The question text slides in from the right: its position index runs from the first to the last place. */
export const initialPosition = 600;
export const finalPosition = 0;
export const indexOfInitialArrayPosition = 0;
export const indexOfFinalArrayPosition = 1;
export const defaultDelay = 0;
/** ms */
export const shortDuration = 400;
export const translateXInterpolation = {
  inputRange: [indexOfInitialArrayPosition, indexOfFinalArrayPosition],
  outputRange: [initialPosition, finalPosition],
};
