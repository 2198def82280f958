import { config } from '../shell/config/config';

/** Page step of the leaderboards: a course switch sets `limit` to it, a page asks for `limit` + it. */
export const liminConstant = 10;

/** Milliseconds of the ratings page's fade-in once a course switch has ended. */
export const durationFadeIn = 500;

/** Opacity of the page's data while a course switch is under way. */
export const defaultAnimatedValue = 0;

/** Opacity that the fade-in reaches. */
export const toValue = 1;

/** The strip behind the help button, fading the kind row out towards it. */
export const gradientColors: readonly string[] = [
  config.COLOR_GRADIENT_RANKING_QUESTION_1,
  config.COLOR_GRADIENT_RANKING_QUESTION_2,
  config.COLOR_GRADIENT_RANKING_QUESTION_3,
];

export const gradientLocation: readonly number[] = [0, 0.2, 0.7];
