import type { AppAction } from '../../../shell/types';
import type { ArticleTaskEnvelope } from './articleTaskTypes';

/** Setters of the `itemsArcticleGame` slice. */
export const constants = {
  SET_ARCTICLE_SCREEN_ITEMS: 'SET_ARCTICLE_SCREEN_ITEMS',
  RESET_COMMING_DATA_AG: 'RESET_COMMING_DATA_AG',
  SET_WRONG_ANSWERS_ARCTICLE: 'SET_WRONG_ANSWERS_ARCTICLE',
  SET_START_ANIMATION_OPACITY_BUTTON_ARCTICLE: 'SET_START_ANIMATION_OPACITY_BUTTON_ARCTICLE',
  SET_BACKGROUND_BUTTON_ARCTICLE: 'SET_BACKGROUND_BUTTON_ARCTICLE',
  SET_IS_DISABLE_BUTTON_ARCTICLE: 'SET_IS_DISABLE_BUTTON_ARCTICLE',
  SET_SCREEN_NUMBER_ARCTICLE_SC: 'SET_SCREEN_NUMBER_ARCTICLE_SC',
  SET_DEFAULT_OPACITY_ARCTICLE: 'SET_DEFAULT_OPACITY_ARCTICLE',
  SET_SAVED_LIVES_ARCTICLE: 'SET_SAVED_LIVES_ARCTICLE',
  SET_START_DATE_ARCTICLE: 'SET_START_DATE_ARCTICLE',
  SET_ARCTICLE_GAME_BONUS: 'SET_ARCTICLE_GAME_BONUS',
  SET_SAVED_LIVES_BONUS_ARCTICLE_GAME: 'SET_SAVED_LIVES_BONUS_ARCTICLE_GAME',
  SET_DEFAULT_BONUS_AG: 'SET_DEFAULT_BONUS_AG',
} as const;

/** Resets the score and the question on screen before a new game. */
export const ActionType = {
  RESET_SCORE_ARCTICLE: '@@projects/RESET_SCORE_ARCTICLE',
} as const;

/** Triggers of the question part's workers; they change no slice. */
export const ActionTypeButtonArcticle = {
  SET_ONPRESS_BUTTON_ARCTICLE_SC: '@@projects/SET_ONPRESS_BUTTON_ARCTICLE_SC',
  SET_INIT_ITEM_ARCTICLE_SC: '@@projects/SET_INIT_ITEM_ARCTICLE_SC',
} as const;

/** Points earned by one right answer. */
export interface ArticleBonusData {
  score: number;
  bonus: number;
  speedyAnswers: number;
}

/** The answer button the user pressed in the question part. */
export interface ArticleAnswerPress {
  /**
   * A text, not a boolean: "false" is truthy too, so compare it with "true" instead of testing it
   * directly.
   */
  isCorrect: string;
  id: number;
}

/**
 * The action holds the same envelope object, not a copy, so the caller should not change it after
 * dispatching.
 */
export const setItemsArcticle = (data: ArticleTaskEnvelope): AppAction<ArticleTaskEnvelope> => ({
  type: constants.SET_ARCTICLE_SCREEN_ITEMS,
  data,
});

/**
 * The type comes from `ActionType`, not `constants`, so code that matches only the `constants`
 * types does not react to this reset.
 */
export const resetScore = (): AppAction => ({ type: ActionType.RESET_SCORE_ARCTICLE });

export const resetCommingDataAG = (): AppAction => ({ type: constants.RESET_COMMING_DATA_AG });

/**
 * Carries no count and no answer, unlike the lives setters, which send a number.
 */
export const setWrongAnswer = (): AppAction => ({ type: constants.SET_WRONG_ANSWERS_ARCTICLE });

export const setStartOpacityButtonArcticle = (data: boolean): AppAction<boolean> => ({
  type: constants.SET_START_ANIMATION_OPACITY_BUTTON_ARCTICLE,
  data,
});

export const setBackgroundButtonArcticle = (data: string): AppAction<string> => ({
  type: constants.SET_BACKGROUND_BUTTON_ARCTICLE,
  data,
});

export const setIsDisabledButtonArcticle = (data: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_DISABLE_BUTTON_ARCTICLE,
  data,
});

export const setScreenNumberArcticleSC = (data: number): AppAction<number> => ({
  type: constants.SET_SCREEN_NUMBER_ARCTICLE_SC,
  data,
});

export const setDefaultOpacityArcticle = (data: boolean): AppAction<boolean> => ({
  type: constants.SET_DEFAULT_OPACITY_ARCTICLE,
  data,
});

/**
 * Easy to confuse with `setSavedLivesBonusArcticle`: both take a plain number, so the compiler
 * does not notice when one is used for the other.
 */
export const setSavedLivesArcticle = (data: number): AppAction<number> => ({
  type: constants.SET_SAVED_LIVES_ARCTICLE,
  data,
});

/** `data`: an ISO 8601 time with milliseconds and "Z". */
export const setStartDateArcticle = (data: string): AppAction<string> => ({
  type: constants.SET_START_DATE_ARCTICLE,
  data,
});

/**
 * Score, bonus and speedy answers travel in one action, so a receiver gets all three together.
 */
export const setBonusArcticleGame = (data: ArticleBonusData): AppAction<ArticleBonusData> => ({
  type: constants.SET_ARCTICLE_GAME_BONUS,
  data,
});

export const setSavedLivesBonusArcticle = (data: number): AppAction<number> => ({
  type: constants.SET_SAVED_LIVES_BONUS_ARCTICLE_GAME,
  data,
});

export const setDefaultBonusArcticle = (data: number): AppAction<number> => ({
  type: constants.SET_DEFAULT_BONUS_AG,
  data,
});

/**
 * Triggers a worker instead of setting a value; `isCorrect` is still text when it arrives there.
 */
export const setOnPressButtonSCArcticle = (data: ArticleAnswerPress): AppAction<ArticleAnswerPress> => ({
  type: ActionTypeButtonArcticle.SET_ONPRESS_BUTTON_ARCTICLE_SC,
  data,
});
