import { config } from '../../../../shell/config/config';
import type { ButtonInfo } from '../../reducers/buttonInfo';
import {
  notShakeButtonObj,
  opacityCorrectnotSelectButtonObj,
  opacityWrongButtonObj,
  shakeWrongButtonObj,
} from '../../rules/multipleChoiceAnimation';

/** Rules of the multiple-choice play screen that need no view: looks, timings and geometry. */

/** How an answer looks: its selection and its two colours. */
export interface AnswerFace {
  selected: boolean;
  background: string;
  text: string;
}

export interface RevealFlags {
  isAnswerShown: boolean;
  /** The answer is a right one. */
  isValid: boolean;
  /** The flow marks the right answers the user missed. */
  isMarkingMissed: boolean;
}

export const unselectedFace = (answerColour: string): AnswerFace => ({
  selected: false,
  background: answerColour,
  text: config.COLOR_WHITE,
});

/** The answer's own colours back, its selection kept. */
export const plainColours = (face: AnswerFace, answerColour: string): AnswerFace => ({
  ...unselectedFace(answerColour),
  selected: face.selected,
});

/** A press flips the selection: selected answers turn white with text in the answer colour. */
export function toggledFace(face: AnswerFace, answerColour: string): AnswerFace {
  return face.selected
    ? unselectedFace(answerColour)
    : { selected: true, background: config.COLOR_WHITE, text: answerColour };
}

/**
 * The face an answer takes when it is built and whenever the reveal flags change: plain while the
 * round is played; once revealed, the selected answers and the missed right ones (when marked)
 * turn white, with red text for a selected wrong one. Any other answer keeps its face.
 */
export function faceForReveal(face: AnswerFace, flags: RevealFlags, answerColour: string): AnswerFace {
  if (!flags.isAnswerShown) return unselectedFace(answerColour);
  if (face.selected) {
    const text = flags.isValid ? answerColour : config.COLOR_BOLD_RED;
    return { selected: true, background: config.COLOR_WHITE, text };
  }
  if (flags.isValid && flags.isMarkingMissed) {
    return { selected: false, background: config.COLOR_WHITE, text: answerColour };
  }
  return face;
}

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
}

const constantlyOpaque: Interpolation = { inputRange: [0, 1], outputRange: [1, 1] };

/** Which curves the fade and shake values take an answer's opacity and offset through. */
export function revealCurves(isRevealed: boolean, selected: boolean, isValid: boolean) {
  if (!isRevealed) return { opacity: opacityWrongButtonObj, shake: notShakeButtonObj };
  if (isValid) {
    return { opacity: selected ? constantlyOpaque : opacityCorrectnotSelectButtonObj, shake: notShakeButtonObj };
  }
  return { opacity: opacityWrongButtonObj, shake: selected ? shakeWrongButtonObj : notShakeButtonObj };
}

const SLIDE_OUT_FIRST_DELAY_MS = 300;
const SLIDE_OUT_STEP_MS = 75;

/**
 * How long an answer waits before it slides out: the top one longest, so the lowest leaves first.
 * An answer missing from the list counts as the first.
 */
export function slideOutDelay(buttons: readonly ButtonInfo[], id: number): number {
  const position = Math.max(
    0,
    buttons.findIndex((button) => button.id === id),
  );
  return Math.max(0, SLIDE_OUT_FIRST_DELAY_MS - SLIDE_OUT_STEP_MS * position);
}

/** The round banner: "ROUND 3 / 5". */
export function roundBannerText(roundText: string, screenNumber: number, amountOfRounds: number): string {
  return `${roundText} ${screenNumber + 1} / ${amountOfRounds}`.toUpperCase();
}

/**
 * The time block's sizes for a screen whose long side is `fullHeigh`: it travels 1.07 screens
 * and is 1.14 screens high, its top edge two travels above the bottom of the play area, so that
 * it starts just above the screen and ends with its lower edge below it.
 */
export function timeBlockGeometry(fullHeigh: number) {
  const travel = 1.07 * fullHeigh;
  return { travel, height: 1.14 * fullHeigh, top: -2 * travel };
}

/** The time left for a block halted at `position`: the share of the travel still ahead. */
export function remainingTime(duration: number, position: number, travel: number): number {
  if (travel <= 0) return 0;
  return Math.max(0, duration - (position * duration) / travel);
}

/** Whether a block at `position` has reached the end of its travel, to two decimals. */
export function isAtTravelEnd(position: number, travel: number): boolean {
  return Math.round(position * 100) === Math.round(travel * 100);
}

/**
 * The play screen's layers from the back. The ring lies under the content and the check mark and
 * the win animation behind everything unless they are playing.
 */
export const playLayers = {
  resting: 0,
  background: 1,
  timeBlock: 2,
  ringBelow: 3,
  content: 4,
  ringAbove: 5,
  congratulation: 6,
  checkMark: 7,
} as const;
