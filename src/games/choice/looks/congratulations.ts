import congratulationData from '../../../../app/assets/animations/congratulationAnimation.json';
import successData from '../../../../app/assets/animations/successAnimation.json';
import { applyColorFilters, type FrameAnimationData } from '../../../platform/frameAnimation';

/** The burst that covers a won game's screen; its layers "primary", "secondary" and "ring" take a look's colours. */
export const congratulationAnimation: FrameAnimationData = congratulationData;

/** The ring that swells behind a right answer's text. */
export const successAnimation: FrameAnimationData = successData;

/** The congratulation burst in three colours: the dots of the outer and inner ring, and the wide ring. */
export function congratulationIn(primary: string, secondary: string, ring: string): FrameAnimationData {
  return applyColorFilters(congratulationAnimation, [
    { keypath: 'primary', color: primary },
    { keypath: 'secondary', color: secondary },
    { keypath: 'ring', color: ring },
  ]);
}
