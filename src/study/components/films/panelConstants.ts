import { utils } from '../../../shell/utils/utils';

/** The screen's height (H): the closed panel rests this far below its open place. */
export const height = utils.size.height;
/** The screen's width (W). */
export const width = utils.size.width;
/** The description panel covers the lower seven tenths of a screen `screenHeight` high. */
export const modalHeightOf = (screenHeight: number) => 0.7 * screenHeight;
export const modalHeight = modalHeightOf(height);
/** Release speed (layout units per ms) beyond which a flick decides, whatever the drag's length. */
export const minSwipeVelocity = 0.5;
/** The share of `modalHeight` that a slow drag must pass to close the panel. */
export const minExitTreshold = 0.6;
/** That distance: 0.42 H. */
export const minExitTresholdValue = minExitTreshold * modalHeight;
/** The panel's offset when closed. */
export const panelHeight = height;

/** The panel's spring (tension and friction) and when it counts as at rest (units, units per second). */
export const panelSpring = {
  tension: 80,
  friction: 25,
  restDisplacementThreshold: 10,
  restSpeedThreshold: 10,
} as const;

/** The poster zoom: its length and the control points of its ease-in curve. */
export const zoomDuration = 400;
export const zoomBezier = [0.42, 0, 1, 1] as const;
/** The grown picture's blur: iOS blurs more weakly at the same radius. */
export const zoomBlurRadius = utils.isIOS ? 2 : 1;
/** The grown picture starts this far above the row's top on the screen. */
export const zoomStartTopShift = 90;
