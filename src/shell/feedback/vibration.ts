import { select } from 'redux-saga/effects';
import { vibrateWithPattern } from '../../platform/vibration';
import { getIsVibration } from '../selectors';
import { utils } from '../utils/utils';

/** Vibrates with the app's pattern when the user's vibration switch is on. */
export function vibrate(enabled: boolean): void {
  if (enabled === true) vibrateWithPattern(utils.timeForVibration);
}

/** Worker step after an answer: only a wrong answer vibrates, and only with the switch on. */
export function* setVibration(isCorrect: boolean) {
  if (isCorrect !== false) return;
  const isVibration: boolean = yield select(getIsVibration);
  vibrate(isVibration);
}
