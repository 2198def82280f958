/*
 * Holds the action types of the error-or-valid game and the creators that build its actions. Each
 * creator only pairs a type with an optional payload under `data`; nothing is checked, converted
 * or copied, so the caller answers for the values. The sibling action files also export an
 * `ActionType`, and some creator names recur there, so the import path decides which game an
 * action reaches.
 */
import type { AppAction } from '../../../shell/types';
import type { TaskEnvelope } from '../../choice/reducers/taskEnvelope';

/**
 * The strings are the identity of the actions and their prefixes are not uniform: two have none.
 * Match on these constants, never on a prefix. `as const` keeps each value a literal type.
 */
export const ActionType = {
  RESET_COMMING_DATA_EV: 'RESET_COMMING_DATA_EV',
  SET_ERRORVALID_ITEMS: 'SET_ERRORVALID_ITEMS',
  RESET_SCORE: '@@projects/RESET_SCORE',
  INIT_ERROR_VALID: '@@projects/INIT_ERROR_VALID',
  ON_PRESS_ERROR_VALID: '@@projects/ON_PRESS_ERROR_VALID',
  SET_ERRORVALID_SCORE: '@@projects/SET_ERRORVALID_SCORE',
  SET_SAVED_LIVES_BONUS: '@@projects/SET_SAVED_LIVES_BONUS',
  SET_SCREEN_DATA_ERROR_VALID: '@@projects/SET_SCREEN_DATA_ERROR_VALID',
  SET_TASK_ID_ERROR_VALID: '@@projects/SET_TASK_ID_ERROR_VALID',
  SET_START_DATE_ERROR_VALID: '@@projects/SET_START_DATE_ERROR_VALID',
  SET_DISABLE_BTN_ERROR_VALID: '@@projects/SET_DISABLE_BTN_ERROR_VALID',
  SET_SCALE_ANIMATION_ERROR_VALID: '@@projects/SET_SCALE_ANIMATION_ERROR_VALID',
  SET_BACKGRAUND_ERROR_VALID: '@@projects/SET_BACKGRAUND_ERROR_VALID',
  SET_IS_FINAL_ANIMATION_ERROR_VALID: '@@projects/SET_IS_FINAL_ANIMATION_ERROR_VALID',
  SET_TASK_DESCRIPTION_ERROR_VALID: '@@projects/SET_TASK_DESCRIPTION_ERROR_VALID',
  SET_TASK_CORRECT_ANSWER_ERROR_VALID: '@@projects/SET_TASK_CORRECT_ANSWER_ERROR_VALID',
  // Singular "@@project/", unlike the rest of the table.
  SET_TASK_SELECTED_ANSWER_ERROR_VALID: '@@project/SET_TASK_SELECTED_ANSWER_ERROR_VALID',
  SET_ROUTE_ON_NEXT_QUESTION_EV: '@@projects/SET_ROUTE_ON_NEXT_QUESTION_EV',
} as const;

/** Labels of the left (error) and right (valid) answer buttons. */
export interface ErrorValidButtonLabels {
  buttonFalse: string;
  buttonTrue: string;
}

/** What the play screen shows of one statement. */
export interface ErrorValidScreenData {
  /**
   * All four fields are required, so a screen update always carries the whole statement.
   */
  textQuestion: string;
  caption: string;
  /**
   * Either label may be absent, so readers need to cope with undefined.
   */
  data: Partial<ErrorValidButtonLabels>;
  /**
   * A boolean here, while the correct and selected answers travel as the texts "true" and "false".
   * Comparing the two forms directly would never match.
   */
  isExpressionValid: boolean;
}

/** A right answer's points: `score` and `speedyAnswers` are added, `bonus` replaces. */
export interface ErrorValidScorePayload {
  score: number;
  /**
   * Travels with the points in one action, so a reducer can apply all three numbers in a single
   * update.
   */
  bonus: number;
  speedyAnswers: number;
}

/** Two gradient colours, top to bottom. */
export type ColorPair = readonly [string, string];

/** The answer as the task marks it: "true" (valid) or "false" (error). */
export type ErrorValidAnswerText = 'true' | 'false';

/**
 * Has its own type string, distinct from the video game's reset, so clearing one game's incoming
 * data doesn't match the other's.
 */
export const resetCommingDataEV = (): AppAction => ({ type: ActionType.RESET_COMMING_DATA_EV });

/**
 * The envelope is passed on by reference: changing it after dispatch would change what the reducer
 * received.
 */
export const setItemsErrorValid = (envelope: TaskEnvelope): AppAction<TaskEnvelope> => ({
  type: ActionType.SET_ERRORVALID_ITEMS,
  data: envelope,
});

/**
 * The video game has a creator of the same name with a different type. Importing the wrong one
 * compiles, as both take no arguments.
 */
export const resetScore = (): AppAction => ({ type: ActionType.RESET_SCORE });

/**
 * Carries no payload, so the starting values can't be chosen by the caller.
 */
export const setInitDataErrorValid = (): AppAction => ({ type: ActionType.INIT_ERROR_VALID });

/** `isRight`: the user's answer matches the statement. */
export const onPressErrorValid = (isRight: boolean): AppAction<boolean> => ({
  type: ActionType.ON_PRESS_ERROR_VALID,
  data: isRight,
});

export const setScoreErrorValid = (payload: ErrorValidScorePayload): AppAction<ErrorValidScorePayload> => ({
  type: ActionType.SET_ERRORVALID_SCORE,
  data: payload,
});

/**
 * A bare number, unlike the payload object of `setScoreErrorValid`.
 */
export const setSavedLivesBonusErrorValid = (bonus: number): AppAction<number> => ({
  type: ActionType.SET_SAVED_LIVES_BONUS,
  data: bonus,
});

export const setScreenData = (screenData: ErrorValidScreenData): AppAction<ErrorValidScreenData> => ({
  type: ActionType.SET_SCREEN_DATA_ERROR_VALID,
  data: screenData,
});

export const setTaskId = (taskId: number): AppAction<number> => ({
  type: ActionType.SET_TASK_ID_ERROR_VALID,
  data: taskId,
});

/**
 * Takes the start time as ISO text, despite the "Data" in its name; the action type says date.
 */
export const setStartData = (isoTime: string): AppAction<string> => ({
  type: ActionType.SET_START_DATE_ERROR_VALID,
  data: isoTime,
});

/**
 * True blocks the buttons, false frees them.
 */
export const setIsDisableBtn = (isDisabled: boolean): AppAction<boolean> => ({
  type: ActionType.SET_DISABLE_BTN_ERROR_VALID,
  data: isDisabled,
});

export const setScaleAnimation = (isRunning: boolean): AppAction<boolean> => ({
  type: ActionType.SET_SCALE_ANIMATION_ERROR_VALID,
  data: isRunning,
});

/**
 * The tuple type admits exactly two colours, and their order matters: the first is the top one.
 */
export const setBackgraundErrorValid = (colors: ColorPair): AppAction<ColorPair> => ({
  type: ActionType.SET_BACKGRAUND_ERROR_VALID,
  data: colors,
});

/**
 * Has no payload, so it can only announce the final animation, not switch it off. The video game's
 * counterpart takes a boolean.
 */
export const setIsFinalAnimationErrorValid = (): AppAction => ({
  type: ActionType.SET_IS_FINAL_ANIMATION_ERROR_VALID,
});

export const setTaskDescriptionEV = (description: string): AppAction<string> => ({
  type: ActionType.SET_TASK_DESCRIPTION_ERROR_VALID,
  data: description,
});

/** "true" or "false"; the empty text for a task without answer buttons. */
export const setTaskCorrectAnswerEV = (answer: string): AppAction<string> => ({
  type: ActionType.SET_TASK_CORRECT_ANSWER_ERROR_VALID,
  data: answer,
});

/**
 * Narrower than `setTaskCorrectAnswerEV`, which takes any string: a selection is one of the two
 * answers and can't be empty.
 */
export const setTaskSelectedAnswerEV = (answer: ErrorValidAnswerText): AppAction<ErrorValidAnswerText> => ({
  type: ActionType.SET_TASK_SELECTED_ANSWER_ERROR_VALID,
  data: answer,
});

/** The thank-you screen opened: the game goes on after it. */
export const setSendedFeddbackRouteEV = (): AppAction => ({ type: ActionType.SET_ROUTE_ON_NEXT_QUESTION_EV });
