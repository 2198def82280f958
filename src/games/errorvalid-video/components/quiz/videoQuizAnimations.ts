import congratulationData from '../../../../../app/assets/animations/videoCongratulationAnimation.json';
import rightAnswerData from '../../../../../app/assets/animations/videoRightAnswerAnimation.json';
import wrongAnswerData from '../../../../../app/assets/animations/videoWrongAnswerAnimation.json';
import type { FrameAnimationData } from '../../../../platform/frameAnimation';

/** A tick on a swelling disc with sparks, drawn for a 200 px square. */
export const rightAnswerAnimation: FrameAnimationData = rightAnswerData;
/** A cross on a red disc that shakes, drawn for a 200 px square. */
export const wrongAnswerAnimation: FrameAnimationData = wrongAnswerData;
/** Stars bursting over the whole screen, drawn for a 390 x 844 phone screen. */
export const videoCongratulationAnimation: FrameAnimationData = congratulationData;
/** The screen shape the congratulation is drawn for. */
export const congratulationCanvas = { width: 390, height: 844 } as const;
