import { utils } from '../../../shell/utils/utils';

const { isIOS, isIphone5 } = utils;
const { isSmallSize, dimensionsHeight: windowHeight, width: narrowSide } = utils.size;

/** The video game's rules and layout numbers, fixed at start from the window; durations in ms. */
export const ConstansVideoScreen = {
  descriptionHeight: isSmallSize ? 130 : 160,
  descriptionMargin: 30,
  buttonHeight: isIOS ? 70 : 72,
  numberOfButtons: 4,
  maxLives: 3,
  scoreConst: 885,
  videoReward: 3000,
  rewardShare: 0.039,
  savedLivesRewardShare: 0.88,
  positiveTreshold: 10,
  finalAnimationDuration: 3300,
  wrongAnswerButtonAnimationDelay: 4000,
  correctAnswerButtonAnimationDelay: 3000,
  bonusAnimationDelay: 600,
  videoPreviewAnimationDelay: 1000,
  instructionScoreImageOffset: 0.3 * windowHeight,
  backgroundImageRatio: 1.66,
  backgroundImageHeight: 1.66 * narrowSide,
  gameBackgroundImageOffset: 0.25 * windowHeight,
  delayBeforeTryAgain: 2000,
  delayAfterPauseModal: 100,
  buttonHeightIphone5: 55,
} as const;

/** The question block shakes after a wrong answer. */
export const shakeAnimInterpolation = {
  inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
  outputRange: [0, -10, 10, -10, 10, 0],
};
export const shakeAnimationDelay = 500;
export const finalFadeOutAnimationDuration = 500;
export const correctAnswerFinalFadeOutDelay = 2600;
export const wrongAnswerFinalFadeOutDelay = 3600;

/* The instruction carousel's fixed texts. */
export const firstSlideTip = 'Просмотрите видео и нажмите “Далее” чтобы продолжить';
export const secondSlideTitle = 'Что должен уметь руководитель проекта?';
export const secondSlideTip = 'На первом этапе выберите правильные ответы и нажмите “Подтвердить”';
export const thirdSlideTitle = 'Что является ключевым в приоритизации задач?';
export const thirdSlideTip = 'На втором этапе выберите один правильный ответ';

/** The answer buttons' height: lower on an iPhone 5-sized window, where the merge geometry still counts `buttonHeight`. */
export const answerButtonHeight = isIphone5
  ? ConstansVideoScreen.buttonHeightIphone5
  : ConstansVideoScreen.buttonHeight;
