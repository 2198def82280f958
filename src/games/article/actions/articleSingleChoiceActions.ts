/*
 * Builds the actions for the question on screen. The setters use this module's own `constants`,
 * while the loader's start borrows its type from the game's actions, so both worker triggers stay
 * defined in one place. Both modules export a `constants`, so importing the two together needs a
 * rename.
 */
import type { AppAction } from '../../../shell/types';
import { ActionTypeButtonArcticle } from './articleGameActions';
import type { ArticleSingleChoiceQuestion } from './articleTaskTypes';

/** Setters of the `itemArcticleGameSingleChoise` slice (the question on screen). */
export const constants = {
  SET_ITEM_ARCTICLE_SC: 'SET_ITEM_ARCTICLE_SC',
  SET_WRONG_ANSWERS_ARCTICLE_SC: 'SET_WRONG_ANSWERS_ARCTICLE_SC',
  SET_IS_START_OPACITY_SCREEN_SC_ARCTICLE: 'SET_IS_START_OPACITY_SCREEN_SC_ARCTICLE',
} as const;

/** Starts the loader of the next question; changes no slice. */
export const setInitArcticleSingleChoice = (): AppAction => ({
  type: ActionTypeButtonArcticle.SET_INIT_ITEM_ARCTICLE_SC,
});

export const setItemArcticleSingleChoice = (
  data: ArticleSingleChoiceQuestion,
): AppAction<ArticleSingleChoiceQuestion> => ({
  type: constants.SET_ITEM_ARCTICLE_SC,
  data,
});

/**
 * A separate type from the game's `SET_WRONG_ANSWERS_ARCTICLE`; dispatching one does not send the
 * other.
 */
export const setWrongAnswersArcticleSC = (): AppAction => ({
  type: constants.SET_WRONG_ANSWERS_ARCTICLE_SC,
});

export const setIsStartOpacityScreenSCArcticle = (data: boolean): AppAction<boolean> => ({
  type: constants.SET_IS_START_OPACITY_SCREEN_SC_ARCTICLE,
  data,
});
