import { config } from '../../../../shell/config/config';
import { singleChoise } from '../../../../training/gameNames';

/** The record type of a go-on without an objection. */
export const skipQuestionType = 'skip question';

/** The single-choice game's name in feedback records and in the not-agree continuation. */
export const game = singleChoise;

/** Config entries of this type are the single-choice answers; other entries give no review row. */
export const buttonType = 'buttonSingleChoice';

/** The shade at the foot of a review screen, from its top down: the answers fade out under the bar. */
export const blockShadowColors = [
  config.COLOR_TRANSPARENT,
  config.COLOR_TRANSPARENT,
  config.COLOR_TRANSPARENT,
  config.COLOR_TRANSPARENT,
  config.COLOR_MODAL_2,
] as const;

/** How long the thank-you drawing takes to fade in (ms). */
export const animationDuration = 1000;

/** The thank-you fade value is the drawing's opacity. */
export const interpolationObj = { inputRange: [0, 1], outputRange: [0, 1] };

/** How long a thank-you screen shows before the game goes on (ms). */
export const checkScreenVisible = 2000;

/** Test identifiers of the review's parts that the shared table has no entry for. */
export const notAgreeChoiceTestIDs = {
  answers: 'notAgreeAnswers',
  rightMark: 'notAgreeRightMark',
  wrongMark: 'notAgreeWrongMark',
  divider: 'notAgreeDivider',
  explanation: 'notAgreeExplanation',
  feedbackSentDrawing: 'feedbackSentDrawing',
} as const;
