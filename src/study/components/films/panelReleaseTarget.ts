import { minExitTreshold, minSwipeVelocity, modalHeightOf } from './panelConstants';

export type PanelStatus = 'open' | 'closed';

/**
 * Where the description panel goes when the finger lets go, given the downward drag `dy`, the
 * release speed `vy` (downwards positive, units per ms) and the screen's height `screenHeight`:
 * a flick down closes it, a short drag or a flick up springs it back, a long slow drag closes it.
 */
export function panelReleaseTarget(dy: number, vy: number, screenHeight: number): PanelStatus {
  if (vy > minSwipeVelocity) return 'closed';
  // 0.6 of the panel's height: 0.42 H.
  if (dy < minExitTreshold * modalHeightOf(screenHeight) || vy < -minSwipeVelocity) return 'open';
  return 'closed';
}
