import { config as appConfig } from '../../shell/config/config';
import { utils } from '../../shell/utils/utils';

/** Durations in ms unless a name says seconds. */

/** Seconds of skimming; the countdown starts there. */
export const secondsAmount = 90;
/** Seconds of extra skimming bought with a life; also the time of each scanning question. */
export const addSecondsForReading = 15;
export const maxLives = 3;
export const initialScore = 3000;
/** The countdown flashes once a second while fewer seconds than this (and more than 0) remain. */
export const minSecondsBeforeFlicking = 5;
/** One flash of the countdown; the before-game fade-in; the rating screen's steps. */
export const flickingDuration = 1000;
/** The end-of-time modal's and the question panel's slide. */
export const modalSpeed = 500;
/** Countdown seconds above this are shown as they are, the others with a leading "0". */
export const formatNumbersCoef = 9;
/** How long the rating screen stays before the scanning part opens. */
export const raitingScreenVisible = 3900;
/** The wrong answers' fade-out. */
export const opacityDuration = 500;
/** A wrong answer's shake; the answer worker waits as long. */
export const shakeDuration = 500;
/** How long an answered question stays while lives remain. */
export const beforeChangeScreenDuration = 2000;
export const opacityDurationFadeQuestion = 400;
/** How long the finish animation shows before the score screen. */
export const durationAnimation = 4000;

export const ConstansArcticleScoreScreen = {
  initialScore: 3000,
  /** Points of a right answer without its speed bonus. */
  scoreConst: 886,
  /** Share of `scoreConst` paid per second saved under the threshold. */
  rewardShare: 0.0192,
  /** Share of `scoreConst` paid per life left at the end. */
  savedLivesRewardShare: 0.88,
  /** Seconds within which a right answer earns a speed bonus. */
  positiveTreshold: 10,
} as const;

/** The scanning part's panel and mark, worked out once from the screen's size (not the app's colour table). */
export const config = {
  animDuration: 300,
  contentViewHeightFrom: utils.size.height / 1.4,
  contentViewHeightTo: utils.size.height / 5,
  opacityTo: 1,
  opacityFrom: 0,
  /** Where the failure mark shows when a question's time runs out. */
  pageX: utils.size.width / 2,
  pageY: utils.size.height / 2,
  delayAfterExpand: 50,
  delayScaledTextAnimated: 1000,
  delayExpandContentAnimated: 2000,
} as const;

/** The fill of an animated button floods its frame from the middle. */
export const interpolateWidthButton = {
  inputRange: [0, 0.25, 0.5, 0.75, 1],
  outputRange: ['0%', '35%', '60%', '80%', '140%'],
};
export const interpolateHeightButton = { inputRange: [0, 0.2, 1], outputRange: ['0%', '100%', '120%'] };

export const flickingInputRange = [0, 0.01, 0.2, 1];
export const flickingOutputRangeNumber = [
  appConfig.COLOR_WHITE,
  appConfig.COLOR_BOLD_RED,
  appConfig.COLOR_BOLD_RED,
  appConfig.COLOR_WHITE,
];
export const flickingOutputRangeBackground = [
  appConfig.COLOR_STRONG_BLACK,
  appConfig.COLOR_WHITE,
  appConfig.COLOR_WHITE,
  appConfig.COLOR_STRONG_BLACK,
];
export const defaultOpacityInterpolate = { inputRange: [0, 1], outputRange: [0, 1] };
/** The rating texts turn upright in the first fifth of their animation. */
export const rotateInputRange = [0, 0.2, 1];
export const shakeInterpolateObject = {
  inputRange: [0, 0.15, 0.3, 0.45, 0.5, 0.65, 0.7, 0.85, 1],
  outputRange: [0, -10, 0, 10, 0, -5, 0, 5, 0],
};
export const defaultScaleInputRange = [0, 0.2, 0.6, 1];
export const defaultScaleOutputRange = [1, 0.96, 1.01, 1];
/** A tapped sentence's colour flash. */
export const interpolateObj = {
  inputRange: [0, 0.2, 0.6, 1],
  outputRange: [
    appConfig.COLOR_DARK_GRAY,
    appConfig.COLOR_AQUA_TEXT,
    appConfig.COLOR_AQUA_TEXT,
    appConfig.COLOR_DARK_GRAY,
  ],
};

/** Reading tips of the before-game screen, in their order; shown as they stand in either language. */
export const readingTips = [
  'Замечайте необычные или незнакомые слова.',
  'Обратите внимание на заголовки и изображения',
  'Пройдитесь по тексту вниз как по спирали',
  'Прочитайте первое и последнее предложение каждого параграфа',
  'Обратите внимание на имена, даты и цифры',
] as const;
export const [firstTip, secondTip, thirdTip, fourthTip, fifthTip] = readingTips;

/** Scanning tips of the scanning question panel, in their order. */
export const scanningTips = [
  'Двигайтесь быстро по тексту, чтобы найти ответ.',
  'Сосредоточьтесь на том, что вы ищете: имя, номер или идею.',
  'Просканируйте  текст по спирали, а не сверху вниз',
] as const;
export const [firstTipSecondPart, secondTipSecondPart, thirdTipSecondPart] = scanningTips;

/** The rule paragraphs of the more-info screen. */
export const firstPartBeforeGame = 'Эта игра разделена на две части: скорочтение и сканирование.';
export const secondPartBeforeGame =
  'Улучшение этих навыков позволит вам более эффективно оценивать и использовать информацию в реальной жизни.';
export const thirdPartBeforeGame =
  'Быстро просмотрите текст и выявите важные слова или идеи. Нормально при этом пропускать предложения, которые не являются важными.';
export const forthPartBeforeGame =
  'Держите в голове информацию, которую вы ищете и двигайтесь быстро по тексту, чтобы найти ее.';
