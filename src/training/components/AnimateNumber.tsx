import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';
import { currentTime } from './currentTime';

export interface AnimateNumberProps {
  /** The value to count to; a negative one starts no count. */
  toValue: number;
  /** How many ticks a count takes. */
  steps?: number;
  /** Length of a whole count in ms; absent or 0 ticks as fast as the timer fires. */
  duration?: number;
  /** Counting happens only while true. */
  startAnim?: boolean;
  /** True first shows `toValue` itself, false first shows 0 (and counts up from there). */
  setFirstValueAsInitial?: boolean;
  /** Time mode: the shown value is written as minutes and seconds. */
  isSingleChoiceScreen?: boolean;
  /** Time mode only: while true shows "00:" and `toValue` as it stands. */
  firstValue?: boolean;
  style?: StyleProp<TextStyle>;
  /** Text colour over `style`; white when absent. */
  baseColor?: string;
  testId?: string;
}

const DEFAULT_STEPS = 50;

interface Tick {
  value: number;
  done: boolean;
}

/**
 * Tick `tick` of a count from `start` by `step`: the floored candidate while it is still short
 * of the target, else the target itself, which ends the count. Flooring can leave the last
 * regular tick a hair short, so such a count ends one tick later, still on the target.
 */
export function countTick(start: number, step: number, tick: number, toValue: number): Tick {
  const candidate = Math.floor(start + step * tick);
  const isShort = step < 0 ? candidate > toValue : step > 0 && candidate < toValue;
  return isShort ? { value: candidate, done: false } : { value: toValue, done: true };
}

/** A number that steps from the value it shows to `toValue`, or a game clock in time mode. */
export function AnimateNumber({
  toValue,
  steps = DEFAULT_STEPS,
  duration,
  startAnim = false,
  setFirstValueAsInitial = true,
  isSingleChoiceScreen = false,
  firstValue = false,
  style,
  baseColor,
  testId,
}: AnimateNumberProps) {
  const [shown, setShown] = useState(() => (setFirstValueAsInitial ? toValue : 0));
  // A new count starts from what is on screen at that moment, not from the last render's value.
  const shownRef = useRef(shown);

  useEffect(() => {
    if (!startAnim || !(toValue >= 0)) return undefined;
    const start = shownRef.current;
    const step = (toValue - start) / steps;
    let tick = 0;
    const timer = setInterval(
      () => {
        tick += 1;
        const next = countTick(start, step, tick, toValue);
        shownRef.current = next.value;
        setShown(next.value);
        if (next.done) clearInterval(timer);
      },
      duration ? duration / steps : 0,
    );
    // A newer count (or leaving the screen) ends this one, so two counts never fight over the text.
    return () => clearInterval(timer);
  }, [toValue, startAnim, steps, duration]);

  let text: string;
  if (!isSingleChoiceScreen) text = String(shown);
  else text = firstValue ? `00:${toValue}` : currentTime(shown);

  return (
    <AppText testID={testId} aria-label={testId} style={[style, { color: baseColor || config.COLOR_WHITE }]}>
      {text}
    </AppText>
  );
}
