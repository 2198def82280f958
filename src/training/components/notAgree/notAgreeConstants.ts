import { config } from '../../../shell/config/config';
import { utils, type Utils } from '../../../shell/utils/utils';

/** The review's bottom bar: its height and the shadow behind it, with one button or two. */
export const oneButtonContainerHeight = 100;
export const twoByttonsContainerHeight = 150;
export const oneButtonShadowHeight = 120;
export const twoByttonsShadowHeight = 200;

/** From the top of the shadow to the bottom of the screen: the review text fades out under the buttons. */
export const shadowColors = [
  config.COLOR_TRANSPARENT,
  config.COLOR_BLACK_WITH_OPACITY_4,
  config.COLOR_BLACK_OPACITY_GRADIENT_2,
  config.COLOR_MODAL,
  config.COLOR_MODAL_2,
] as const;

/** Release speed, in layout units per millisecond, above which a drag closes the panel whatever its length. */
export const minSwipeVelocity = 0.5;
/** The share of the panel's height a slow drag must reach to close it. */
export const minExitTreshold = 0.6;
/** Characters the feedback text may hold. */
export const maxLenght = 5000;
export const numberOfLines = 100;

/** The panel's springs: tension and friction, and when a movement counts as done (units, units per second). */
export const panelSpring = {
  tension: 80,
  friction: 25,
  restDisplacementThreshold: 10,
  restSpeedThreshold: 10,
} as const;

/** The feedback panel's height on an iPhone whose longer side is `fullHeigh`. */
export function getIosModelHeight(fullHeigh: number): number {
  if (fullHeigh < 650) return 300;
  if (fullHeigh < 700) return 340;
  return 400;
}

/** The feedback panel's height on an Android phone whose longer side is `fullHeigh`. */
export function getModalHeight(fullHeigh: number): number {
  return fullHeigh < 700 ? 340 : 430;
}

export interface PanelLayout {
  /** The panel's own height. */
  modalHeight: number;
  /** How far below its open place the closed panel rests. */
  panelHeight: number;
  /** The drag length that closes the panel on a slow release. */
  minExitTresholdValue: number;
  /** The layer under the panel that holds the screen's touches while the panel is drawn. */
  layerWidth: number;
  layerHeight: number;
  textAreaHeight: number;
  sendButtonHeight: number;
}

/** The panel's measures on the phone that `phone` describes. */
export function panelLayoutOf(phone: Utils): PanelLayout {
  const { fullHeigh, width, height } = phone.size;
  const modalHeight = phone.isIOS ? getIosModelHeight(fullHeigh) : getModalHeight(fullHeigh);
  let textAreaHeight = fullHeigh < 700 ? 130 : 160;
  if (phone.isIphone5) textAreaHeight = 100;
  return {
    modalHeight,
    panelHeight: height,
    minExitTresholdValue: minExitTreshold * modalHeight,
    layerWidth: width,
    layerHeight: height,
    textAreaHeight,
    sendButtonHeight: phone.isIphone5 ? 45 : 55,
  };
}

/** This phone's panel measures. */
export const panelLayout: PanelLayout = panelLayoutOf(utils);

export type ReleaseOutcome = 'close' | 'open';

/**
 * Where the panel goes when the finger lets go: a downward flick closes it; a short drag, or a
 * flick back up, springs it open again; a long slow drag closes it. `distance` is the downward
 * drag and `speed` the release speed (downwards positive, units per millisecond).
 */
export function releaseOutcome(distance: number, speed: number, minExitTresholdValue: number): ReleaseOutcome {
  if (speed > minSwipeVelocity) return 'close';
  if (distance < minExitTresholdValue || speed < -minSwipeVelocity) return 'open';
  return 'close';
}

/**
 * `text` cut to the panel's limit, for text that arrives past the input's own limit (a paste
 * the browser let through, a value set from code). Never ends on half of a surrogate pair.
 */
export function limitFeedbackText(text: string): string {
  if (text.length <= maxLenght) return text;
  const cut = text.slice(0, maxLenght);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** Test identifiers of the kit's parts that the shared table has no entry for. */
export const notAgreeTestIDs = {
  bar: 'notAgreeBottomBar',
  barShadow: 'notAgreeBottomShadow',
  panelLayer: 'swipeablePanelLayer',
  panel: 'swipeablePanel',
  textArea: 'notAgreeTextArea',
} as const;
